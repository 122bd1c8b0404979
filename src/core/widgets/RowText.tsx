import { Text, type TextProps } from 'react-native';

import { useReadingStart } from './readingStart';

/**
 * A text of a row that shows what the back end sent (a name, a job, a card,
 * an address). It is set against the row's start in the page's direction,
 * whatever script it is written in; a style of its own with another alignment
 * still wins.
 */
export function RowText({ style, ...props }: TextProps) {
  const start = useReadingStart();
  return <Text {...props} style={[start, style]} />;
}
