import { View } from 'react-native';

import type { DirectionRootProps } from './directionRootProps';

/** The view everything is drawn in, laid out in the language's direction. */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  return <View style={[style, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}
