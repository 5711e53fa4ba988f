// A popsicle picture: its canvas comes from sizes.ts by name, so a drawing cannot drift from its hit box.
import { svgDoc, type Picture } from '../../kit/index';
import { sizeOf } from './sizes';

export type { Picture } from '../../kit/index';

/** A picture whose body is drawn on its canvas of sizes.ts; `draw` gets the width and height. */
export function pic(name: string, group: string, draw: (w: number, h: number) => string | string[]): Picture {
  const { w, h } = sizeOf(name);
  return { name, width: w, height: h, group, svg: () => svgDoc(w, h, draw(w, h)) };
}
