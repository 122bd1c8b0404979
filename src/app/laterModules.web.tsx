/**
 * The web build loads the features that start-up does not need as one chunk of their own,
 * when the first of their pages (or home tabs) is shown: the chunk registers them in the
 * registry that start-up filled, once, before any of its pages builds. One chunk, because
 * the bundler moves modules that two lazy chunks share into a chunk loaded at start.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import type { PageProps } from '@/config/routes';
import type { Injector } from '@/core/di/injector';
import { LoadingView } from '@/core/pages/LoadingView';

import type { LaterRoute, LaterTab } from './laterFeatures';

type LaterFeatures = Pick<typeof import('./laterFeatures'), 'laterPages' | 'laterTabs' | 'registerLaterFeatures'>;

export interface LaterLoader {
  registerLaterAtStart(target: Injector): void;
  laterPage(name: LaterRoute): ComponentType<PageProps>;
  laterTab(name: LaterTab): ComponentType;
}

export function createLaterLoader(importFeatures: () => Promise<LaterFeatures>): LaterLoader {
  let registry: Injector | undefined;
  let loading: Promise<LaterFeatures> | undefined;
  const load = (): Promise<LaterFeatures> => {
    loading ??= importFeatures().then((features) => {
      if (registry) features.registerLaterFeatures(registry);
      return features;
    });
    // A chunk that failed to arrive is asked for again by the next page that needs it.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const later = <P extends object>(pick: (features: LaterFeatures) => ComponentType<P>): ComponentType<P> => {
    const Lazy = lazy(() => load().then((features) => ({ default: pick(features) })));
    const Later = (props: P) => (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
    return Later;
  };
  return {
    registerLaterAtStart: (target) => {
      registry = target;
    },
    laterPage: (name) => later<PageProps>((features) => features.laterPages[name] as ComponentType<PageProps>),
    laterTab: (name) => later<object>((features) => features.laterTabs[name] as ComponentType),
  };
}

const loader = createLaterLoader(() => import('./laterFeatures'));

/** Keeps the registry of start-up for the later features; they register when their chunk arrives. */
export const registerLaterAtStart = loader.registerLaterAtStart;
export const laterPage = loader.laterPage;
export const laterTab = loader.laterTab;
