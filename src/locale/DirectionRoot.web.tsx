import { View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './directionRootProps';

/**
 * The view everything is drawn in, laid out in the language's direction.
 * react-native-web turns start and end styles (paddingStart, end, …) into left
 * and right by the `dir` of the nearest view that carries one, not by the CSS
 * direction, so the root carries the page's: in Arabic a start margin is then a
 * right margin, as on the phone.
 */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  const dir = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...dir} style={[style, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {children}
    </View>
  );
}
