import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { marginOf, type Insets } from '@/config/theme';
import { RowText } from './RowText';

/** Where the row sits in the space it is given. */
export type Alignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const VERTICAL: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};
const HORIZONTAL: Record<string, ViewStyle['alignItems']> = { Start: 'flex-start', Center: 'center', End: 'flex-end' };

export function alignmentStyle(alignment: Alignment): ViewStyle {
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const [, vertical = 'center', horizontal = 'Start'] = /^(top|center|bottom)(Start|Center|End)$/.exec(alignment) ?? [];
  return { justifyContent: VERTICAL[vertical], alignItems: HORIZONTAL[horizontal] };
}

export interface MaterialTextProps {
  text: string;
  leading?: ReactNode;
  subText?: string;
  /** Space between the text and the sub-text; default 0. */
  subTextTopSpacing?: number;
  style?: TextStyle;
  subTextStyle?: TextStyle;
  /** Default: centred on the start side. */
  alignment?: Alignment;
  /** Space around the leading view; counts only with a leading view. */
  leadingInsets?: Insets;
  testID?: string;
}

/** A labelled value: an optional leading view, the text and an optional sub-text below it. */
export function MaterialText({
  text,
  leading,
  subText,
  subTextTopSpacing = 0,
  style,
  subTextStyle,
  alignment = 'centerStart',
  leadingInsets,
  testID,
}: MaterialTextProps) {
  const hasLeading = leading !== undefined && leading !== null;
  return (
    <View testID={testID} style={alignmentStyle(alignment)}>
      <View style={styles.row}>
        {hasLeading ? <View style={leadingInsets ? marginOf(leadingInsets) : undefined}>{leading}</View> : null}
        <View style={styles.column}>
          <RowText style={style}>{text}</RowText>
          {subText !== undefined ? (
            <RowText style={[subTextStyle, { marginTop: subTextTopSpacing }]}>{subText}</RowText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  column: { alignItems: 'flex-start', flexShrink: 1 },
});
