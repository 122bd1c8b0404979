/**
 * Receives each reported keyboard height; 0 means closing or closed.
 */
export type KeyboardHeightListener = (height: number) => void;
