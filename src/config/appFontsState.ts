export interface AppFontsState {
  /** True once the three families can be drawn. */
  loaded: boolean;
  /** Why loading failed; texts then fall back to the platform font. */
  error: Error | null;
}
