import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ALL_EDGES, insetsOn, NO_INSETS, useScreenInsets, type Edge, type EdgeInsets } from './screenInsets';

/** The bands the nearest frame keeps its content out of. */
const FrameBandsContext = createContext<EdgeInsets>(NO_INSETS);

export interface SafeAreaFrameProps {
  /** The edges whose bands the content stays out of; all four by default. */
  edges?: readonly Edge[];
  /** The outer view: its background fills the bands as well. */
  style?: StyleProp<ViewStyle>;
  /** The content view, inside the safe area. */
  contentStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children: ReactNode;
}

/**
 * The one place that keeps content out of the status bar, the navigation bar and the
 * cut-outs of an edge-to-edge window. The outer view covers the whole area, so its
 * background reaches the edges; the content view sits inside the safe area. The content
 * view is a view of its own, so that content laid out with absolute positions is measured
 * from the safe area too.
 */
export function SafeAreaFrame({
  edges = ALL_EDGES,
  style,
  contentStyle,
  pointerEvents,
  testID,
  children,
}: SafeAreaFrameProps) {
  const bands = insetsOn(useScreenInsets(), edges);
  return (
    <View style={[styles.fill, style]} pointerEvents={pointerEvents} testID={testID}>
      <View
        style={[
          styles.fill,
          { marginTop: bands.top, marginBottom: bands.bottom, marginLeft: bands.left, marginRight: bands.right },
          contentStyle,
        ]}
        pointerEvents="box-none"
      >
        <FrameBandsContext.Provider value={bands}>{children}</FrameBandsContext.Provider>
      </View>
    </View>
  );
}

/**
 * The style that lets a background laid out at the frame's edge reach through the frame's
 * bands on the given edges, while its own content stays where it was: a negative margin and
 * an equal padding. Only for a view that touches that edge of its frame.
 */
export function useEdgeBleed(edges: readonly Edge[]): ViewStyle {
  const bands = insetsOn(useContext(FrameBandsContext), edges);
  const style: ViewStyle = {};
  if (bands.top > 0) Object.assign(style, { marginTop: -bands.top, paddingTop: bands.top });
  if (bands.bottom > 0) Object.assign(style, { marginBottom: -bands.bottom, paddingBottom: bands.bottom });
  if (bands.left > 0) Object.assign(style, { marginLeft: -bands.left, paddingLeft: bands.left });
  if (bands.right > 0) Object.assign(style, { marginRight: -bands.right, paddingRight: bands.right });
  return style;
}

/** The bands the nearest frame keeps its content out of; none outside a frame. */
export function useFrameBands(): EdgeInsets {
  return useContext(FrameBandsContext);
}

/** The offsets that stretch an absolutely placed background of the frame's content through its bands. */
export function useAbsoluteBleed(): ViewStyle {
  const bands = useContext(FrameBandsContext);
  return { position: 'absolute', top: -bands.top, bottom: -bands.bottom, left: -bands.left, right: -bands.right };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
