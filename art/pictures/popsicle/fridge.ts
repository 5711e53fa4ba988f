// The little fridge on the kitchen table (closed and open, one canvas), its nine items, the platter
// and the seven outlines around it.
import { darken, ellipse, face, gloss, group, lighten, line, roundRect, shadow, shape } from '../../kit/index';
import { toSvg } from '../../kit/placement';
import { C } from './style';
import { FRIDGE_ITEMS } from './items';
import { FRIDGE, PLATE } from './sizes';
import { paw } from './kitchen';
import * as L from './layout';
import { pic, type Picture } from './picture';

const GROUP = 'V2 fridge';
/**
 * Both fridge views tint their doors, rims and ribs from this one colour, so changing it recolours
 * the closed and open pictures together.
 */
const body = lighten(C.sky, 0.55);
/**
 * Pairs the canvas size with its place in the design, so the fixed design numbers below can be
 * turned into positions on this canvas. Design y grows upward and SVG y downward, which is why 770
 * gives the top and 452 the bottom.
 */
const F = { ...FRIDGE, at: L.FRIDGE_AT };
/** The fridge body on its canvas: design x 162-402, y 452-770. */
const top = toSvg(F, { x: 0, y: 770 }).y, bottom = toSvg(F, { x: 0, y: 452 }).y;
const left = toSvg(F, { x: 162, y: 0 }).x, right = toSvg(F, { x: 402, y: 0 }).x;
/**
 * Listed from the highest shelf to the lowest; all three must stay between design y 452 and 770 to
 * fall inside the body.
 */
const shelvesY = [642, 569, 490].map((y) => toSvg(F, { x: 0, y }).y);

/**
 * Both views spread this first, so their door or interior paints over it. The feet come before the
 * body, which hides their upper ends: they span bottom - 8 to bottom + 4 and the body stops at
 * bottom - 4, leaving 8 units showing.
 */
function cabinet(): string[] {
  return [
    shadow((left + right) / 2, bottom + 2, (right - left) / 2 + 10, 9, 0.28),
    roundRect(left + 14, bottom - 8, 20, 12, 4, { fill: C.steel, outline: 3 }), roundRect(right - 34, bottom - 8, 20, 12, 4, { fill: C.steel, outline: 3 }),
    roundRect(left, top, right - left, bottom - top - 4, 34, { fill: body }),
  ];
}

/**
 * The magnets are placed from the door's edges, so they follow it if the body moves. The popsicle
 * drawing is built around 0,0 so that its 6 degree tilt turns it about its own middle before it is
 * moved into place.
 */
function closed(): string[] {
  const dl = left + 10, dr = right - 10, dt = top + 10, db = bottom - 16;
  return [
    ...cabinet(),
    roundRect(dl, dt, dr - dl, db - dt, 26, { fill: lighten(body, 0.25), outline: 3.5, stroke: darken(body, 0.25) }),
    roundRect(dl + 14, dt + 44, 14, 110, 7, { fill: C.peach, outline: 3 }),
    // magnets: a cat face, a fish and a heart, and a child's drawing of a popsicle
    ellipse(dr - 60, dt + 60, 22, 20, { fill: C.peach, outline: 3 }),
    shape(`M${dr - 78},${dt + 50} l4,-18 l12,10 Z M${dr - 42},${dt + 50} l-4,-18 l-12,10 Z`, { fill: C.peach, outline: 3 }),
    face(dr - 60, dt + 62, 16, { mouth: 'cat' }),
    group([roundRect(-34, -44, 68, 88, 4, { fill: '#FFFFFF', outline: 2.5, stroke: C.warmGrey }),
      roundRect(-14, -30, 28, 42, 12, { fill: C.pink, outline: 2.5 }), line('M0,12 L0,32', C.caramel, 5),
      `<circle cx="0" cy="-40" r="5" fill="${C.mint}"/>`], `translate(${(dl + dr) / 2 + 20} ${dt + 170}) rotate(6)`),
    paw(dl + 70, db - 40, 16, C.lavender, 0.9, -10),
    gloss(dl + 40, dt + 30, 20, 6, -20, 0.6),
  ];
}

/**
 * The interior leaves a 10 unit rim of body on each side; ib is bottom - 14 because the body
 * itself ends at bottom - 4.
 */
function open(): string[] {
  const il = left + 10, ir = right - 10, it = top + 10, ib = bottom - 14;
  // The door swings out to the left, so the canvas needs free room between x = 4 and the body. Its
  // outer edge is 34 shorter at each end, for perspective, and the ribs converge to match: at f =
  // 0.3 the outer end sits 12 lower than the inner one, at 0.8 it sits 18 higher.
  const door = `M${left + 6},${top + 6} L4,${top + 40} L4,${bottom - 40} L${left + 6},${bottom - 6} Z`;
  return [
    ...cabinet(),
    roundRect(il, it, ir - il, ib - it, 24, { fill: '#FFFBF2', outline: 3.5, stroke: darken(body, 0.3) }),
    `<rect x="${il + 6}" y="${it + 6}" width="${ir - il - 12}" height="30" rx="16" fill="${C.frost}" opacity="0.9"/>`,
    ...shelvesY.map((y) => roundRect(il + 4, y, ir - il - 8, 9, 4, { fill: '#DDF3FF', outline: 2.5, stroke: darken(C.ice, 0.2) })),
    `<ellipse cx="${(il + ir) / 2}" cy="${it + 18}" rx="40" ry="8" fill="#FFF7C8" opacity="0.9"/>`,
    shape(door, { fill: body }),
    ...[0.3, 0.55, 0.8].map((f) => line(`M${left - 6},${top + (bottom - top) * f} L12,${top + 30 + (bottom - top - 60) * f}`, darken(body, 0.2), 4, 0.8)),
    roundRect(left - 22, top + 110, 8, 80, 4, { fill: C.peach, outline: 2.5 }),
  ];
}

/**
 * Paws 0 and 3, the outer pair, go below the centre and the two inner ones above it, because i % 3
 * is zero only for the outer pair.
 */
function platter(w: number, h: number): string[] {
  const cx = w / 2, cy = h / 2;
  return [
    shadow(cx, cy + 10, w / 2 - 4, h / 2 - 10, 0.22),
    ellipse(cx, cy, w / 2 - 4, h / 2 - 8, { fill: '#FFFFFF', outline: 4, stroke: darken(C.lavender, 0.25) }),
    ellipse(cx, cy + 2, w / 2 - 32, h / 2 - 28, { fill: lighten(C.lavender, 0.8), outline: 2.5, stroke: lighten(C.lavender, 0.35), shade: false }),
    ...[0.12, 0.3, 0.7, 0.88].map((f, i) => paw(w * f, cy + (i % 3 ? -h * 0.36 : h * 0.32), 9, C.lavender, 0.35)),
    gloss(cx - w * 0.28, cy - h * 0.25, 26, 6, -8, 0.7),
  ];
}

/**
 * Item drawings are laid out around 0,0, so the shift to half the width and height centres them on
 * their canvas.
 */
const item = (i: number) => (w: number, h: number) => [group(FRIDGE_ITEMS[i](), `translate(${w / 2} ${h / 2})`)];
/** The item in place, ringed by a dashed outline so the dimmed picture reads as a place to fill. */
const outline = (i: number) => (w: number, h: number) => [
  `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="#FFFFFF" fill-opacity="0.6" stroke="${darken(C.lavender, 0.1)}" stroke-width="3.5" stroke-dasharray="9 6"/>`,
  group(FRIDGE_ITEMS[i](), `translate(${w / 2} ${h / 2})`),
];

/**
 * File names count from 1 while the list counts from 0. The order of FRIDGE_ITEMS matters: only
 * its first seven entries get an outline picture.
 */
export const fridgePictures: Picture[] = [
  pic('V2_FridgeClose.png', GROUP, closed),
  pic('V2_FridgeOpen.png', GROUP, open),
  pic('V2_Plate.png', GROUP, () => platter(PLATE.w, PLATE.h)),
  ...FRIDGE_ITEMS.map((_, i) => pic(`V2_FridgeItem${i + 1}.png`, GROUP, item(i))),
  ...FRIDGE_ITEMS.slice(0, 7).map((_, i) => pic(`V2_FridgeUseItem${i + 1}.png`, GROUP, outline(i))),
];
