// The candy street at dusk: sky, cream hills, candy houses and the sugar path, as parts that the
// title and level-list backgrounds arrange. Colours are softened towards the sky so that the
// buttons and cards on top stay the brightest things on screen.

import {
  darken, ellipse, flat, gloss, lighten, line, linearAbs, mix, radial, roundRect, shape,
  smoothPath, starPath, type Pt,
} from '../../kit/index';

/**
 * The tint that calm mixes into every colour it is given. It is not one of the gradient stops in
 * sky, so a change to the sky's colours does not carry over to the houses.
 */
const SKY_MID = '#FFC4D6';
/** Softened colour: a step towards the dusk sky. */
export const calm = (c: string, k = 0.28) => mix(c, SKY_MID, k);

/**
 * Paints the full backdrop, then a soft glow, then the sun disc over it, both centred at 70 % of
 * the width. The gradient runs from y 0 to the horizon, not to h. With w 1200 and horizon 520 the
 * disc is centred at (840, 450) and ends at y 496, so it stays 24 px above the horizon.
 */
export function sky(w: number, h: number, horizon: number): string {
  const g = linearAbs([[0, '#B9A4F2'], [0.38, '#F7B2D2'], [0.75, '#FFD3C4'], [1, '#FFE6CF']], 0, 0, 0, horizon);
  const glow = radial([[0, '#FFF4D8', 0.95], [0.4, '#FFE3C8', 0.5], [1, '#FFE3C8', 0]]);
  return `${g.def}<rect width="${w}" height="${h}" fill="${g.url}"/>` +
    `${glow.def}<ellipse cx="${w * 0.7}" cy="${horizon - 40}" rx="230" ry="150" fill="${glow.url}"/>` +
    ellipse(w * 0.7, horizon - 70, 46, 46, { fill: '#FFF0C9', outline: 0, shade: false, opacity: 0.9 });
}

export function stars(points: [number, number, number][]): string {
  return points.map(([x, y, r]) => flat(starPath(x, y, r, r * 0.45), '#FFFFFF', 0.85)).join('');
}

export function cloud(cx: number, cy: number, w: number, opacity = 0.75): string {
  const h = w * 0.32;
  // The points run from the left tip over the top to the right tip and back along the underside.
  // Keep that order, since the outline joins neighbours. With w 260, h is 83.2, and the puffs
  // reach about 50 px above cy.
  const pts: Pt[] = [
    [cx - w / 2, cy + h * 0.3], [cx - w * 0.36, cy - h * 0.2], [cx - w * 0.15, cy - h * 0.55],
    [cx + w * 0.1, cy - h * 0.45], [cx + w * 0.3, cy - h * 0.6], [cx + w / 2, cy + h * 0.05],
    [cx + w * 0.42, cy + h * 0.45], [cx - w * 0.4, cy + h * 0.5],
  ];
  return `<path d="${smoothPath(pts)}" fill="#FFF6F2" opacity="${opacity}"/>`;
}

/** Rolling whipped-cream hills along y. */
export function hills(w: number, y: number, colour: string, amp: number, seed: number): string {
  // The first and last points are the bottom corners, 400 px below y, so the picture must end
  // within that distance or a gap shows under the hill.
  const pts: Pt[] = [[-20, y + 400]];
  // The seed is a phase in radians, so layers with different seeds do not roll in step. Samples
  // come every 70 px and can stop short of w + 20: with w 1240 the last is at 1240, and the side
  // then slants down to 1260. The turn-phone screen passes its width plus 40, which keeps that
  // slant out of view.
  for (let x = -20; x <= w + 20; x += 70) pts.push([x, y + Math.sin(x / 90 + seed) * amp]);
  pts.push([w + 20, y + 400]);
  let d = `M${pts[0][0]},${pts[0][1]}`;
  for (let i = 1; i < pts.length; i++) {
    const [x, yy] = pts[i];
    const [px, py] = pts[i - 1];
    // The first and last segments are straight sides. Each one between is a separate puff, its
    // control point midway and 0.8 amp above the higher neighbour, so the hill rises above the
    // plain sine and dents at the samples.
    d += i === 1 || i === pts.length - 1 ? ` L${x},${yy}` : ` Q${(px + x) / 2},${Math.min(py, yy) - amp * 0.8} ${x},${yy}`;
  }
  return `<path d="${d}Z" fill="${colour}"/>`;
}

/**
 * Here y is the top of the arch, whereas door measures up from its base. The arch is a half circle
 * of radius w / 2, so h must be more than that: 26 x 30 leaves straight sides of 17.
 */
function window_(x: number, y: number, w: number, h: number, frame: string): string {
  const glow = radial([[0, '#FFF3B8'], [1, '#FFD36E']]);
  return `${glow.def}<path d="M${x},${y + h} V${y + w / 2} A${w / 2},${w / 2} 0 0 1 ${x + w},${y + w / 2} V${y + h} Z" ` +
    `fill="${glow.url}" stroke="${frame}" stroke-width="3.5" stroke-linejoin="round"/>` +
    line(`M${x + w / 2},${y + 3} V${y + h} M${x},${y + h * 0.58} H${x + w}`, frame, 2.5, 0.8);
}

function door(x: number, base: number, w: number, h: number, fill: string): string {
  return shape(`M${x},${base} V${base - h + w / 2} A${w / 2},${w / 2} 0 0 1 ${x + w},${base - h + w / 2} V${base} Z`, { fill, outline: 3.5 }) +
    `<circle cx="${x + w * 0.75}" cy="${base - h * 0.45}" r="2.5" fill="${lighten(fill, 0.6)}"/>`;
}

/** A frosting dome from x0 to x1 sitting on y, with a scalloped, dripping lower edge. */
export function frosting(x0: number, x1: number, y: number, h: number, colour: string, drips = 5): string {
  // Both handles rise 1.3 h, but a cubic with level ends reaches only three quarters of its
  // handles' height, so the dome peaks at 0.975 h above y.
  const w = x1 - x0;
  let d = `M${x0},${y} C${x0},${y - h * 1.3} ${x1},${y - h * 1.3} ${x1},${y}`;
  const step = w / drips;
  for (let i = 0; i < drips; i++) {
    // The drips are drawn from right to left because the dome has just ended at x1; the last one
    // lands on x0 and closes the outline. Deep and shallow alternate, so an odd count is
    // symmetrical. For a width of 100 and 5 drips, step is 20 and the handles drop 11 or 7.
    const xa = x1 - i * step;
    const xb = xa - step;
    const deep = i % 2 === 0 ? step * 0.55 : step * 0.35;
    d += ` C${(xa - step * 0.05).toFixed(1)},${(y + deep).toFixed(1)} ${(xb + step * 0.05).toFixed(1)},${(y + deep).toFixed(1)} ${xb.toFixed(1)},${y}`;
  }
  return shape(d + 'Z', { fill: colour }) + gloss(x0 + w * 0.3, y - h * 0.62, w * 0.14, h * 0.12, -20, 0.55);
}

/** A cupcake house: striped wrapper walls, a frosting roof with a cherry. */
export function cupcakeHouse(x: number, base: number, w: number, wall: string, icing: string): string {
  const h = w * 0.82;
  const top = base - h;
  const stripes: string[] = [];
  for (let i = 1; i < 6; i++) {
    const sx = x + (w / 6) * i;
    stripes.push(line(`M${sx},${top + 6} L${sx + (i - 3) * 2},${base - 3}`, darken(wall, 0.12), 5, 0.5));
  }
  // Array order is paint order. The frosting comes after the stripes, so its lower edge, at top +
  // 10, covers their upper ends at top + 6.
  return [
    shape(`M${x},${top} H${x + w} L${x + w - 8},${base} H${x + 8} Z`, { fill: wall }),
    ...stripes,
    frosting(x - 8, x + w + 8, top + 10, w * 0.42, icing),
    ellipse(x + w / 2, top - w * 0.46, w * 0.09, w * 0.09, { fill: calm('#FF5A7A', 0.15), outline: 3 }),
    window_(x + w * 0.14, top + h * 0.18, w * 0.26, w * 0.3, darken(wall, 0.35)),
    door(x + w * 0.56, base, w * 0.28, h * 0.62, calm('#B86FD8')),
  ].join('');
}

/** A gingerbread house with an icing-trimmed chocolate roof. */
export function gingerHouse(x: number, base: number, w: number): string {
  const h = w * 0.7;
  const top = base - h;
  const wall = calm('#E2A563', 0.2);
  const roof = calm('#9B6446', 0.2);
  const peak = top - w * 0.5;
  // The roof is painted after the wall and hangs 14 px past each side and 8 px below the wall's
  // top, hiding its upper corners. Along the width the windows take 0.12-0.36 and 0.64-0.88 and
  // the door 0.38-0.62, so widening one by more than 0.02 w makes them touch.
  return [
    roundRect(x, top, w, h, 6, { fill: wall }),
    shape(`M${x - 14},${top + 8} L${x + w / 2},${peak} L${x + w + 14},${top + 8} Z`, { fill: roof }),
    line(`M${x - 10},${top + 6} Q${x + w * 0.1},${top + 18} ${x + w * 0.2},${top - w * 0.05} Q${x + w * 0.28},${top + 2} ` +
      `${x + w * 0.36},${top - w * 0.22} Q${x + w * 0.44},${top - w * 0.14} ${x + w / 2},${peak + 4} ` +
      `Q${x + w * 0.56},${top - w * 0.14} ${x + w * 0.64},${top - w * 0.22} Q${x + w * 0.72},${top + 2} ` +
      `${x + w * 0.8},${top - w * 0.05} Q${x + w * 0.9},${top + 18} ${x + w + 10},${top + 6}`, '#FFF8F0', 6),
    window_(x + w * 0.12, top + h * 0.2, w * 0.24, w * 0.26, darken(wall, 0.4)),
    window_(x + w * 0.64, top + h * 0.2, w * 0.24, w * 0.26, darken(wall, 0.4)),
    door(x + w * 0.38, base, w * 0.24, h * 0.55, calm('#5FBFA0', 0.2)),
    ...[0.25, 0.75].map((t) => ellipse(x + w * t, top + h * 0.82, 5, 5, { fill: calm(t < 0.5 ? '#FF7FAF' : '#6CC3FF', 0.15), outline: 2 })),
  ].join('');
}

/** A tall ice-cream tower: mint walls, a scoop dome, a wafer spire. */
export function scoopTower(x: number, base: number, w: number, walls: string, scoop: string): string {
  // The walls are 1.5 w high and the spire's tip is another 1.05 w up, while the scoop overhangs
  // by 0.14 w a side: a tower of w 100 needs 255 px of height and 128 of width.
  const h = w * 1.5;
  const top = base - h;
  return [
    roundRect(x, top, w, h, 10, { fill: walls }),
    ...[0.3, 0.55].map((t) => window_(x + w * 0.32, top + h * t - 10, w * 0.36, w * 0.4, darken(walls, 0.35))),
    shape(`M${x + w * 0.42},${top - w * 0.6} L${x + w * 0.5},${top - w * 1.05} L${x + w * 0.58},${top - w * 0.6} Z`, { fill: calm('#E9A55B', 0.2), outline: 3 }),
    frosting(x - w * 0.14, x + w * 1.14, top + 6, w * 0.6, scoop, 4),
  ].join('');
}

/** A lollipop tree: a striped stick and a swirl disc. */
export function lollipop(x: number, base: number, r: number, colour: string): string {
  // The disc's centre is 3.2 r above the base, so the whole tree is 4.2 r tall.
  const cy = base - r * 3.2;
  const swirl: string[] = [];
  let d = `M${x},${cy}`;
  for (let a = 0; a < Math.PI * 5.2; a += 0.35) {
    // The radius grows evenly with the angle over 2.6 turns, up to 0.85 r. The stroke is 0.2 r
    // wide, so its outer edge stays at 0.95 r, inside the disc.
    const rr = (a / (Math.PI * 5.2)) * r * 0.85;
    d += ` L${(x + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`;
  }
  swirl.push(line(d, '#FFFFFF', r * 0.2, 0.9));
  return [
    roundRect(x - 4, cy, 8, base - cy, 4, { fill: '#FFF8F0', outline: 3, stroke: calm('#C9A9A0', 0.1) }),
    ellipse(x, cy, r, r, { fill: colour }),
    ...swirl,
    gloss(x - r * 0.4, cy - r * 0.45, r * 0.22, r * 0.09, -35, 0.6),
  ].join('');
}

/** A gumdrop bush. */
export function gumdrop(x: number, base: number, r: number, colour: string): string {
  // Both control points are the upper corners of the box, 2 r wide and 1.5 r high, so the sides
  // start upright and meet in a flat, smooth top.
  return shape(`M${x - r},${base} Q${x - r},${base - r * 1.5} ${x},${base - r * 1.5} Q${x + r},${base - r * 1.5} ${x + r},${base} Z`, { fill: colour, outline: 3 }) +
    `<circle cx="${x - r * 0.3}" cy="${base - r * 0.9}" r="${r * 0.14}" fill="#fff" opacity="0.7"/>`;
}

/** The sugar path: a cream street with a candy-striped kerb, seen slightly from above. */
export function street(w: number, top: number, h: number): string {
  const g = linearAbs([[0, '#FFE8E6'], [1, '#FFD9D2']], 0, top, 0, top + h);
  const kerb: string[] = [];
  // The stripes start at -10 and may run past w + 10; that overrun and the outline's ends both
  // fall outside 0 to w.
  for (let x = -10, i = 0; x < w + 10; x += 28, i++) {
    kerb.push(`<rect x="${x}" y="${top - 6}" width="28" height="14" fill="${i % 2 ? '#FFFFFF' : calm('#FF7FAF', 0.15)}"/>`);
  }
  const tiles: string[] = [];
  for (let row = 0; row < 4; row++) {
    // Rows are h / 4 apart, odd ones shifted by half the 60 px spacing, and the ovals grow
    // downwards to suggest nearness. The last row fits inside the street only if h is at least
    // 134.
    const y = top + 24 + row * (h / 4);
    for (let x = (row % 2) * 30 - 20; x < w; x += 60) {
      tiles.push(`<ellipse cx="${x}" cy="${y}" rx="${18 + row * 3}" ry="${5 + row * 1.5}" fill="#F7C6C6" opacity="0.55"/>`);
    }
  }
  return `${g.def}<rect x="0" y="${top}" width="${w}" height="${h}" fill="${g.url}"/>` + tiles.join('') +
    kerb.join('') + `<rect x="-10" y="${top - 7}" width="${w + 20}" height="16" fill="none" stroke="${calm('#C9607F', 0.2)}" stroke-width="3"/>`;
}

/** A string of bunting flags hanging between two points. */
export function bunting(x1: number, y1: number, x2: number, y2: number, sag: number, colours: string[]): string {
  const n = 9;
  const mid = (x1 + x2) / 2;
  // The same quadratic curve as the cord drawn below, so the flags hang on it; change both
  // together. The curve's middle takes only half of the control point's drop, hence sag * 2: with
  // both ends at y 100 and a sag of 30, the control is at 160 and the middle at 130.
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * x1 + 2 * u * t * mid + t * t * x2, u * u * y1 + 2 * u * t * (Math.max(y1, y2) + sag * 2) + t * t * y2];
  };
  const flags: string[] = [];
  for (let i = 0; i < n; i++) {
    // Each flag fills 0.15 to 0.85 of its ninth of the cord, leaving gaps between neighbours. The
    // colours repeat in turn, so the list must not be empty.
    const [ax, ay] = at((i + 0.15) / n);
    const [bx, by] = at((i + 0.85) / n);
    const c = colours[i % colours.length];
    flags.push(shape(`M${ax.toFixed(1)},${ay.toFixed(1)} L${bx.toFixed(1)},${by.toFixed(1)} L${((ax + bx) / 2).toFixed(1)},${((ay + by) / 2 + 26).toFixed(1)} Z`, { fill: c, outline: 2.5 }));
  }
  return line(`M${x1},${y1} Q${mid},${Math.max(y1, y2) + sag * 2} ${x2},${y2}`, '#FFFFFF', 2.5, 0.9) + flags.join('');
}

/** A striped hot-air balloon drifting in the sky; r is the envelope's radius. */
export function balloon(cx: number, cy: number, r: number, a: string, b: string): string {
  const env = `M${cx},${cy + r * 1.25} C${cx - r * 0.5},${cy + r} ${cx - r * 1.05},${cy + r * 0.35} ${cx - r},${cy - r * 0.1} ` +
    `C${cx - r * 0.95},${cy - r * 0.9} ${cx - r * 0.4},${cy - r * 1.1} ${cx},${cy - r * 1.1} ` +
    `C${cx + r * 0.4},${cy - r * 1.1} ${cx + r * 0.95},${cy - r * 0.9} ${cx + r},${cy - r * 0.1} ` +
    `C${cx + r * 1.05},${cy + r * 0.35} ${cx + r * 0.5},${cy + r} ${cx},${cy + r * 1.25}Z`;
  // The stripe shares the envelope's top and bottom points and would cover its outline there,
  // which is why the outline is stroked again after it.
  const stripe = `M${cx},${cy - r * 1.1} C${cx - r * 0.35},${cy - r * 0.6} ${cx - r * 0.35},${cy + r * 0.6} ${cx},${cy + r * 1.25} ` +
    `C${cx + r * 0.35},${cy + r * 0.6} ${cx + r * 0.35},${cy - r * 0.6} ${cx},${cy - r * 1.1}Z`;
  // Top of the basket, which ends at cy + 1.91 r; with the crown at cy - 1.1 r the balloon takes
  // about 3 r of height.
  const by = cy + r * 1.55;
  return [
    line(`M${cx - r * 0.3},${cy + r * 1.12} L${cx - r * 0.22},${by} M${cx + r * 0.3},${cy + r * 1.12} L${cx + r * 0.22},${by}`, calm('#8B5A3C', 0.3), 2),
    roundRect(cx - r * 0.26, by, r * 0.52, r * 0.36, r * 0.1, { fill: calm('#E9A55B', 0.2), outline: 3 }),
    shape(env, { fill: a }),
    shape(stripe, { fill: b, outline: 0 }),
    `<path d="${env}" fill="none" stroke="${darken(a, 0.35)}" stroke-width="3.5"/>`,
    gloss(cx - r * 0.5, cy - r * 0.5, r * 0.14, r * 0.3, 20, 0.55),
  ].join('');
}
