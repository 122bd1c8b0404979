import { latLng, type CameraPosition, type LatLng } from './types';

/** Side of the world in pixels at zoom 0, as web map tiles have it. */
const TILE_SIZE = 256;
/** Mercator cannot show the poles; this is where web maps cut the world off. */
const MAX_MERCATOR_LATITUDE = 85.05112878;

export interface WorldPoint {
  x: number;
  y: number;
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** The point's place on the world map at `zoom`, in pixels from the top-left corner. */
export function project(point: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const lat = Math.min(MAX_MERCATOR_LATITUDE, Math.max(-MAX_MERCATOR_LATITUDE, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(world: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (world.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * world.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return latLng(latitude, longitude);
}

export interface ViewSize {
  width: number;
  height: number;
}

/** The point under a spot of a view whose centre shows the camera's target. */
export function pointAt(camera: CameraPosition, view: ViewSize, x: number, y: number): LatLng {
  const centre = project(camera.target, camera.zoom);
  return unproject({ x: centre.x + x - view.width / 2, y: centre.y + y - view.height / 2 }, camera.zoom);
}

/** Where a point shows in such a view. */
export function spotOf(camera: CameraPosition, view: ViewSize, point: LatLng): WorldPoint {
  const centre = project(camera.target, camera.zoom);
  const world = project(point, camera.zoom);
  return { x: world.x - centre.x + view.width / 2, y: world.y - centre.y + view.height / 2 };
}

/** The camera after the map was dragged by (dx, dy) pixels. */
export function dragged(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const centre = project(camera.target, camera.zoom);
  return { target: unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom), zoom: camera.zoom };
}

/** Positions, from the view's start, of the grid lines `spacing` apart that move with the map. */
export function gridLines(centre: number, length: number, spacing: number): number[] {
  const first = centre - length / 2;
  const lines: number[] = [];
  for (let at = Math.ceil(first / spacing) * spacing; at <= first + length; at += spacing) lines.push(at - first);
  return lines;
}
