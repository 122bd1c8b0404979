import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, GestureResponderHandlers } from 'react-native';

/** Where one star lies across the bar, in the bar's own left-to-right coordinates. */
export interface StarBox {
  x: number;
  width: number;
}

/**
 * The whole stars given by a touch at `x` across the bar: every star whose leading edge the touch has
 * reached counts, and at least one. The first star's place says the reading direction, so the same rule
 * holds when right-to-left puts the first star at the right. None until every star has been laid out.
 */
export function starsAt(x: number, boxes: readonly (StarBox | undefined)[]): number | undefined {
  if (boxes.length === 0 || boxes.some((box) => box === undefined)) return undefined;
  const laid = boxes as readonly StarBox[];
  const rtl = laid[0]!.x > laid[laid.length - 1]!.x;
  const reached = laid.filter((box) => (rtl ? x <= box.x + box.width : x >= box.x)).length;
  return Math.max(1, reached);
}

export interface StarDrag {
  /** The layout handler of the star at `index` (0 for the first star). */
  onStarLayout: (index: number) => (event: LayoutChangeEvent) => void;
  /** The responder handlers of the view that follows the finger across the bar. */
  handlers: Pick<
    GestureResponderHandlers,
    | 'onStartShouldSetResponder'
    | 'onMoveShouldSetResponderCapture'
    | 'onResponderTerminationRequest'
    | 'onResponderGrant'
    | 'onResponderMove'
  >;
}

/**
 * A rating that follows the finger: a touch on the bar gives the stars under it, and moving along the
 * bar (either way) changes them as it goes. `onStars` hears each change only.
 */
export function useStarDrag(count: number, onStars: (stars: number) => void): StarDrag {
  const boxes = useRef<(StarBox | undefined)[]>(Array.from({ length: count }, () => undefined));
  const last = useRef<number | undefined>(undefined);
  const follow = (event: GestureResponderEvent) => {
    const stars = starsAt(event.nativeEvent.locationX, boxes.current);
    if (stars === undefined || stars === last.current) return;
    last.current = stars;
    onStars(stars);
  };
  return {
    onStarLayout: (index) => (event) => {
      const { x, width } = event.nativeEvent.layout;
      boxes.current[index] = { x, width };
    },
    handlers: {
      onStartShouldSetResponder: () => true,
      // A move along the bar takes the gesture from the star it started on.
      onMoveShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        last.current = undefined;
        follow(event);
      },
      onResponderMove: follow,
    },
  };
}
