/**
 * The web build loads the features that start-up does not need as one chunk of their own,
 * when the first of their pages (or home tabs) is shown: the chunk registers them in the
 * registry that start-up filled, once, before any of its pages builds. One chunk, because
 * the bundler moves modules that two lazy chunks share into a chunk loaded at start.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { PageProps } from '@/config/routes';
import type { Injector } from '@/core/di/injector';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { LoadingView } from '@/core/pages/LoadingView';

import type { LaterRoute, LaterTab } from './laterFeatures';

type LaterFeatures = Pick<typeof import('./laterFeatures'), 'laterPages' | 'laterTabs' | 'registerLaterFeatures'>;

export interface LaterLoader {
  registerLaterAtStart(target: Injector): void;
  laterPage(name: LaterRoute): ComponentType<PageProps>;
  laterTab(name: LaterTab): ComponentType;
}

/** The later features' chunk did not arrive (offline, or the server failed). */
class LaterChunkUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The later features could not be loaded');
  }
}

interface ChunkBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A page whose chunk did not arrive shows the general failure view; its retry asks for the
 * chunk again. Errors of the page itself go on to the boundaries above.
 */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failure?: LaterChunkUnavailable }> {
  override state: { failure?: LaterChunkUnavailable } = {};

  static getDerivedStateFromError(error: unknown): { failure: unknown } {
    return { failure: error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failure: undefined });
  };

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof LaterChunkUnavailable)) throw failure;
    return <ErrorPlaceHolderWidget exception={failure} onRetryButton={this.retry} />;
  }
}

export function createLaterLoader(importFeatures: () => Promise<LaterFeatures>): LaterLoader {
  let registry: Injector | undefined;
  let loading: Promise<LaterFeatures> | undefined;
  const load = (): Promise<LaterFeatures> => {
    loading ??= importFeatures().then(
      (features) => {
        if (registry) features.registerLaterFeatures(registry);
        return features;
      },
      (reason: unknown) => {
        throw new LaterChunkUnavailable(reason);
      },
    );
    // A chunk that failed to arrive is asked for again by the next page that needs it.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const later = <P extends object>(pick: (features: LaterFeatures) => ComponentType<P>): ComponentType<P> => {
    const makeLazy = () => lazy(() => load().then((features) => ({ default: pick(features) })));
    // React keeps a failed lazy component failed; a retry needs a new one.
    let Lazy = makeLazy();
    const Later = (props: P) => {
      const [, setAttempt] = useState(0);
      const retry = () => {
        Lazy = makeLazy();
        setAttempt((n) => n + 1);
      };
      return (
        <ChunkBoundary onRetry={retry}>
          <Suspense fallback={<LoadingView />}>
            <Lazy {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    };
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
