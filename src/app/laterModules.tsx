import type { ComponentType } from 'react';

import type { PageProps } from '@/config/routes';
import type { Injector } from '@/core/di/injector';
import { laterPages, laterTabs, registerLaterFeatures, type LaterRoute, type LaterTab } from './laterFeatures';

export function registerLaterAtStart(target: Injector): void {
  registerLaterFeatures(target);
}

export function laterPage(name: LaterRoute): ComponentType<PageProps> {
  return laterPages[name];
}

export function laterTab(name: LaterTab): ComponentType {
  return laterTabs[name];
}
