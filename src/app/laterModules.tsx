/**
 * On the phone every feature is in the one bundle: the later features register at start-up
 * with the rest, and their pages are the components themselves. The web half loads them later.
 */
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
