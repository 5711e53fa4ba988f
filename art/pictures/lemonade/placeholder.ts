// A plain stand-in for a picture not drawn yet: its box, so layouts can be judged by size.
import { candy, darken, roundRect, svgDoc } from '../../kit/index';

export function placeholder(w: number, h: number, opaque: boolean): string {
  if (opaque) return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#FFF6D6"/>`);
  return svgDoc(w, h, roundRect(2, 2, w - 4, h - 4, Math.min(w, h) / 5, { fill: candy.lemon, stroke: darken(candy.lemon), outline: 3 }));
}
