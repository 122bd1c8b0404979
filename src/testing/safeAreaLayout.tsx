import type { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

/** A phone's edge-to-edge window: the status bar band above, the gesture bar band below. */
export const PHONE_INSETS: EdgeInsets = { top: 48, bottom: 34, left: 0, right: 0 };

/** The safe-area provider of a window with the given insets. */
export function WithInsets({ insets = PHONE_INSETS, children }: { insets?: EdgeInsets; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 892 } }}>
      {children}
    </SafeAreaProvider>
  );
}

/** A view of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

type VerticalEdge = 'top' | 'bottom';

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {}) as ViewStyle;
}

function length(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function margin(style: ViewStyle, edge: VerticalEdge): number {
  const own = edge === 'top' ? style.marginTop : style.marginBottom;
  return length(own ?? style.marginVertical ?? style.margin);
}

function padding(style: ViewStyle, edge: VerticalEdge): number {
  const own = edge === 'top' ? style.paddingTop : style.paddingBottom;
  return length(own ?? style.paddingVertical ?? style.padding);
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * The least distance from the window's top or bottom edge at which the element's content
 * can be laid out, read from the margins, paddings and absolute offsets of it and every
 * view around it (the rendered tree has no layout of its own). Siblings only push content
 * further in, so a content inside the safe area has at least the inset here.
 */
export function leastDistanceFromEdge(element: ReactTestInstance, edge: VerticalEdge): number {
  let distance = padding(styleOf(element), edge);
  let node: ReactTestInstance | null = element;
  while (node !== null) {
    const style = styleOf(node);
    distance += margin(style, edge);
    const parent = hostParent(node);
    const placed = style.position === 'absolute' ? style[edge] : undefined;
    // An absolutely placed view is measured from its parent's padding box, not its content.
    if (placed !== undefined) distance += length(placed);
    else if (parent !== null) distance += padding(styleOf(parent), edge);
    node = parent;
  }
  return distance;
}
