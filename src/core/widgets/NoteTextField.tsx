/*
 * Draws a labelled note box that keeps its own text and reports each change through onChanged;
 * there is no value prop, so a parent cannot set or clear it. The height runs in a loop: the input
 * reports its content size, noteHeight turns it into a box height, and that state goes back into
 * the input's style.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';

export interface NoteTextFieldProps {
  label: string;
  onChanged: (text: string) => void;
  testID?: string;
}

const FONT_SIZE = 16;
const LINE_HEIGHT = 22;
const MIN_LINES = 4;
/** Fill 0x19C3CEE7: the field border colour at about 10%. */
const FILL = '#C3CEE719';
/**
 * Counted twice in the layout: the text starts at 12 + 18 = 30 from the top, while the floated
 * label sits at 12.
 */
const PADDING_VERTICAL = 12;
/** Room above the text for the label once it has floated up. */
const LABEL_ROOM = 18;

/** The text box height for a content height: never fewer than four lines. */
export function noteHeight(contentHeight: number): number {
  // The floor is 4 × 22 = 88, so 60 gives 88 and 100.4 gives 101; rounding up keeps a fraction of
  // a line from being cut off.
  return Math.max(MIN_LINES * LINE_HEIGHT, Math.ceil(contentHeight));
}

/** A multi-line note field that starts four lines high and grows with its text. */
export function NoteTextField({ label, onChanged, testID }: NoteTextFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [height, setHeight] = useState(noteHeight(0));
  // Text keeps the label up after blur; otherwise it would drop back onto the first line of the
  // note.
  const floated = focused || text.length > 0;

  // Deleting lines can shrink the box too, down to the floor.
  const grow = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(noteHeight(e.nativeEvent.contentSize.height));

  return (
    <View style={styles.box}>
      <Text style={[styles.label, floated ? styles.labelFloated : null]} numberOfLines={1} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        testID={testID}
        multiline
        value={text}
        onChangeText={(next) => {
          // The input is controlled, so this state must follow each keystroke or the typed text
          // would be reverted.
          setText(next);
          onChanged(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={grow}
        keyboardType="default"
        autoCorrect
        spellCheck
        textAlignVertical="top"
        cursorColor={AppColors.primary}
        style={[styles.input, { height }]}
      />
    </View>
  );
}

/**
 * The resting label shares the input's top and side offsets, so it reads like a placeholder;
 * change them together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: FILL,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingTop: PADDING_VERTICAL + LABEL_ROOM,
    paddingBottom: PADDING_VERTICAL,
  },
  label: {
    position: 'absolute',
    top: PADDING_VERTICAL + LABEL_ROOM,
    left: 20,
    right: 20,
    fontFamily: AppFonts.regular,
    fontSize: FONT_SIZE,
    color: AppColors.secondary,
  },
  labelFloated: { top: PADDING_VERTICAL, fontSize: 12 },
  input: {
    fontFamily: AppFonts.regular,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: AppColors.primary,
    padding: 0,
    margin: 0,
  },
});
