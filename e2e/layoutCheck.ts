/**
 * What a person sees on the current screen, measured in the browser: every text's
 * glyphs against the boxes that clip them and the window, texts and pictures that
 * overlap, texts that read against the direction of their row, and a text drawn
 * over the drawing of a picture behind it.
 */
import { errors, type Page } from 'playwright-core';

import { DialogTestIds } from '../src/core/dialogs/dialogTestIds';
import { PageTestIds } from '../src/core/pages/pageTestIds';
import { HomeTestIds } from '../src/features/mainNavigation/presentation/home/homeTestIds';

/**
 * The two picture kinds split on containment. A picture that meets a glyph box without enclosing
 * it gives 'iconOverText', straight from the boxes. One that encloses a glyph box makes the text a
 * candidate for 'overPicture', and the pixels decide. 'cut' has two sources as well: measure
 * reports glyphs past a clip or at the window's side, and pixelFaults reports glyphs flush with a
 * clip whose edge can be seen.
 */
export type LayoutFaultKind = 'cut' | 'overlap' | 'iconOverText' | 'overPicture' | 'direction';

/**
 * Holds plain strings only, because the faults found in the page are serialised on their way back
 * to the test and DOM elements would not survive that. One text can appear in several faults, for
 * instance cut by its box and also overlapping a neighbour.
 */
export interface LayoutFault {
  kind: LayoutFaultKind;
  /**
   * The trimmed content of one text node, or a field's value or, when that is empty, its
   * placeholder. Two nodes with the same wording give the same string, so this is no unique key.
   */
  text: string;
  /**
   * Meant for a person reading the failure. Where it holds boxes, they are rounded to whole pixels
   * and counted from the window's top left corner, as left,top – right,bottom.
   */
  detail: string;
}

/**
 * Runs in the page (sent as text: tsx's name helpers must not leak into it). Collects
 * the texts a person can see, each with its glyph boxes: the client rects of a Range
 * over its characters, widened by the ink that the font draws past the advance of
 * the first and last glyph (a canvas measures it in the text's own font).
 */
const COLLECT = `
  // The texts that a box of their own layer hides go to buried.
  const visibleTexts = (buried = []) => {
    const canvas = document.createElement('canvas').getContext('2d');
    // How far the ink reaches past the advance box sideways, and where it lies from the line box's top.
    const inkOf = (text, style) => {
      canvas.font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      canvas.direction = style.direction;
      canvas.textAlign = 'left';
      const m = canvas.measureText(text);
      const finite = (n) => (Number.isFinite(n) ? n : 0);
      const baseline = finite(m.fontBoundingBoxAscent);
      return {
        left: Math.max(0, finite(m.actualBoundingBoxLeft)),
        right: Math.max(0, finite(m.actualBoundingBoxRight - m.width)),
        top: baseline - finite(m.actualBoundingBoxAscent),
        bottom: baseline + finite(m.actualBoundingBoxDescent),
      };
    };
    const hidden = (el) => {
      if (el.closest('[aria-hidden="true"]') !== null) return true;
      for (let a = el; a !== null; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return true;
      }
      return false;
    };
    // The layer an element is drawn in: its page, or its dialog or sheet (a layer of the dialogs host);
    // outside of both, the part of the document it belongs to.
    const PAGE_PARTS = ${JSON.stringify([PageTestIds.loading, PageTestIds.emptyState, PageTestIds.body])};
    const layerOf = (el) => {
      for (let a = el; a !== null && a !== document.body; a = a.parentElement) {
        const id = a.getAttribute('data-testid') || '';
        if ((id.startsWith('page-') && !PAGE_PARTS.includes(id)) || a.parentElement?.getAttribute('data-testid') === '${DialogTestIds.host}') return a;
        if (a.parentElement === document.body) return a;
      }
      return document.body;
    };
    const scrollerOf = (el) => {
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) return a;
      }
      return null;
    };
    // What an opaque box drawn over the middle of a glyph box means: under a page, dialog or sheet
    // above its own, or under a bar that its content scrolls beneath, the text is not seen
    // ('covered'); under another box of its own layer (a badge, a card) it is hidden by a fault of
    // the layout (a description of that box).
    const coveredBy = (el, r) => {
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      for (const top of document.elementsFromPoint(x, y)) {
        if (top === el || top.contains(el) || el.contains(top)) return null;
        const bg = getComputedStyle(top).backgroundColor;
        if (bg === 'rgba(0, 0, 0, 0)' || bg === 'transparent') continue;
        const own = layerOf(el);
        const other = layerOf(top);
        if (!own.contains(other) && !other.contains(own)) return 'covered';
        // A bar that stays put while the text scrolls under it: scrolling brings the text out.
        const scroller = scrollerOf(el);
        if (scroller !== null && !scroller.contains(top)) return 'covered';
        return 'a box (' + top.tagName.toLowerCase() + ' ' + (top.closest('[data-testid]')?.getAttribute('data-testid') || '') + ', ' + bg + ') drawn over the glyphs ' + round(r);
      }
      return null;
    };
    const texts = [];
    const add = (text, el, lines, ink) => {
      // The range's line box is the font's whole height; the ink lies inside it. A box a few
      // pixels wide at a line's end is the blank the line broke at.
      const glyphs = lines
        .filter((r) => r.width >= 5 && r.height > 0)
        .map((r) => ({ left: r.left - ink.left, right: r.right + ink.right, top: r.top + Math.max(0, ink.top), bottom: Math.min(r.bottom, r.top + ink.bottom) }));
      if (glyphs.length === 0) return;
      if (glyphs.every((g) => g.right <= 0 || g.left >= innerWidth || g.bottom <= 0 || g.top >= innerHeight)) return;
      const under = glyphs.map((g) => coveredBy(el, g));
      if (under.includes('covered')) return;
      const buriedBy = under.find((u) => u !== null);
      if (buriedBy !== undefined) {
        buried.push({ text, detail: buriedBy });
        return;
      }
      texts.push({ text, el, glyphs });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const el = node.parentElement;
      if (text === '' || el === null || hidden(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const style = getComputedStyle(el);
      add(text, el, Array.from(range.getClientRects()), inkOf(text, style));
    }
    // A field draws its typed text or its placeholder inside its own content box.
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const text = (field.value || field.getAttribute('placeholder') || '').trim();
      if (text === '' || field.type === 'hidden' || hidden(field)) continue;
      const style = getComputedStyle(field);
      const box = field.getBoundingClientRect();
      const padL = parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const padR = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth);
      canvas.font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      const width = Math.min(canvas.measureText(text).width, box.width - padL - padR);
      const rtl = style.direction === 'rtl';
      const align = style.textAlign === 'start' ? (rtl ? 'right' : 'left') : style.textAlign === 'end' ? (rtl ? 'left' : 'right') : style.textAlign;
      const left = align === 'right' ? box.right - padR - width : align === 'center' ? box.left + (box.width - width) / 2 : box.left + padL;
      const ink = inkOf(text, style);
      const lineHeight = ink.bottom + ink.top;
      const top = box.top + (box.height - lineHeight) / 2;
      add(text, field, [{ left, right: left + width, top, bottom: top + lineHeight, width, height: lineHeight }], ink);
    }
    return texts;
  };
  const pictures = () =>
    Array.from(document.querySelectorAll('img, svg, canvas, [style*="background-image: url"]'))
      // An SVG inside another is part of that picture.
      .filter((p) => !(p.tagName.toLowerCase() === 'svg' && p.parentElement !== null && p.parentElement.closest('svg') !== null))
      .map((p) => ({ p, r: p.getBoundingClientRect() }))
      .filter(({ p, r }) => {
        if (r.width < 2 || r.height < 2) return false;
        for (let a = p; a !== null; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return false;
        }
        // A picture under an opaque layer (a page or sheet above it) is not seen.
        // The middle of the part of it inside the window; a picture wholly outside is not seen.
        const left = Math.max(0, r.left), right = Math.min(innerWidth, r.right);
        const upper = Math.max(0, r.top), lower = Math.min(innerHeight, r.bottom);
        if (right - left < 1 || lower - upper < 1) return false;
        for (const top of document.elementsFromPoint((left + right) / 2, (upper + lower) / 2)) {
          if (top === p || top.contains(p) || p.contains(top)) return true;
          const bg = getComputedStyle(top).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return false;
        }
        return true;
      });
  const meets = (a, b, by) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > by && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > by;
  const contains = (outer, inner) =>
    outer.left <= inner.left + 0.5 && outer.right >= inner.right - 0.5 && outer.top <= inner.top + 0.5 && outer.bottom >= inner.bottom - 0.5;
  const round = (g) => '[' + Math.round(g.left) + ',' + Math.round(g.top) + ' – ' + Math.round(g.right) + ',' + Math.round(g.bottom) + ']';
`;

/** Texts cut by a clipping box or the window, overlapping texts and pictures, and texts set against their row's start. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // Glyph boxes depend on the font in use, so measuring before the web fonts have loaded would
  // give the widths of fallback fonts. The inner then drops the font set, which leaves nothing to
  // serialise back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return measure(page);
}

/**
 * Works in two passes. The first runs in the page and settles what the boxes alone can prove; it
 * also gathers probes for texts that lie flush with a clipping side. The second, pixelFaults,
 * looks at a screenshot to settle those probes and to judge texts over pictures. A text hidden
 * under a box of its own layer is reported once as 'overlap' and takes no part in the later
 * checks.
 */
async function measure(page: Page): Promise<LayoutFault[]> {
  // COLLECT is pasted in first because its helpers are const functions, usable only after their
  // declarations have run. Clips are gathered from the text's element upwards, and a scroller
  // switches off the clips above it on its axis. Take a clip from 0 to 100: glyphs ending at 105
  // pass the 1 px tolerance and are cut, while glyphs ending at 100.4 are not cut but give an edge
  // probe. For direction, a left-to-right text ending at 120 in an element 300 wide, in a
  // right-to-left row, has a gap of 180 and is reported.
  const script = `(() => {
    ${COLLECT}
    const faults = [];
    const edges = [];
    const buried = [];
    const texts = visibleTexts(buried);
    for (const { text, detail } of buried) faults.push({ kind: 'overlap', text, detail });
    for (const { text, el, glyphs } of texts) {
      // Every box that clips the text, sideways or up and down. Past a box that scrolls that way
      // the customer brings the text in by scrolling, so further boxes do not cut it on that axis.
      let scrollsSideways = false;
      let scrollsUpright = false;
      const clips = [];
      for (let a = el; a !== null; a = a.parentElement) {
        const s = getComputedStyle(a);
        const sideways = !scrollsSideways && (s.overflowX === 'hidden' || s.overflowX === 'clip');
        const upright = !scrollsUpright && (s.overflowY === 'hidden' || s.overflowY === 'clip');
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') scrollsSideways = true;
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') scrollsUpright = true;
        if (!sideways && !upright) continue;
        const b = a.getBoundingClientRect();
        const box = {
          left: b.left + parseFloat(s.borderLeftWidth), right: b.right - parseFloat(s.borderRightWidth),
          top: b.top + parseFloat(s.borderTopWidth), bottom: b.bottom - parseFloat(s.borderBottomWidth),
        };
        clips.push({ sideways, upright, box, el: a });
      }
      const cut = (() => {
        for (const g of glyphs) {
          for (const { sideways, upright, box, el: clip } of clips) {
            // Wholly outside its clip is another slide, or content scrolled away.
            if (!meets(g, box, 0)) continue;
            if (sideways && (g.left < box.left - 1 || g.right > box.right + 1)) return round(g) + ' clipped sideways by ' + round(box);
            // A text's own line box is the font's line height, which its accents may pass.
            if (upright && clip !== el && (g.top < box.top - 2 || g.bottom > box.bottom + 2)) return round(g) + ' clipped top or bottom by ' + round(box);
          }
          if (!scrollsSideways && g.right > 1 && g.left < innerWidth - 1 && (g.left < -1 || g.right > innerWidth + 1))
            return round(g) + ' past the side of the window';
        }
        return null;
      })();
      if (cut !== null) faults.push({ kind: 'cut', text, detail: 'glyphs ' + cut });
      // A text flush with the side of a box around it that clips it, or with the window's side,
      // reads as cut: its first or last letter touches the line where the drawing stops. That line
      // shows when the colours on its two sides differ (the pixels decide), and always at the window.
      else {
        const sides = clips.filter((c) => c.sideways && c.el !== el).map((c) => c.box);
        for (const g of glyphs) {
          const y = (g.top + g.bottom) / 2;
          for (const box of sides) {
            if (!meets(g, box, 0)) continue;
            if (Math.abs(g.left - box.left) < 1) edges.push({ text, inside: Math.floor(box.left) + 1, outside: Math.floor(box.left) - 2, y });
            if (Math.abs(g.right - box.right) < 1) edges.push({ text, inside: Math.ceil(box.right) - 2, outside: Math.ceil(box.right) + 1, y });
          }
          if (!scrollsSideways && g.right > 1 && g.left < innerWidth - 1 && (g.left < 1 || g.right > innerWidth - 1)) {
            faults.push({ kind: 'cut', text, detail: 'glyphs ' + round(g) + ' touch the side of the window' });
            break;
          }
        }
      }

      // A text whose row reads one way but which the browser lays out by its own script.
      const style = getComputedStyle(el);
      const row = el.parentElement;
      if (row !== null && el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA' && style.textAlign === 'start' && glyphs.length === 1) {
        const rowDir = getComputedStyle(row).direction;
        const b = el.getBoundingClientRect();
        const g = glyphs[0];
        const gap = rowDir === 'rtl' ? b.right - g.right : g.left - b.left;
        if (style.direction !== rowDir && gap > 2)
          faults.push({ kind: 'direction', text, detail: 'reads ' + style.direction + ' in a ' + rowDir + ' row, ' + Math.round(gap) + ' px from the start of its row' });
      }
    }
    // Two texts drawn on the same place.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i], b = texts[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const hit = a.glyphs.find((g) => b.glyphs.some((h) => meets(g, h, 1)));
        if (hit) faults.push({ kind: 'overlap', text: a.text, detail: 'overlaps "' + b.text + '" at ' + round(hit) });
      }
    }
    // A picture that covers part of a text: an icon over it (a picture behind the whole text is its background).
    for (const { p, r } of pictures()) {
      for (const { text, el, glyphs } of texts) {
        if (p.contains(el)) continue;
        const hit = glyphs.find((g) => meets(g, r, 1) && !contains(r, g));
        if (hit) faults.push({ kind: 'iconOverText', text, detail: 'a picture (' + p.tagName.toLowerCase() + ' ' + (p.closest('[data-testid]')?.getAttribute('data-testid') || '') + ') ' + round(r) + ' meets the glyphs ' + round(hit) });
      }
    }
    return { faults, edges };
  })()`;
  // The script is text, so the compiler cannot check this cast. The object returned at the end of
  // the script and the types named here have to be changed together.
  const { faults, edges } = (await page.evaluate(script)) as { faults: LayoutFault[]; edges: EdgeProbe[] };
  // The geometric faults keep their order and come first. The edge probes are no faults yet: they
  // are handed on, and those whose side does not show in the pixels are dropped.
  return [...faults, ...(await pixelFaults(page, edges))];
}

/** A text flush with a clipping side: a pixel column just inside that side and one just outside, at the text's middle. */
interface EdgeProbe {
  /**
   * Several probes may carry the same text, one for each flush side and each line of glyphs.
   * pixelFaults folds them into a single fault.
   */
  text: string;
  /**
   * Kept a little away from the edge so that a blurred border pixel is not sampled. For a left
   * side at 20 this is column 21, and for a right side at 300 it is column 298.
   */
  inside: number;
  /**
   * The partner column on the other side: 18 for a left side at 20, 301 for a right side at 300.
   * It may fall outside the screenshot, as -2 does for a box that starts at 0; such a probe counts
   * as not showing, and the window's own side is tested in measure instead.
   */
  outside: number;
  /**
   * The middle of the glyph box, which may be a fraction. It is rounded to a pixel row when the
   * screenshot is read.
   */
  y: number;
}

/** The screen with every text hidden, as PNG data. */
async function textlessScreen(page: Page): Promise<string> {
  // The texts are made transparent, not removed, so the layout stays as it was and the glyph boxes
  // still fit the picture. The fill colour needs its own rule because it wins over color when
  // glyphs are painted, and placeholders are matched separately because they have a colour of
  // their own.
  const style = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; } ::placeholder { color: transparent !important; }',
  });
  // The style has to go even when the screenshot fails, or the page would keep its invisible texts
  // for whatever the test does next.
  try {
    // The shot covers the window, not the whole document, so its origin is the same as that of the
    // client rects. Boxes are later used directly as pixel indexes, which relies on one image
    // pixel per CSS pixel. Base64 lets the image travel inside a script as text.
    return (await page.screenshot({ animations: 'disabled' })).toString('base64');
  } finally {
    await style.evaluate((el) => (el as Element).remove());
  }
}

/**
 * What the screen shows with its texts hidden:
 * - a text flush with a clipping side is cut where that side is a visible line: the
 *   colours just inside and just outside it differ;
 * - a text over a picture is hard to read when the screen under its glyphs is not one
 *   plain colour (a gentle shade counts as plain).
 * The glyph boxes and the screenshot are taken while the offers slider stands still.
 */
async function pixelFaults(page: Page, edges: EdgeProbe[]): Promise<LayoutFault[]> {
  // Picks the texts with at least one glyph box wholly inside a picture that is not their own
  // ancestor. The boxes are copied field by field and the element is left out, since only plain
  // data can leave the page. visibleTexts is called without a list here, so buried texts, which
  // measure has already reported, are dropped quietly.
  const candidates = `(() => {
    ${COLLECT}
    const shown = pictures();
    return visibleTexts().flatMap(({ text, el, glyphs }) =>
      shown.some(({ p, r }) => !p.contains(el) && glyphs.some((g) => contains(r, g))) ? [{ text, glyphs: glyphs.map((g) => ({ left: g.left, right: g.right, top: g.top, bottom: g.bottom })) }] : []);
  })()`;
  // Gives null on a screen without the slider. The comparison in the loop is then null against
  // null, so such a screen passes on its first attempt.
  const sliderAt = `(() => { const s = ${SCROLLER(HomeTestIds.pager)}; return s ? s.scrollLeft : null; })()`;
  // Declared outside the loop together with the image because both must come from the same
  // attempt: the boxes of one try do not fit the screenshot of another once the slider has moved.
  let texts: { text: string; glyphs: Box[] }[] = [];
  let png = '';
  // Has no end condition of its own; it leaves by the return, the break or the throw. Each attempt
  // reads the slider's position, then the boxes, then the pixels, then the position again, and
  // this order is what shows that nothing slid in between.
  for (let attempt = 0; ; attempt++) {
    const before = await page.evaluate(sliderAt);
    texts = (await page.evaluate(candidates)) as { text: string; glyphs: Box[] }[];
    // With nothing to judge, the costly screenshot is skipped, and a moving slider cannot fail the
    // check either.
    if (texts.length === 0 && edges.length === 0) return [];
    png = await textlessScreen(page);
    if ((await page.evaluate(sliderAt)) === before) break;
    // Tested after the comparison, so the last attempt still counts if the slider stood still.
    // Attempts are numbered from 0, which with a limit of 5 allows six measurements before the
    // error.
    if (attempt === SLIDER_STILL_ATTEMPTS)
      throw new Error('the offers slider kept moving while the screen was measured');
  }
  // JSON text is also a valid JavaScript expression, so it can be pasted into the script as a
  // literal. The lists stay in order: boxes[i] belongs to texts[i], and each result comes back at
  // the index of its input.
  const args = JSON.stringify({ png, boxes: texts.map((t) => t.glyphs), edges });
  // Decoding the image is asynchronous, so the script returns a promise that evaluate waits for.
  // Brightness runs from 0 to 255, as the three weights add up to 1. Each column under a text is
  // averaged first, then the darkest average is taken from the brightest: columns of 200 and 150
  // give a spread of 50, which is over the limit, while 230 and 200 give 30, which passes as a
  // shade. A text with no column inside the image gives 0 - 255 = -255 and so is not reported.
  const measured = (await page.evaluate(`(() => {
    const { png, boxes, edges } = ${args};
    const EDGE_CONTRAST = ${EDGE_CONTRAST};
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onerror = () => reject(new Error('screenshot did not decode'));
      image.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        ctx.drawImage(image, 0, 0);
        const px = ctx.getImageData(0, 0, image.width, image.height);
        const light = (x, y) => {
          const i = (y * px.width + x) * 4;
          return 0.3 * px.data[i] + 0.59 * px.data[i + 1] + 0.11 * px.data[i + 2];
        };
        const within = (x, y) => x >= 0 && y >= 0 && x < px.width && y < px.height;
        const sideShows = edges.map(({ inside, outside, y }) => {
          const row = Math.round(y);
          return within(inside, row) && within(outside, row) && Math.abs(light(inside, row) - light(outside, row)) > EDGE_CONTRAST;
        });
        // Brightness per column under the glyphs: a plain colour or a gentle shade keeps them close.
        const spreads = boxes.map((glyphs) => {
          let low = 255;
          let high = 0;
          for (const g of glyphs) {
            for (let x = Math.max(0, Math.floor(g.left)); x < Math.min(px.width, Math.ceil(g.right)); x++) {
              let sum = 0;
              let n = 0;
              for (let y = Math.max(0, Math.floor(g.top)); y < Math.min(px.height, Math.ceil(g.bottom)); y++) {
                sum += light(x, y);
                n++;
              }
              if (n === 0) continue;
              low = Math.min(low, sum / n);
              high = Math.max(high, sum / n);
            }
          }
          return high - low;
        });
        resolve({ spreads, sideShows });
      };
      image.src = 'data:image/png;base64,' + png;
    });
  })()`)) as { spreads: number[]; sideShows: boolean[] };
  // Matches each probe with its answer by index, then uses a Set to keep one entry per wording
  // when both sides or several lines of a text touch.
  const cut = [...new Set(edges.filter((_, i) => measured.sideShows[i] === true).map((e) => e.text))];
  const spreads = measured.spreads;
  // The spread must be above the limit, so exactly 40 still passes. The fallback to 0 treats an
  // absent measurement as a plain background.
  return [
    ...cut.map((text) => ({ kind: 'cut' as const, text, detail: 'touches the visible side of the box that clips it' })),
    ...texts.flatMap((t, i) =>
      (spreads[i] ?? 0) > DRAWING_SPREAD
        ? [
            {
              kind: 'overPicture' as const,
              text: t.text,
              detail: `over a drawing (brightness spread ${Math.round(spreads[i] ?? 0)})`,
            },
          ]
        : [],
    ),
  ];
}

/**
 * A glyph box in CSS pixels relative to the window, as client rects are. It already includes the
 * ink correction made in COLLECT, so it can be wider than the text's advance width. The values may
 * be fractions or lie outside the window, which is why the pixel loops round and clamp them.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Brightness differences under a text above this come from a drawing, not a shade. */
const DRAWING_SPREAD = 40;

/** How often the pixels are measured again when the offers slider moved meanwhile. */
const SLIDER_STILL_ATTEMPTS = 5;

/** The two sides of a box's edge differ in brightness by more than this where the edge shows. */
const EDGE_CONTRAST = 4;

/** False when a wait ran out of time; any other failure goes on to the test. */
function timedOut(e: unknown): false {
  // The literal return type false lets a wait chained with a then that gives true resolve to a
  // plain boolean.
  if (e instanceof errors.TimeoutError) return false;
  // A closed page or an error inside the polled script must not read as "the slider did not move",
  // so it is thrown on.
  throw e;
}

/** The sideways scroller inside an element, as the page finds it. */
const SCROLLER = (testId: string) =>
  `Array.from(document.querySelectorAll('[data-testid="${testId}"] div')).find((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowX))`;

/** The offer whose page fills the slider and whose dot is marked; -1 while the slider moves or the dot lags. */
const SETTLED_OFFER = `(() => {
  const box = document.querySelector('[data-testid="${HomeTestIds.pager}"]').getBoundingClientRect();
  const pages = Array.from(document.querySelectorAll('[role="button"][data-testid^="${HomeTestIds.offer(0).slice(0, -1)}"]'));
  const inView = pages.findIndex((o) => { const r = o.getBoundingClientRect(); return Math.abs(r.left - box.left) < 2 && Math.abs(r.right - box.right) < 2; });
  const marked = Array.from(document.querySelectorAll('[data-testid^="${HomeTestIds.offerDot(0).slice(0, -1)}"]')).findIndex((d) => d.getAttribute('aria-selected') === 'true');
  return inView >= 0 && inView === marked ? inView : -1;
})()`;

/** Waits, frame by frame, until the offers slider has settled on the page of offer `index` with its dot marked. */
export async function sliderSettlesOn(page: Page, index: number, timeoutMs = 5_000): Promise<void> {
  // Checks on every animation frame because the slider may rest on a page only briefly and a
  // slower poll could miss it. The index has to be 0 or more: -1 is the value for an unsettled
  // slider and would match at once. Running out of time rejects here, unlike in sliderMovesOn,
  // which turns it into a message.
  await page.waitForFunction(`${SETTLED_OFFER} === ${String(index)}`, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
}

/** How long the offers slider may stay on one page. */
export const SLIDER_STILL_MS = 6_000;

/** The texts the layout check measures on the current screen (those a person can see). */
export async function measuredTexts(page: Page): Promise<string[]> {
  // Which texts count as visible depends on their glyph boxes, so the fonts must be ready here as
  // well.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Lists text nodes in document order, then the fields. Repeated wordings stay repeated, and
  // texts that are covered, buried or wholly outside the window are left out.
  return (await page.evaluate(`(() => { ${COLLECT} return visibleTexts().map((t) => t.text); })()`)) as string[];
}

/**
 * Whether the offers slider turns its page within the time: its scroll position
 * moves and, once it settles, the marked dot is the dot of the page in view.
 */
export async function sliderMovesOn(page: Page, withinMs: number): Promise<string | null> {
  const pager = HomeTestIds.pager;
  const start = await page.evaluate(`(() => { const s = ${SCROLLER(pager)}; return s ? s.scrollLeft : null; })()`);
  // A string is the reason for a failure and null means success, so an absent slider has to return
  // a message and not null.
  if (start === null) return 'no slider on the page';
  // More than 20 px in either direction counts as a move, so a small jitter does not. From a start
  // of 390, a position of 405 is still the same page, while 411 or 369 is a move. The absolute
  // difference also covers right-to-left pages, where scrollLeft runs below zero.
  const moved = await page
    .waitForFunction(
      `(() => { const s = ${SCROLLER(pager)}; return Math.abs(s.scrollLeft - ${String(start)}) > 20; })()`,
      undefined,
      {
        timeout: withinMs,
        polling: 100,
      },
    )
    .then(() => true)
    .catch(timedOut);
  if (!moved) return `the slider stayed on its page for ${withinMs / 1000} s`;
  // The first wait can end in the middle of a turn, when the slider is between two pages. This one
  // gives it up to 3 seconds more, on top of withinMs, to come to rest with the matching dot
  // marked.
  const follows = await page
    .waitForFunction(`${SETTLED_OFFER} >= 0`, undefined, { timeout: 3_000, polling: 100 })
    .then(() => true)
    .catch(timedOut);
  return follows ? null : 'the marked dot is not the dot of the page in view';
}
