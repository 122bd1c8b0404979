/*
 * Converts a Lottie document into a flat list of SVG elements whose attributes are functions of
 * the frame number. buildScene walks the layers and addGroup recurses through their groups; both
 * push a parent before its children, so a parent index points to an earlier entry. Transforms and
 * paint are worked out for the requested frame through valueAt, while path outlines are computed
 * once. Nothing is kept between frames, so frames can be asked for in any order.
 */
import type { LottieJson } from './types';

/**
 * The app's animations, drawn as SVG without a general Lottie player: shape layers
 * whose groups hold paths and ellipses, filled or stroked, optionally trimmed, under
 * animated transforms and opacities with eased keyframes. Anything else in a
 * document (image or text layers, masks, expressions) is left undrawn.
 */

type Vector = readonly number[];

/**
 * From frame t the property has the value s. The handle o leaves this key and i arrives at the
 * next one, both stored on the key that starts the segment; h of 1 holds s until the next key.
 */
interface Keyframe {
  t: number;
  s?: Vector | number;
  i?: { x: Vector | number; y: Vector | number };
  o?: { x: Vector | number; y: Vector | number };
  h?: number;
}

/**
 * When a is 1, k is a list of keyframes; otherwise k is the fixed value itself.
 */
interface Animatable {
  a?: number;
  k?: unknown;
}

export type Attributes = Record<string, string>;

/** One SVG element of the scene; `parent` is the index of its parent, -1 for the root. */
export interface SceneElement {
  tag: 'g' | 'path' | 'ellipse';
  parent: number;
  /** The element's attributes at a frame. */
  at: (frame: number) => Attributes;
}

export interface Scene {
  width: number;
  height: number;
  /** Frames per second. */
  frameRate: number;
  firstFrame: number;
  /**
   * Exclusive: a layer without its own out point is hidden from this frame on.
   */
  lastFrame: number;
  elements: SceneElement[];
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The y of a cubic Bézier easing curve (0,0)-(x1,y1)-(x2,y2)-(1,1) at the given x. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  // Finds the curve parameter t whose x matches, by halving the interval. This relies on x rising
  // with t, which holds while x1 and x2 lie within 0 to 1. The loop stops early within 1e-5 and is
  // capped at 30 rounds. For (0.42, 0, 0.58, 1) at x 0.5, the first guess t = 0.5 already fits and
  // gives y 0.5.
  for (let n = 0; n < 30; n++) {
    const at = curve(x1, x2, t);
    if (Math.abs(at - x) < 1e-5) break;
    if (at < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return curve(y1, y2, t);
}

const component = (value: Vector | number | undefined, index: number, fallback: number): number => {
  if (typeof value === 'number') return value;
  if (value === undefined) return fallback;
  // A handle list shorter than the value shares its first entry, so one easing curve can drive
  // both x and y of a position.
  return asNumber(value[index] ?? value[0], fallback);
};

/**
 * A single number becomes a one-element list, anything that is not a list becomes an empty one,
 * and unusable entries become 0 so that the other positions keep their index.
 */
const toVector = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : asList(value).map((n) => asNumber(n, 0));

/** The value of an animatable property at a frame, as a list of numbers. */
export function valueAt(property: unknown, frame: number, fallback: Vector): number[] {
  if (!isObject(property)) return [...fallback];
  const { a, k } = property as Animatable;
  if (a !== 1) {
    const value = toVector(k);
    return value.length > 0 ? value : [...fallback];
  }
  const frames = asList(k).filter(isObject) as unknown as Keyframe[];
  const first = frames[0];
  if (first === undefined) return [...fallback];
  if (frame <= first.t) return toVector(first.s);
  for (let n = 0; n < frames.length - 1; n++) {
    const from = frames[n] as Keyframe;
    const to = frames[n + 1] as Keyframe;
    // Takes the first segment that ends after the frame, so the keys must be in rising order of t.
    // A frame exactly on a key belongs to the segment that starts there.
    if (frame >= to.t) continue;
    const start = toVector(from.s);
    if (from.h === 1) return start;
    // A next key without a value leaves the property at its start value for this segment.
    const end = to.s === undefined ? start : toVector(to.s);
    const span = to.t - from.t;
    const progress = span > 0 ? (frame - from.t) / span : 1;
    // Each dimension is eased on its own. From 0 at frame 10 to 100 at frame 20, frame 15 has
    // progress 0.5; with straight easing the result is 0 + 100 * 0.5 = 50.
    return start.map((s, d) => {
      const eased = cubicEase(
        component(from.o?.x, d, 0),
        component(from.o?.y, d, 0),
        component(from.i?.x, d, 1),
        component(from.i?.y, d, 1),
        progress,
      );
      return s + ((end[d] ?? s) - s) * eased;
    });
  }
  const last = frames[frames.length - 1] as Keyframe;
  // The closing key may carry only a time; the value then comes from the key before it.
  const lastValue = last.s ?? frames[frames.length - 2]?.s;
  return lastValue === undefined ? [...fallback] : toVector(lastValue);
}

/**
 * Three decimals keep the attribute text short, and changes too small to show give the same
 * string, which the player can skip.
 */
const round = (n: number): string => String(Math.round(n * 1000) / 1000);

/** A layer or group transform: position, rotation, scale (per cent) about the anchor. */
function transformAt(ks: unknown, frame: number): { transform: string; opacity: string } {
  const t = isObject(ks) ? ks : {};
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [r = 0] = valueAt(t.r, frame, [0]);
  const [o = 100] = valueAt(t.o, frame, [100]);
  // SVG applies the list from right to left: the anchor moves to the origin, then come scale and
  // rotation, and last the move to the position. Another order would turn or scale the shape about
  // the wrong point.
  return {
    transform: `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
    opacity: round(Math.max(0, Math.min(1, o / 100))),
  };
}

function colourAt(property: unknown, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(property, frame, [0, 0, 0]);
  // Colour parts run from 0 to 1 and are clamped first, so 0.5 becomes 128 and 1.2 becomes 255.
  const byte = (n: number) => Math.round(Math.max(0, Math.min(1, n)) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

/** The "d" of a Lottie path: vertices with in and out tangents relative to them. */
export function pathData(shape: unknown): string {
  const ks = isObject(shape) && isObject(shape.ks) ? shape.ks : {};
  // For an animated path the outline of the first keyframe is used for the whole run.
  const raw = ks.a === 1 ? (asList(ks.k)[0] as Json | undefined)?.s : ks.k;
  const path = isObject(raw) ? raw : (asList(raw)[0] as Json | undefined);
  if (!isObject(path)) return '';
  const v = asList(path.v).map(toVector);
  const ins = asList(path.i).map(toVector);
  const outs = asList(path.o).map(toVector);
  if (v.length === 0) return '';
  const point = (n: number) => v[n] ?? [0, 0];
  const segment = (from: number, to: number) => {
    const a = point(from);
    const b = point(to);
    const c1 = outs[from] ?? [0, 0];
    const c2 = ins[to] ?? [0, 0];
    const x = (p: number[], d: number) => round((p[0] ?? 0) + d);
    const y = (p: number[], d: number) => round((p[1] ?? 0) + d);
    return `C${x(a, c1[0] ?? 0)} ${y(a, c1[1] ?? 0)} ${x(b, c2[0] ?? 0)} ${y(b, c2[1] ?? 0)} ${x(b, 0)} ${y(b, 0)}`;
  };
  let d = `M${round(point(0)[0] ?? 0)} ${round(point(0)[1] ?? 0)}`;
  for (let n = 1; n < v.length; n++) d += segment(n - 1, n);
  // The closing edge is drawn as a curve back to the first vertex, because Z alone would join the
  // ends with a straight line and lose the tangents.
  if (path.c === true) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

/** How a group paints its shapes: the last fill and stroke in it, and a trim of the strokes. */
function paintAt(items: Json[], frame: number): Attributes {
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const trim = items.find((item) => item.ty === 'tm');
  // SVG fills a shape black when no fill is given, so a group that has only a stroke must say
  // none.
  const attributes: Attributes = { fill: 'none' };
  if (fill !== undefined) {
    attributes.fill = colourAt(fill.c, frame);
    attributes['fill-opacity'] = round((valueAt(fill.o, frame, [100])[0] ?? 100) / 100);
  }
  if (stroke !== undefined) {
    attributes.stroke = colourAt(stroke.c, frame);
    attributes['stroke-opacity'] = round((valueAt(stroke.o, frame, [100])[0] ?? 100) / 100);
    attributes['stroke-width'] = round(valueAt(stroke.w, frame, [1])[0] ?? 1);
    // Lottie counts the cap and join styles from 1, so 1 gives butt and miter. A missing or
    // unknown code gives round.
    attributes['stroke-linecap'] = ['butt', 'round', 'square'][asNumber(stroke.lc, 2) - 1] ?? 'round';
    attributes['stroke-linejoin'] = ['miter', 'round', 'bevel'][asNumber(stroke.lj, 2) - 1] ?? 'round';
  }
  if (trim !== undefined) {
    const [start = 0] = valueAt(trim.s, frame, [0]);
    const [end = 100] = valueAt(trim.e, frame, [100]);
    const [offset = 0] = valueAt(trim.o, frame, [0]);
    const from = Math.min(start, end);
    const length = Math.abs(end - start);
    // A declared length of 100 turns the dash numbers into per cent of the outline. A trim from 25
    // to 75 gives the dashes "50 50.001" and the offset -25: one dash that starts a quarter of the
    // way along. The extra 0.001 makes the pattern slightly longer than the outline. The trim's
    // own offset is in degrees, so 90 moves the dash by 25.
    attributes.pathLength = '100';
    attributes['stroke-dasharray'] = `${round(length)} ${round(100 - length + 0.001)}`;
    attributes['stroke-dashoffset'] = round(-(from + (offset / 360) * 100));
    // A dash of zero length would still paint its round or square caps as a dot, so an empty trim
    // hides the stroke.
    if (length <= 0) attributes['stroke-opacity'] = '0';
  }
  return attributes;
}

/**
 * Adds the group and then its contents, depth first. The index is taken before the push, so it is
 * the group's own place in the list and the parent of what follows. Paint is looked up among the
 * group's direct items and applies to the shapes beside it, wherever it stands in the list.
 */
function addGroup(elements: SceneElement[], group: Json, parent: number): void {
  const items = asList(group.it).filter(isObject);
  const transform = items.find((item) => item.ty === 'tr');
  const index = elements.length;
  elements.push({ tag: 'g', parent, at: (frame) => transformAt(transform, frame) });
  for (const item of items) {
    if (item.ty === 'gr') addGroup(elements, item, index);
    else if (item.ty === 'sh') {
      // The outline does not depend on the frame, so it is built once here and only the paint is
      // worked out per frame.
      const d = pathData(item);
      elements.push({ tag: 'path', parent: index, at: (frame) => ({ d, ...paintAt(items, frame) }) });
    } else if (item.ty === 'el') {
      elements.push({
        tag: 'ellipse',
        parent: index,
        at: (frame) => {
          const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
          const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
          // Lottie gives the full width and height while SVG wants radii, so a size of 150 becomes
          // 75.
          return { cx: round(cx), cy: round(cy), rx: round(w / 2), ry: round(h / 2), ...paintAt(items, frame) };
        },
      });
    }
  }
}

/** The SVG elements of a document, bottom layer first (a Lottie document lists its top layer first). */
export function buildScene(source: LottieJson): Scene {
  const elements: SceneElement[] = [];
  // SVG paints later elements over earlier ones, hence the reversal. The filter has already made a
  // new array, so the source document keeps its order.
  const layers = asList(source.layers).filter(isObject).reverse();
  for (const layer of layers) {
    if (layer.ty !== 4) continue;
    const index = elements.length;
    const inPoint = asNumber(layer.ip, source.ip);
    const outPoint = asNumber(layer.op, source.op);
    elements.push({
      tag: 'g',
      parent: -1,
      at: (frame) => {
        // The in point is included and the out point is not. A hidden layer stays in the list with
        // opacity 0, so the indexes hold for the whole run.
        const shown = frame >= inPoint && frame < outPoint;
        const t = transformAt(layer.ks, frame);
        return { transform: t.transform, opacity: shown ? t.opacity : '0' };
      },
    });
    // The layer's own list reads like a group's: shapes, their paint and a transform.
    addGroup(elements, { it: layer.shapes }, index);
  }
  // A missing or zero frame rate becomes 30, because a rate of zero would keep the player on the
  // first frame.
  return {
    width: asNumber(source.w, 0),
    height: asNumber(source.h, 0),
    frameRate: asNumber(source.fr, 30) || 30,
    firstFrame: asNumber(source.ip, 0),
    lastFrame: asNumber(source.op, 0),
    elements,
  };
}
