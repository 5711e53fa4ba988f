// The three desserts as small illustrations for the recipe cards, each drawn around (0, 0)
// about 130 px tall; callers place them with a transform.

import {
  candy, darken, ellipse, face, food, gloss, lighten, line, linear, roundRect, shadow, shape, sprinkles, starPath, uid,
} from '../../kit/index';

/** Rolled ice cream standing in a striped paper cup, with a wafer, cream and sprinkles. */
export function iceCreamRollCup(): string {
  const cup = candy.pink;
  // Draws one roll with its open end on top. The tilt turns about a point low in the roll, so the
  // top swings out while the foot hardly moves: -12 leans left, 12 leans right.
  const roll = (x: number, y: number, c: string, tilt: number) => {
    // Three arcs of growing radius make the spiral. They are flattened to match the end ellipse of
    // 16 x 7, whose edge they must stay within.
    const spiral = `M${x},${y - 22} a3,1.6 0 1 1 4,0.5 a7,3.4 0 1 1 -10,-1 a11,5 0 1 1 15,1.5`;
    return `<g transform="rotate(${tilt} ${x} ${y + 20})">` +
      roundRect(x - 16, y - 22, 32, 50, 9, { fill: c, outline: 3.5 }) +
      ellipse(x, y - 22, 16, 7, { fill: lighten(c, 0.35), outline: 3.5, stroke: darken(c) }) +
      line(spiral, darken(c, 0.2), 2.2, 0.85) +
      `<rect x="${x - 10}" y="${y - 10}" width="5" height="30" rx="2.5" fill="#fff" opacity="0.55"/></g>`;
  };
  // The wafer comes first, behind the rolls, and the middle roll covers the side ones. Cup and rim
  // follow because they hide the feet of the rolls: the middle roll ends at y = 0, inside the
  // rim's band from -2 to 14.
  return [
    shadow(0, 62, 52, 8),
    `<g transform="rotate(24 30 -40)">${roundRect(24, -86, 12, 52, 4, { fill: food.caramel, outline: 3.5 })}</g>`,
    roll(-28, -18, food.strawberry, -12),
    roll(28, -18, food.matcha, 12),
    roll(0, -28, food.vanilla, 0),
    shape('M-48,6 L48,6 L36,60 Q0,68 -36,60 Z', { fill: cup }),
    line('M-28,10 L-22,60 M0,10 L0,64 M28,10 L22,60', '#FFFFFF', 6, 0.45),
    roundRect(-52, -2, 104, 16, 8, { fill: lighten(cup, 0.25), outline: 3.5 }),
    face(0, 34, 22),
    sprinkles(0, -52, 22, 6, { count: 7, seed: 4, length: 7, width: 2.6 }),
    gloss(-32, 24, 5, 12, 8, 0.5),
  ].join('');
}

/** A cat-shaped popsicle on a wooden stick, with a ribbon bow. */
export function catPopsicle(): string {
  const body = candy.lavender;
  const g = linear([[0, lighten(body, 0.35)], [0.5, body], [1, lighten(candy.peach, 0.1)]]);
  const head = 'M-40,40 L-40,-30 Q-40,-44 -30,-48 L-34,-74 L-10,-56 Q0,-58 10,-56 L34,-74 L30,-48 Q40,-44 40,-30 L40,40 Q40,50 30,50 L-30,50 Q-40,50 -40,40 Z';
  // The stick starts at y = 40 but the body reaches down to 50, so painting the body second hides
  // the stick's upper end. The whiskers run to x = 42, just past the body's edge at 40, and the
  // knot comes after the bow's loops to cover where they meet.
  return [
    shadow(0, 82, 40, 7),
    roundRect(-9, 40, 18, 44, 8, { fill: '#E8C48F', outline: 3.5 }),
    shape(head, { fill: body, shade: g }),
    shape('M-29,-50 L-27,-64 L-16,-54 Z M29,-50 L27,-64 L16,-54 Z', { fill: '#FFC4DA', outline: 0, shade: false }),
    face(0, -6, 30, { mouth: 'cat' }),
    line('M-20,10 L-42,6 M-20,16 L-42,18 M20,10 L42,6 M20,16 L42,18', darken(body, 0.4), 2.5, 0.8),
    shape('M0,40 L-22,28 Q-28,40 -22,52 Z M0,40 L22,28 Q28,40 22,52 Z', { fill: candy.peach, outline: 3.5 }),
    ellipse(0, 40, 7, 7, { fill: candy.peach, outline: 3.5 }),
    gloss(-26, -28, 5, 14, 5, 0.55),
  ].join('');
}

/** Lemonade in a light-bulb glass with a screw cap, straw, lemon slice and a sparkle. */
export function bulbLemonade(): string {
  // This one outline serves as clip, glass and contour, so the juice keeps fitting when the shape
  // changes. It ends at y = 34, where the first cap ring begins.
  const bulb = 'M0,-62 C36,-62 52,-36 46,-10 C42,8 22,18 20,34 L-20,34 C-22,18 -42,8 -46,-10 C-52,-36 -36,-62 0,-62 Z';
  const juice = linear([[0, lighten(candy.lemon, 0.3)], [1, '#FFB938']]);
  // A clip path is found by its id across the whole SVG document, so each drawing asks for a fresh
  // one rather than using a fixed name.
  const clip = uid('clip');
  // The straw is drawn twice, 12 wide in dark and 7 in blue, which leaves a 2.5 border on each
  // side; the glass then veils its lower part. The juice runs wider than the bulb and is cut by
  // the clip, and the contour follows it so that the liquid does not cover the line. The rings at
  // 34, 44 and 54 are 10 high each, so they stack without gaps down to the base at 64.
  return [
    shadow(0, 72, 36, 7),
    line('M10,-40 L30,-92', darken(candy.sky, 0.35), 12),
    line('M10,-40 L30,-92', candy.sky, 7),
    `<defs><clipPath id="${clip}"><path d="${bulb}"/></clipPath></defs>`,
    `<path d="${bulb}" fill="#EAF7FF" opacity="0.9"/>`,
    `${juice.def}<g clip-path="url(#${clip})"><path d="M-60,-28 Q-30,-36 0,-28 T60,-28 V60 H-60 Z" fill="${juice.url}"/>` +
      roundRect(-30, -18, 22, 22, 6, { fill: '#FFFFFF', outline: 2.5, stroke: '#BFE3F7', opacity: 0.75 }) + '</g>',
    `<path d="${bulb}" fill="none" stroke="${darken(candy.sky, 0.35)}" stroke-width="4" stroke-linejoin="round"/>`,
    face(4, 4, 26),
    ...[34, 44, 54].map((y) => roundRect(-22, y, 44, 10, 5, { fill: '#D6DEE8', outline: 3, stroke: '#8C98A8' })),
    shape('M-12,64 H12 Q10,74 0,74 Q-10,74 -12,64 Z', { fill: '#A8B3C2', outline: 3, stroke: '#707C8C' }),
    // lemon slice on the rim
    ellipse(-36, -50, 18, 18, { fill: candy.lemon, outline: 3.5 }),
    ellipse(-36, -50, 12, 12, { fill: '#FFF3B0', outline: 0, shade: false }),
    line('M-36,-62 L-36,-38 M-48,-50 L-24,-50 M-44,-58 L-28,-42 M-28,-58 L-44,-42', '#F4C430', 2, 0.9),
    gloss(-24, -40, 6, 16, 20, 0.6),
    shape(starPath(44, -64, 12, 5, 4, 0), { fill: '#FFFFFF', outline: 2.5, stroke: candy.lavender, shade: false }),
    shape(starPath(54, -40, 7, 3, 4, 0), { fill: candy.pink, outline: 2, shade: false }),
  ].join('');
}
