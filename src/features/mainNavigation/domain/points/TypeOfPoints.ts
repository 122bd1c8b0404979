/** The kind of point movements; the number is what the back end receives as "type". */
export enum TypeOfPoints {
  Used = 0,
  UnUsed = 1,
  Expired = 2,
}

/** The tabs of the movements, in the order shown. */
export const POINTS_TABS: readonly TypeOfPoints[] = [TypeOfPoints.UnUsed, TypeOfPoints.Used, TypeOfPoints.Expired];

/** The label key of a kind by its number; any other number has none. */
export function pointsTypeLabelKey(type: number): 'used' | 'unUsed' | 'expired' | undefined {
  switch (type) {
    case 0:
      return 'used';
    case 1:
      return 'unUsed';
    case 2:
      return 'expired';
    default:
      return undefined;
  }
}
