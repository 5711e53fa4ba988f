// Stand-ins for pictures not drawn yet: the right canvas, a plain labelled shape.
import { candy, roundRect, text } from '../../kit/index';
import { pic, type Picture } from './picture';

/**
 * Supplies simple tinted boxes, or a full rectangle for 504 x 800 backgrounds, with the shortened
 * picture name written across them.
 */
const tints = Object.values(candy);

export function placeholder(name: string, group: string, k: number): Picture {
  return pic(name, group, (w, h) => {
    // k wraps round the palette and must be a whole number, not negative, or the lookup finds no
    // colour.
    const fill = tints[k % tints.length];
    const label = name.replace(/^V2_|\.png$/g, '');
    const full = w === 504 && h === 800;
    return [
      full ? `<rect width="${w}" height="${h}" fill="${fill}"/>` : roundRect(2, 2, w - 4, h - 4, Math.min(12, w / 4, h / 4), { fill, outline: 3 }),
      text(label, w / 2, h / 2 + 4, { size: Math.max(7, Math.min(14, (w / label.length) * 1.6)), fill: '#FFFFFF' }),
    ];
  });
}
