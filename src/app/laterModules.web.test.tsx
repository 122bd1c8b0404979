import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Injector } from '@/core/di/injector';
import { PageTestIds } from '@/core/pages/pageTestIds';

import { createLaterLoader } from './laterModules.web';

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
    expect(importFeatures).toHaveBeenCalledTimes(1);
    expect(registered).toHaveLength(1);
  });

  it('ask for the chunk again after it failed to arrive', async () => {
    const registered: Injector[] = [];
    const importFeatures = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(features(registered));
    const loader = createLaterLoader(importFeatures);
    loader.registerLaterAtStart(new Injector());
    const Failing = loader.laterPage('language');
    const onError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Failing />);
      await settle();
    } catch {
      // the failed chunk reaches the nearest error boundary
    } finally {
      onError.mockRestore();
    }
    const Language = loader.laterPage('language');
    render(<Language arg={1} />);
    await settle();
    expect(screen.getByText('language page 1')).toBeTruthy();
    expect(registered).toHaveLength(1);
  });
});
