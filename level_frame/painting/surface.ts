// The painting surfaces and check points: full-screen render textures over the design space, and
// hidden sprites whose boxes say where the finger has been.
import { RenderTexture, Sprite, type Node, type Point } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED, SHOWN } from '../display';

export const CHECK_POINT_PICTURE = 'res/Brush copy.png';

/** A 504 x 800 surface placed so that its pixels lie exactly over the design space. */
export function createSurface(parent: Node, z: number): RenderTexture {
  const rt = new RenderTexture();
  rt.setPosition(252, 400);
  parent.addChild(rt, z);
  return rt;
}

export function createCheckPoints(parent: Node, positions: readonly Point[] | null, z: number, count = 10): Sprite[] {
  return Array.from({ length: count }, (_, i) => createSprite(parent, CHECK_POINT_PICTURE, positions?.[i] ?? PARKED, 1, z));
}

/** Moves check points to a new set of positions with a scale, all active again. */
export function armCheckPoints(points: readonly Sprite[], positions: readonly Point[], scale: number): void {
  points.forEach((s, i) => {
    s.setPosition(positions[i]);
    s.setScale(scale);
    s.opacity = SHOWN;
  });
}

export function rearm(points: readonly Sprite[]): void {
  for (const s of points) s.opacity = SHOWN;
}
