/*
 * Renders the height hook as text and drives it through opening, start of closing and end of
 * closing. The cases differ in when the page mounts, because the hook reads its first value on
 * mounting and later ones from events.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishHidingKeyboard, showKeyboard, startHidingKeyboard } from '@/testing/keyboard';
import { useKeyboardHeight } from './useKeyboardHeight';

function Height({ testID }: { testID: string }) {
  return <Text testID={testID}>{String(useKeyboardHeight())}</Text>;
}

function Stack({ pushed }: { pushed: boolean }) {
  return (
    <>
      <Height testID="below" />
      {pushed ? <Height testID="pushed" /> : null}
    </>
  );
}

const heightOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('keyboard height', () => {
  it('follows the keyboard on a page that was there before it opened', () => {
    render(<Height testID="page" />);
    showKeyboard(300);
    expect(heightOf('page')).toBe('300');
    startHidingKeyboard();
    expect(heightOf('page')).toBe('0');
    finishHidingKeyboard();
    expect(heightOf('page')).toBe('0');
  });

  it('drops to 0 on a page pushed while the keyboard was closing', () => {
    const { rerender } = render(<Stack pushed={false} />);
    showKeyboard(300);
    startHidingKeyboard();
    // Submitting with the keyboard open closes it and pushes the next page before it has closed.
    rerender(<Stack pushed />);
    // The pushed page subscribed after closing had started, so this last event is the one that can
    // bring it to 0.
    finishHidingKeyboard();
    expect([heightOf('below'), heightOf('pushed')]).toEqual(['0', '0']);
  });

  it('starts above a keyboard that is already open', () => {
    // The keyboard opens before the page mounts, so 280 has to come from the hook's initial read.
    showKeyboard(280);
    render(<Height testID="pushed" />);
    expect(heightOf('pushed')).toBe('280');
  });
});
