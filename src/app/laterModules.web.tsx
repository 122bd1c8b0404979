import { lazy, Suspense, type ComponentType } from 'react';

import type { PageProps } from '@/config/routes';
import { LoadingView } from '@/core/pages/LoadingView';
import type { Injector } from '@/core/di/injector';
import type { LaterRoute, LaterTab } from './laterFeatures';

type LaterFeatures = typeof import('./laterFeatures');

let registry: Injector | undefined;
let loading: Promise<LaterFeatures> | undefined;

function load(): Promise<LaterFeatures> {
  loading ??= import('./laterFeatures').then((m) => {
    if (registry) m.registerLaterFeatures(registry);
    return m;
  });
  return loading;
}

export function registerLaterAtStart(target: Injector): void {
  registry = target;
}

export function laterPage(name: LaterRoute): ComponentType<PageProps> {
  const Page = lazy(() => load().then((m) => ({ default: m.laterPages[name] as ComponentType<PageProps> })));
  const Later = (props: PageProps) => (
    <Suspense fallback={<LoadingView />}>
      <Page {...props} />
    </Suspense>
  );
  return Later;
}

export function laterTab(name: LaterTab): ComponentType {
  const Tab = lazy(() => load().then((m) => ({ default: m.laterTabs[name] as ComponentType })));
  const Later = () => (
    <Suspense fallback={<LoadingView />}>
      <Tab />
    </Suspense>
  );
  return Later;
}
