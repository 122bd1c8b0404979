/*
 * Passes two jobs on to laterFeatures: registering its features on the injector and finding a page
 * component by route name.
 */
import type { ComponentType } from 'react';

import type { PageProps } from '../config/routes';
import type { Injector } from './injector';
import { laterPages, registerLaterFeatures, type LaterRoute } from './laterFeatures';

export function registerLaterAtStart(target: Injector): void {
  registerLaterFeatures(target);
}

export function laterPage(name: LaterRoute): ComponentType<PageProps> {
  return laterPages[name];
}
