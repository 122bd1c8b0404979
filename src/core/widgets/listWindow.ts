/**
 * How many rows a long list of server data keeps mounted: the first screenful at once, then
 * about one screen before and after the visible rows, so a list of hundreds stays light.
 */
export const serverListWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 3,
} as const;
