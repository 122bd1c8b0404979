/*
 * Renders the two button components and the ready-made blue button, then checks them through
 * presses, accessibility state and flattened styles. The common rule under test is that a button
 * without a press action counts as disabled, which must show in its behaviour, its accessibility
 * state and its colours alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppCupertinoButton, DISABLED_FILL, kAppBlueButton } from './AppCupertinoButton';
import { AppOutlineButton } from './AppOutlineButton';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so assertions
 * see the effective value whichever layer set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppCupertinoButton', () => {
  // Either condition alone must disable the button: the first row is enabled but has no action,
  // the second has an action but its flag is false.
  it.each([
    ['no press action', undefined, true],
    ['enabled flag false', jest.fn(), false],
  ])('is disabled and drawn in the disabled colour with %s', (_name, onPressed, enabled) => {
    render(<AppCupertinoButton testID="btn" text="Go" onPressed={onPressed} enabled={enabled} />);
    fireEvent.press(screen.getByTestId('btn'));
    // The row without an action has no mock to inspect, so a fresh one takes its place; there the
    // state and colour checks below carry the test.
    expect(onPressed ?? jest.fn()).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toEqual({ disabled: true });
    expect(styleOf('btn').backgroundColor).toBe(DISABLED_FILL);
  });

  it('runs its action and is blue with rounded corners by default', () => {
    const onPressed = jest.fn();
    render(<AppCupertinoButton testID="btn" text="Go" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('btn')).toMatchObject({
      backgroundColor: '#0049ED',
      borderRadius: 55,
      paddingTop: 16,
      paddingStart: 16,
    });
  });

  it('shows custom content instead of the text', () => {
    render(<AppCupertinoButton text="hidden" child={<Text>custom</Text>} onPressed={jest.fn()} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('shows an empty row without text or content', () => {
    render(<AppCupertinoButton testID="btn" onPressed={jest.fn()} />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('kAppBlueButton is never disabled', () => {
    const onPressed = jest.fn();
    // Called as a plain function because it returns a ready element, which is then rendered like
    // any other.
    render(kAppBlueButton('Next', onPressed, 'blue'));
    fireEvent.press(screen.getByText('Next'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      fontFamily: 'Bold',
      fontSize: 16,
      color: '#FFFFFF',
    });
  });
});

describe('AppOutlineButton', () => {
  it('is disabled with a pale outline and text without a press action', () => {
    render(<AppOutlineButton testID="out" text="Later" />);
    expect(screen.getByTestId('out').props.accessibilityState).toEqual({ disabled: true });
    // The last two hex digits are the alpha channel: 66 is 102 of 255, or 40 % opacity, over the
    // same blue that the enabled outline uses.
    expect(styleOf('out').borderColor).toBe('#0049ED66');
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe('#34436766');
  });

  it('runs its action and draws full colours when enabled', () => {
    const onPressed = jest.fn();
    render(<AppOutlineButton testID="out" text="Later" onPressed={onPressed} radius={12} />);
    fireEvent.press(screen.getByTestId('out'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('out')).toMatchObject({ borderColor: '#0049ED', borderRadius: 12, borderWidth: 1.5 });
  });
});
