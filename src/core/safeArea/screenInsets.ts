import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export type { EdgeInsets };

export type Edge = 'top' | 'bottom' | 'left' | 'right';

export const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The window's safe-area insets: the status bar, the navigation bar and any cut-out that
 * the edge-to-edge window draws under. On the web the provider reads the page's
 * `env(safe-area-inset-*)`. None outside a provider.
 */
export function useScreenInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The insets of the given edges only; the others are zero. */
export function insetsOn(insets: EdgeInsets, edges: readonly Edge[]): EdgeInsets {
  return {
    top: edges.includes('top') ? insets.top : 0,
    bottom: edges.includes('bottom') ? insets.bottom : 0,
    left: edges.includes('left') ? insets.left : 0,
    right: edges.includes('right') ? insets.right : 0,
  };
}
