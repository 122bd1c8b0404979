/*
 * Checks the web loader with a fake import in place of the real chunk, following one path: the
 * registry is handed over, a page is rendered, the import settles and the page replaces the
 * loading view. The cases cover a successful load, a failed load with a retry, and an error thrown
 * by a page that did load. Each builds its own loader, since a loader keeps its import promise and
 * registry between pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Injector } from '@/core/di/injector';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { en } from '@/locale/en';
import { renderWithLocale } from '@/testing/renderWithLocale';

import { createLaterLoader } from './laterModules.web';

/**
 * A zero timeout lets the already queued promise callbacks run first, and `act` applies the React
 * updates they cause; one call is enough for the import, the registration and the lazy page.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Later features that stand in for the real ones: what is checked is how the web build loads them. */
function features(registered: Injector[]) {
  return {
    laterPages: { language: ({ arg }: { arg?: unknown }) => <Text>{`language page ${String(arg)}`}</Text> },
    laterTabs: { more: () => <Text>more tab</Text> },
    // Records the registry instead of filling it, so the array's length is the number of
    // registrations.
    registerLaterFeatures: (target: Injector) => registered.push(target),
  } as unknown as Awaited<ReturnType<Parameters<typeof createLaterLoader>[0]>>;
}

describe('pages of the later features on the web', () => {
  it('show the loading view, then the page; the features register once, into the registry of start-up', async () => {
    const registered: Injector[] = [];
    const importFeatures = jest.fn(() => Promise.resolve(features(registered)));
    const loader = createLaterLoader(importFeatures);
    const registry = new Injector();
    loader.registerLaterAtStart(registry);
    // Handing over the registry must not start the download; rendering a page or tab does.
    expect(importFeatures).not.toHaveBeenCalled();

    const Language = loader.laterPage('language');
    render(<Language arg={7} />);
    expect(screen.getByTestId(PageTestIds.loading)).toBeTruthy();
    await settle();
    expect(screen.getByText('language page 7')).toBeTruthy();
    expect(registered).toEqual([registry]);

    const More = loader.laterTab('more');
    render(<More />);
    await settle();
    expect(screen.getByText('more tab')).toBeTruthy();
    // The tab reuses the promise the language page started, so the count stays at one.
    expect(importFeatures).toHaveBeenCalledTimes(1);
    expect(registered).toHaveLength(1);
  });

  it('a page whose chunk failed to arrive shows the general failure text; its retry asks again and shows the page', async () => {
    const registered: Injector[] = [];
    // The first call rejects and later ones resolve, so the retry can only succeed if the loader
    // dropped its failed promise.
    const importFeatures = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(features(registered));
    const loader = createLaterLoader(importFeatures);
    loader.registerLaterAtStart(new Injector());
    const Language = loader.laterPage('language');
    // React logs errors that reach a boundary; the spy keeps that expected output quiet.
    const onError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithLocale(<Language arg={1} />);
      await settle();
    } finally {
      onError.mockRestore();
    }
    expect(screen.getByTestId(PageTestIds.errorPlaceholder.message)).toHaveTextContent(en.undefineError);
    expect(registered).toHaveLength(0);

    fireEvent.press(screen.getByTestId(PageTestIds.errorPlaceholder.button));
    await settle();
    expect(screen.getByText('language page 1')).toBeTruthy();
    expect(importFeatures).toHaveBeenCalledTimes(2);
    expect(registered).toHaveLength(1);
  });

  it('an error of the page itself goes on to the boundary above', async () => {
    const Broken = () => {
      throw new Error('page fault');
    };
    // No registry is handed over in this case, so the load skips registration.
    const importFeatures = () =>
      Promise.resolve({ ...features([]), laterPages: { language: Broken } } as unknown as Awaited<
        ReturnType<Parameters<typeof createLaterLoader>[0]>
      >);
    const Language = createLaterLoader(importFeatures).laterPage('language');
    const onError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught = error;
      }
      override render() {
        return this.state.failed ? <Text>above</Text> : this.props.children;
      }
    }
    try {
      renderWithLocale(
        <Above>
          <Language />
        </Above>,
      );
      await settle();
    } finally {
      onError.mockRestore();
    }
    expect(screen.getByText('above')).toBeTruthy();
    // The message arrives unchanged because the inner boundary rethrows whatever is not a failed
    // chunk.
    expect((caught as Error).message).toBe('page fault');
  });
});
