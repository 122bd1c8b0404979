/*
 * Checks that the hook reacts to the change from some dialog shown to none, not to every close.
 * The page is rendered without a navigation container, so the hook finds no navigation object and
 * counts the page as focused.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogService } from './DialogService';
import { useAfterDialogsClose } from './useAfterDialogsClose';

function Page({ service, onClosed }: { service: DialogService; onClosed: () => void }) {
  useAfterDialogsClose(onClosed, service);
  return <Text>page</Text>;
}

describe('useAfterDialogsClose', () => {
  it('runs each time the last dialog over the page has closed', () => {
    const service = new DialogService();
    const onClosed = jest.fn();
    render(<Page service={service} onClosed={onClosed} />);

    // Two dialogs overlap here: closing the first leaves one shown, so the action must wait for
    // the second.
    const progress = service.show(() => null, { immediate: true });
    const message = service.show(() => null, { immediate: true });
    act(() => progress.close());
    expect(onClosed).not.toHaveBeenCalled();
    act(() => message.close());
    expect(onClosed).toHaveBeenCalledTimes(1);

    const next = service.show(() => null, { immediate: true });
    act(() => next.close());
    expect(onClosed).toHaveBeenCalledTimes(2);
  });
});
