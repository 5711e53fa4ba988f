// The nine things in the fridge, each drawn around (0, 0) inside about 56 x 64: seven for the
// popsicle and two that are plainly not (a fish for the cat, a broccoli).
import { darken, ellipse, face, flat, gloss, lighten, line, roundRect, shape, sugarDots } from '../../kit/index';
import { C } from './style';

/**
 * Paints nine small food drawings as lists of SVG fragments, back to front, so a later entry
 * covers an earlier one and reordering a list changes the picture. y grows downwards, and nothing
 * here places or scales an item: a caller has to move the drawing from around (0, 0) onto its
 * canvas. The exported array gives the drawings their fixed order.
 */
const milk = (): string[] => [
  shape('M-20,-14 L-20,30 Q-20,32 -18,32 L18,32 Q20,32 20,30 L20,-14 L10,-30 L-10,-30 Z', { fill: '#FFFFFF' }),
  shape('M-20,-14 L-10,-30 L10,-30 L20,-14 Z', { fill: C.sky, outline: 3 }),
  roundRect(-8, -34, 16, 6, 2, { fill: C.sky, outline: 2.5 }),
  roundRect(-20, 2, 40, 18, 0, { fill: C.sky, outline: 0 }),
  face(0, 10, 14, { mouth: 'cat', ink: '#FFFFFF', blush: C.pink }),
  gloss(-13, -4, 3, 9, 0, 0.7),
];
const strawberry = (): string[] => [
  shape('M0,30 C-30,18 -30,-16 -14,-18 C-6,-19 0,-14 0,-14 C0,-14 6,-19 14,-18 C30,-16 30,18 0,30 Z', { fill: C.strawberry }),
  sugarDots(0, 4, 16, 16, 12, 5, ['#FFF1A8'], 1.6),
  shape('M0,-14 L-14,-22 L-6,-20 L-4,-30 L0,-22 L4,-30 L6,-20 L14,-22 Z', { fill: C.matcha, outline: 3 }),
  gloss(-11, -4, 3.5, 7, 20, 0.65),
];
const yogurt = (): string[] => [
  shape('M-24,-12 L24,-12 L18,28 Q0,32 -18,28 Z', { fill: '#FFFFFF' }),
  roundRect(-27, -22, 54, 12, 5, { fill: C.pink, outline: 3 }),
  shape('M-14,6 Q0,-6 14,6 Q0,16 -14,6 Z', { fill: C.strawberry, outline: 2.5 }),
  gloss(-14, 0, 3, 8, 10, 0.6),
];
const banana = (): string[] => [
  shape('M-22,-26 Q-30,10 4,26 Q20,30 26,22 Q22,20 14,18 Q-12,8 -14,-24 Z', { fill: C.lemon }),
  line('M-18,-20 Q-18,8 12,20', darken(C.lemon, 0.2), 2.5, 0.7),
  roundRect(-25, -32, 9, 9, 3, { fill: C.chocolate, outline: 2.5 }),
  gloss(-17, -2, 2.5, 8, 0, 0.6),
];
/**
 * The highlight list repeats the first three berry centres, so one of those berries must move in
 * both lists. Highlights come after all six berries so that no neighbour covers them. The lowest
 * berry reaches y 9, over the bowl's rim at y 2.
 */
const blueberries = (): string[] => [
  shape('M-26,2 L26,2 Q24,28 0,30 Q-24,28 -26,2 Z', { fill: C.peach }),
  ...[[-12, -6], [6, -8], [-2, -18], [16, -2], [-18, 0], [2, -2]].map(([x, y]) => ellipse(x, y, 9, 9, { fill: C.blueberry, outline: 2.5 })),
  ...[[-12, -6], [6, -8], [-2, -18]].map(([x, y]) => flat(`M${x - 2},${y - 5} l2,2 l2,-2`, '#FFFFFF', 0.7)),
  gloss(-16, 12, 3, 6, 0, 0.6),
];
const honey = (): string[] => [
  shape('M-20,-14 Q-24,26 -14,30 L14,30 Q24,26 20,-14 Z', { fill: C.caramel }),
  roundRect(-22, -26, 44, 14, 5, { fill: C.peach, outline: 3 }),
  flat('M-22,-14 Q-14,-6 -8,-14 Q0,-4 6,-14 Q14,-6 22,-14 Z', C.lemon),
  face(0, 10, 14),
  gloss(-12, 0, 3, 8, 10, 0.6),
];
const cherries = (): string[] => [
  line('M-12,6 Q-4,-22 8,-30 M14,4 Q12,-18 8,-30', '#6FA84A', 3.5),
  shape('M8,-30 Q18,-34 24,-26 Q14,-22 8,-30 Z', { fill: C.matcha, outline: 2.5 }),
  ellipse(-12, 14, 14, 14, { fill: '#E8455C' }), ellipse(14, 12, 13, 13, { fill: '#E8455C' }),
  gloss(-17, 9, 3, 5, -20, 0.7), gloss(9, 7, 3, 5, -20, 0.7),
];
/**
 * The opening and closing g tags are separate entries, so the list has to be joined whole and in
 * order. The fish is drawn level with its nose at (-24, 0); the turn of -35 degrees brings the
 * nose down to about (-20, 14).
 */
const fish = (): string[] => [
  `<g transform="rotate(-35)">`,
  shape('M-24,0 Q-6,-18 14,-6 L26,-16 L24,0 L26,16 L14,6 Q-6,18 -24,0 Z', { fill: C.sky }),
  line('M-2,-9 Q2,0 -2,9', darken(C.sky, 0.2), 2.5, 0.7),
  `<circle cx="-14" cy="-3" r="2.6" fill="${C.brown}"/>`,
  gloss(-8, -8, 4, 2, 0, 0.6), `</g>`,
];
const broccoli = (): string[] => [
  shape('M-8,4 L-6,30 L6,30 L8,4 Z', { fill: lighten(C.matcha, 0.3) }),
  ...[[-14, -6, 12], [14, -6, 12], [0, -18, 14], [-4, -2, 11], [8, 0, 10]].map(([x, y, r]) => ellipse(x, y, r, r, { fill: '#6FBF4A', outline: 3 })),
  gloss(-4, -22, 4, 3, -20, 0.5),
];

/**
 * Entries are functions, so nothing is drawn until one is called. The seven popsicle items come
 * first, the fish and the broccoli last.
 */
export const FRIDGE_ITEMS: (() => string[])[] = [milk, strawberry, yogurt, banana, blueberries, honey, cherries, fish, broccoli];
