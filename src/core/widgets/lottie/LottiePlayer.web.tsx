/*
 * Turns a Lottie document into live SVG inside a View. The effect asks buildScene for a flat list
 * of elements, creates one DOM node for each, and lets an animation-frame loop rewrite their
 * attributes until the last frame. Nodes and scene elements share the same index, which is how
 * draw pairs them. A new source restarts the effect, and the cleanup stops the loop and removes
 * the SVG.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { buildScene, type SceneElement } from './shapeScene';
import type { LottiePlayerProps } from './types';

const SVG = 'http://www.w3.org/2000/svg';

function draw(nodes: readonly Element[], elements: readonly SceneElement[], frame: number): void {
  elements.forEach((element, index) => {
    const node = nodes[index];
    if (node === undefined) return;
    for (const [name, value] of Object.entries(element.at(frame))) {
      // Writing only changed values spares the DOM the work for parts that stand still.
      if (node.getAttribute(name) !== value) node.setAttribute(name, value);
    }
  });
}

/**
 * Plays one of the app's animations once in the browser, scaled to cover its box. It draws
 * shape layers itself (see shapeScene), which is all the app's own animations use.
 */
export function LottiePlayer({ source, onComplete, style, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);
  const complete = useRef(onComplete);
  // Kept in a ref so that a new callback takes effect without restarting the animation, as the
  // effect depends on source alone.
  complete.current = onComplete;

  useEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!host) return;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      complete.current?.();
    };
    let frameRequest: number | undefined;
    let svg: SVGSVGElement | undefined;
    try {
      const scene = buildScene(source);
      svg = document.createElementNS(SVG, 'svg');
      svg.setAttribute('viewBox', `0 0 ${scene.width} ${scene.height}`);
      svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
      svg.setAttribute('width', '100%');
      svg.setAttribute('height', '100%');
      svg.style.display = 'block';
      const root = svg;
      const nodes: Element[] = [];
      for (const element of scene.elements) {
        const node = document.createElementNS(SVG, element.tag);
        (element.parent < 0 ? root : (nodes[element.parent] ?? root)).appendChild(node);
        nodes.push(node);
      }
      // The end frame is exclusive: a layer that ends there is already hidden, so a run from 0 to
      // 48 stops at 47.
      const last = Math.max(scene.firstFrame, scene.lastFrame - 1);
      draw(nodes, scene.elements, scene.firstFrame);
      host.appendChild(root);
      let startedAt: number | undefined;
      const tick = (now: number) => {
        startedAt ??= now;
        const frame = scene.firstFrame + ((now - startedAt) / 1000) * scene.frameRate;
        draw(nodes, scene.elements, Math.min(frame, last));
        if (frame >= last) {
          frameRequest = undefined;
          finish();
          return;
        }
        frameRequest = requestAnimationFrame(tick);
      };
      frameRequest = requestAnimationFrame(tick);
    } catch {
      // A document that cannot be built or drawn still completes, so the caller is not left
      // waiting.
      finish();
    }
    return () => {
      if (frameRequest !== undefined) cancelAnimationFrame(frameRequest);
      svg?.remove();
    };
  }, [source]);

  return <View ref={container} testID={testID} style={style} />;
}
