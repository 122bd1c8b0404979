import type { LatLng } from '@/platform/map/types';

/** A point chosen on the map with its address text ("" when none was found). */
export class PickedLocation {
  constructor(
    readonly point: LatLng,
    readonly address: string,
  ) {}
}
