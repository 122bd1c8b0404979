/*
 * Checks the conversions between coordinates, world pixels and view spots, mostly by going one way
 * and back and comparing within rounding. The camera cases share one view, so expected spots are
 * pixel offsets from its middle, (200, 300).
 */
import { latLng } from './types';
import { dragged, gridLines, pointAt, project, spotOf, unproject } from './webMercator';

const VIEW = { width: 400, height: 600 };
const CAMERA = { target: latLng(24.7241503, 47.3830089), zoom: 18 };

describe('web map projection', () => {
  it('puts the camera target at the middle of the view, and a click there picks it back', () => {
    // Exact equality holds here because the target's projection is subtracted from itself, leaving
    // just half the width and half the height.
    expect(spotOf(CAMERA, VIEW, CAMERA.target)).toEqual({ x: 200, y: 300 });
    const picked = pointAt(CAMERA, VIEW, 200, 300);
    expect(picked.latitude).toBeCloseTo(CAMERA.target.latitude, 9);
    expect(picked.longitude).toBeCloseTo(CAMERA.target.longitude, 9);
  });

  it('finds the point north-east of the target to the top right of the middle', () => {
    const point = pointAt(CAMERA, VIEW, 300, 200);
    expect(point.latitude).toBeGreaterThan(CAMERA.target.latitude);
    expect(point.longitude).toBeGreaterThan(CAMERA.target.longitude);
    const spot = spotOf(CAMERA, VIEW, point);
    expect(spot.x).toBeCloseTo(300, 6);
    expect(spot.y).toBeCloseTo(200, 6);
  });

  it('moves the camera against a drag, so the ground follows the pointer', () => {
    const moved = dragged(CAMERA, 100, 0);
    expect(moved.target.longitude).toBeLessThan(CAMERA.target.longitude);
    expect(moved.zoom).toBe(18);
    // The drag takes 100 pixels off the centre's x, so the old target now shows at 200 + 100 =
    // 300.
    expect(spotOf(moved, VIEW, CAMERA.target).x).toBeCloseTo(300, 6);
  });

  it('round-trips a point through the world map', () => {
    const point = latLng(-33.8688, 151.2093);
    const back = unproject(project(point, 5), 5);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('draws the grid lines that fall in the view, on the world grid', () => {
    // The view starts at 1000 - 200 / 2 = 900 and ends at 1100. The multiples of 64 in between are
    // 960, 1024 and 1088, given less 900.
    expect(gridLines(1000, 200, 64)).toEqual([60, 124, 188]);
  });
});
