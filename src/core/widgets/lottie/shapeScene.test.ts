/*
 * Checks the scene builder from its smallest parts up: keyframe values and easing, path text, then
 * the whole splash document. The splash cases sample the scene at chosen frames and compare SVG
 * attributes, so no DOM or player is needed.
 */
import splash from '../../../../assets/raw/splash_lottie.json';
import { buildScene, cubicEase, pathData, valueAt } from './shapeScene';
import type { LottieJson } from './types';

describe('animated values', () => {
  // The handles (0,0) and (1,1) give x and y the same formula, so the easing is linear: frame 15
  // is half of 10 to 20 and gives 50.
  const opacity = {
    a: 1,
    k: [
      { t: 10, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
      { t: 20, s: [100] },
    ],
  };

  it.each([
    ['before the first key', 0, 0],
    ['on the first key', 10, 0],
    ['half-way on a straight curve', 15, 50],
    ['on the last key', 20, 100],
    ['after the last key', 40, 100],
  ])('%s', (_what, frame, expected) => {
    expect(valueAt(opacity, frame, [100])[0]).toBeCloseTo(expected, 3);
  });

  it('eases with the key’s curve and holds a hold key', () => {
    // This curve starts slowly, so a quarter of the time covers less than a quarter of the way;
    // its symmetry puts the middle at 0.5.
    expect(cubicEase(0.42, 0, 0.58, 1, 0.25)).toBeLessThan(0.25);
    expect(cubicEase(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 3);
    const hold = {
      a: 1,
      k: [
        { t: 0, s: [3], h: 1 },
        { t: 10, s: [9] },
      ],
    };
    expect(valueAt(hold, 5, [0])).toEqual([3]);
  });

  it('reads a fixed value and falls back for a missing one', () => {
    expect(valueAt({ a: 0, k: [180, 320, 0] }, 7, [0, 0])).toEqual([180, 320, 0]);
    expect(valueAt(undefined, 7, [100, 100])).toEqual([100, 100]);
  });
});

it('writes a path with its tangents, closed when the shape says so', () => {
  const shape = {
    ks: {
      a: 0,
      k: {
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [-2, 0],
        ],
        o: [
          [2, 0],
          [0, 0],
        ],
        c: true,
      },
    },
  };
  // The first curve leaves (0,0) by (2,0) and arrives at (10,0) from 10 - 2 = 8; the second
  // returns to the start with zero tangents before Z.
  expect(pathData(shape)).toBe('M0 0C2 0 8 0 10 0C10 0 0 0 0 0Z');
});

describe('the splash animation', () => {
  const scene = buildScene(splash as LottieJson);
  const attributesAt = (frame: number) => scene.elements.map((e) => e.at(frame));

  it('draws the disc below the mark, each in its layer group', () => {
    // Written as tag@parent index: entries 0 to 3 are the disc's layer and 4 to 7 the mark's,
    // which is painted later and so on top.
    expect(scene.elements.map((e) => `${e.tag}@${e.parent}`)).toEqual([
      'g@-1',
      'g@0',
      'g@1',
      'ellipse@2',
      'g@-1',
      'g@4',
      'g@5',
      'path@6',
    ]);
    expect([scene.width, scene.height, scene.frameRate, scene.lastFrame]).toEqual([360, 640, 30, 48]);
  });

  it('fades the disc in and draws the mark from nothing to whole', () => {
    const start = attributesAt(0);
    // Frame 47 is the last one before the exclusive end at 48.
    const end = attributesAt(47);
    expect([start[0]?.opacity, end[0]?.opacity]).toEqual(['0', '1']);
    // The first dash number is the visible part of the stroke in per cent.
    expect(start[7]?.['stroke-dasharray']).toMatch(/^0 /);
    expect(end[7]?.['stroke-dasharray']).toMatch(/^100 /);
    expect(end[3]).toMatchObject({ rx: '75', ry: '75', fill: 'rgb(255,255,255)' });
    expect(end[7]).toMatchObject({ fill: 'none', stroke: 'rgb(0,73,237)', 'stroke-width': '14' });
  });
});
