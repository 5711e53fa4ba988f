// The ice-cream parlour backgrounds (opaque 504 x 800) and the shelf that holds the pickers in steps 7-10.
import { PANEL, SCREEN, SHELF_TOP_Y, toSvg } from './geometry';
import { C, CANDY, Doc, dark, light, mix, n, pic } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 parlour';
const WALL_A = '#E6F8F1', WALL_B = '#F6FCF9';

/** Wall, awning and counter; counterTop = SVG y of the counter's top edge. */
export function parlour(d: Doc, counterTop: number, tint = 0): void {
  const { w, h } = SCREEN;
  d.add(`<rect width="${w}" height="${h}" fill="${WALL_B}"/>`);
  for (let x = 0, i = 0; x < w; x += 36, i++) if (i % 2 === 0) d.add(`<rect x="${x}" y="0" width="36" height="${counterTop}" fill="${mix(WALL_A, C.pink, tint)}"/>`);
  // soft wall decorations: faint cones and dots, kept pale so the work area stays calm
  const cones: [number, number, number][] = [[70, 250, 0], [430, 330, 1], [120, 470, 2], [400, 150, 3]];
  for (const [x, y, i] of cones) {
    d.add(`<g opacity="0.22"><path d="M${x - 14} ${y} L${x} ${y + 34} L${x + 14} ${y} Z" fill="${C.caramel}"/><circle cx="${x}" cy="${y - 6}" r="15" fill="${CANDY[i]}"/></g>`);
  }
  // awning with scallops
  d.add(`<rect x="0" y="0" width="${w}" height="58" fill="${C.pink}"/>`);
  for (let x = 0, i = 0; x < w; x += 42, i++) {
    d.add(`<rect x="${x}" y="0" width="21" height="58" fill="#FFFFFF" opacity="0.55"/>`);
    d.add(`<path d="M${x} 56 A21 18 0 0 0 ${x + 42} 56 Z" fill="${i % 2 ? C.pink : light(C.pink, 0.5)}" stroke="${dark(C.pink, 0.3)}" stroke-width="3"/>`);
  }
  d.add(`<rect x="0" y="54" width="${w}" height="6" fill="${dark(C.pink, 0.25)}" opacity="0.5"/>`);
  // counter: a marble top and a pink front with panels
  d.add(`<rect x="0" y="${counterTop}" width="${w}" height="${h - counterTop}" fill="${d.grad(light(C.pink, 0.55), 'v', 0.2, 0.06)}"/>`);
  d.add(`<rect x="0" y="${counterTop - 6}" width="${w}" height="26" rx="6" fill="${d.grad('#FFFFFF', 'v', 0, 0.06)}" stroke="${light(C.grey, 0.2)}" stroke-width="3"/>`);
  d.add(`<rect x="0" y="${counterTop + 18}" width="${w}" height="6" fill="${dark(C.pink, 0.2)}" opacity="0.25"/>`);
  for (let x = 18; x < w - 60; x += 118) {
    d.add(`<rect x="${x}" y="${counterTop + 44}" width="96" height="${h - counterTop - 66}" rx="22" fill="${light(C.pink, 0.68)}" stroke="${light(C.pink, 0.35)}" stroke-width="3"/>`);
  }
  d.add(`<path d="M0 ${h - 8} H${w}" stroke="${C.mint}" stroke-width="16" opacity="0.5"/>`);
}

/** Shelf: a board under the picker row, with a soft back plate and two slim posts down to the counter. */
function shelf(d: Doc): void {
  const top = toSvg(PANEL, { x: 0, y: SHELF_TOP_Y }).y;
  const { w, h } = PANEL;
  d.add(`<rect x="6" y="4" width="${w - 12}" height="${n(top - 2)}" rx="26" fill="${light(C.mint, 0.78)}" stroke="${light(C.mint, 0.35)}" stroke-width="4"/>`);
  for (const x of [8, w - 24]) d.add(`<rect x="${x}" y="${n(top)}" width="16" height="${n(h - top - 4)}" rx="8" fill="${d.grad(light(C.pink, 0.3), 'h')}" stroke="${dark(C.pink, 0.35)}" stroke-width="3"/>`);
  d.add(`<rect x="2" y="${n(top - 6)}" width="${w - 4}" height="30" rx="12" fill="${d.grad(C.pink, 'v', 0.35, 0.1)}" stroke="${dark(C.pink)}" stroke-width="4"/>`);
  d.add(`<rect x="14" y="${n(top - 1)}" width="${w - 28}" height="6" rx="3" fill="#FFFFFF" opacity="0.6"/>`);
}

export const parlourPictures: Picture[] = [
  pic('V1_Bg1.png', SCREEN.w, SCREEN.h, GROUP, (d) => parlour(d, 528)),
  pic('V1_Bg2.png', SCREEN.w, SCREEN.h, GROUP, (d) => parlour(d, 560, 0.25)),
  pic('V1_Panel.png', PANEL.w, PANEL.h, GROUP, shelf),
];
