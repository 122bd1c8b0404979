/*
 * Checks the single-line field, the growing note field and the text row by sending them input
 * events and reading the resulting host props. Parts of a field are found through ids built on its
 * own test id, such as `f-tap` and `f-error`. Validation is followed over several events or
 * renders of one field, because whether an error shows depends on what happened before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialText } from './MaterialText';
import { MaterialTextField } from './MaterialTextField';
import { NoteTextField } from './NoteTextField';

describe('MaterialTextField', () => {
  it('hands every change to its change action', () => {
    const onChanged = jest.fn();
    render(<MaterialTextField testID="f" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('f'), '05');
    fireEvent.changeText(screen.getByTestId('f'), '055');
    // Each inner array is the argument list of one call, so this also proves that the text is the
    // only argument and that no call was added or merged.
    expect(onChanged.mock.calls).toEqual([['05'], ['055']]);
  });

  it('as a read-only picker shows no cursor, takes no typing and still runs its tap action', () => {
    const onTap = jest.fn();
    render(<MaterialTextField testID="f" readOnly onTap={onTap} value="Riyadh" />);
    const input = screen.getByTestId('f');
    expect(input.props.caretHidden).toBe(true);
    expect(input.props.editable).toBe(false);
    // The input itself is not editable, so the tap is sent to the separate element that takes
    // presses for it.
    fireEvent.press(screen.getByTestId('f-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('blocks input when disabled', () => {
    render(<MaterialTextField testID="f" enabled={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  // The decoration replaces the shared one as a whole and is not merged with it: it names no
  // prefix, and the `prefixIcon` given beside it is dropped too.
  it('uses a given decoration instead of the hint text and prefix picture', () => {
    render(
      <MaterialTextField
        testID="f"
        hintText="ignored"
        prefixIcon={<View testID="prefix" />}
        decoration={{ hintText: 'own hint' }}
      />,
    );
    expect(screen.getByTestId('f').props.placeholder).toBe('own hint');
    expect(screen.queryByTestId('prefix')).toBeNull();
  });

  it('shows the hint and prefix picture on the shared decoration', () => {
    render(<MaterialTextField testID="f" hintText="Phone" prefixIcon={<View testID="prefix" />} />);
    expect(screen.getByTestId('f').props.placeholder).toBe('Phone');
    expect(screen.getByTestId('prefix')).toBeTruthy();
  });

  it('validates after the first change when asked to on user interaction', () => {
    // A returned string is the error to show and null means valid: 'ab' has 2 characters and
    // fails, 'abc' has 3 and passes.
    const validator = (text: string) => (text.length < 3 ? 'too short' : null);
    render(<MaterialTextField testID="f" validator={validator} validationMode="onUserInteraction" />);
    // The empty text would already fail the validator, yet nothing shows until the user has
    // changed the field.
    expect(screen.queryByTestId('f-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(screen.getByTestId('f-error')).toHaveTextContent('too short');
    fireEvent.changeText(screen.getByTestId('f'), 'abc');
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('never validates a field whose validation is off until asked to show it', () => {
    // Fails for every text, so an error that stays away can only be due to the validation mode.
    const validator = () => 'required';
    const { rerender } = render(<MaterialTextField testID="f" validator={validator} />);
    fireEvent.changeText(screen.getByTestId('f'), 'x');
    expect(screen.queryByTestId('f-error')).toBeNull();
    // Rerendering keeps the same mounted field, so only the added `showValidation` can bring the
    // error up.
    rerender(<MaterialTextField testID="f" validator={validator} showValidation />);
    expect(screen.getByTestId('f-error')).toHaveTextContent('required');
  });
});

describe('NoteTextField', () => {
  it('starts four lines high and grows with its text', () => {
    const onChanged = jest.fn();
    render(<NoteTextField testID="note" label="Notes" onChanged={onChanged} />);
    // A function, not a value, because the height has to be read again after each event.
    const height = () => StyleSheet.flatten(screen.getByTestId('note').props.style).height as number;
    const fourLines = height();
    // Four lines make 88, so one line counts as 22.
    expect(fourLines).toBe(88);
    // The test renderer does no layout, so the content size is reported by hand. 40 is below the
    // minimum of 88 and leaves the height alone; 132, six lines of 22, is above it and becomes the
    // new height.
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 40 } },
    });
    expect(height()).toBe(fourLines);
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 132 } },
    });
    expect(height()).toBe(132);
    fireEvent.changeText(screen.getByTestId('note'), 'line 1\nline 2');
    expect(onChanged).toHaveBeenCalledWith('line 1\nline 2');
  });
});

describe('MaterialText', () => {
  it('shows nothing below the text without a sub-text, even with a spacing', () => {
    render(<MaterialText testID="row" text="Price" subTextTopSpacing={8} />);
    // With `exact` the whole text of the row must equal 'Price', so any extra text below it would
    // fail the test.
    expect(screen.getByTestId('row')).toHaveTextContent('Price', { exact: true });
  });

  it('shows the sub-text below the text', () => {
    render(<MaterialText text="Price" subText="150 SAR" subTextTopSpacing={8} />);
    // The spacing sits on the sub-text itself as its top margin, which is why leaving out the
    // sub-text drops the spacing as well.
    expect(StyleSheet.flatten(screen.getByText('150 SAR').props.style).marginTop).toBe(8);
  });

  it('gives leading insets no room without a leading view', () => {
    const insets = { top: 4, bottom: 4, start: 8, end: 8 };
    const { toJSON } = render(<MaterialText text="Price" leadingInsets={insets} />);
    // Without a leading view there is no element to look up, so the whole rendered tree is
    // searched as text for the start inset.
    expect(JSON.stringify(toJSON())).not.toContain('"marginStart":8');
    render(<MaterialText text="Price" leading={<Text>•</Text>} leadingInsets={insets} />);
    // The insets belong to a wrapper two steps up from the leading text. This depends on the exact
    // nesting: one more view in between would make the lookup read the wrong element.
    expect(StyleSheet.flatten(screen.getByText('•').parent?.parent?.props.style)).toMatchObject({ marginStart: 8 });
  });
});
