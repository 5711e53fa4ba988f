// The cosy cat kitchen: the two backgrounds (opaque 504 x 800) and the recipe's title card.
import { darken, ellipse, flat, lighten, line, linearAbs, roundRect, shadow, shape, starPath, candyText, heartPath, face, words } from '../../kit/index';
import { place } from '../../kit/compose';
import { C } from './style';
import { pic, type Picture } from './picture';
import * as L from './layout';

/**
 * Paints the title card and two backgrounds as lists of SVG fragments. The room helpers take y
 * values counted from the top, while the scenes give design heights counted from the bottom and
 * convert them with svgY. A scene lays the wall first, then what hangs on it, then the table over
 * the lower part. The title card also reuses other pictures, which it looks up by name through a
 * callback only when it is drawn.
 */
const GROUP = 'V2 kitchen';
const W = 504, H = 800;
const svgY = (designY: number) => H - designY;

/** A paw print: one pad and four toes. */
export function paw(x: number, y: number, s: number, fill: string, opacity = 1, rot = 0): string {
  const toes = [[-0.62, -0.7], [-0.22, -1.02], [0.22, -1.02], [0.62, -0.7]]
    .map(([dx, dy]) => `<ellipse cx="${x + dx * s}" cy="${y + dy * s}" rx="${s * 0.22}" ry="${s * 0.28}"/>`).join('');
  return `<g fill="${fill}" opacity="${opacity}" transform="rotate(${rot} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${s * 0.5}" ry="${s * 0.42}"/>${toes}</g>`;
}

/** Lavender wall with soft stripes and faint paw prints, down to `bottom` (SVG y). */
function wall(bottom: number): string[] {
  // The plain colour fills the full canvas, not just the part above the rail, so the background
  // stays opaque whatever is laid over it.
  const out = [`<rect width="${W}" height="${H}" fill="${C.wall}"/>`];
  for (let x = 0; x < W; x += 48) out.push(`<rect x="${x}" y="0" width="24" height="${bottom}" fill="${C.wallStripe}" opacity="0.6"/>`);
  // Odd rows shift by 48, half the 96 between paws, and lean the other way. Stopping 30 short of
  // the bottom keeps the paws off the rail: with bottom 340 the rows are 40, 120, 200 and 280.
  for (let y = 40, r = 0; y < bottom - 30; y += 80, r++) {
    for (let x = (r % 2) * 48 + 24; x < W; x += 96) out.push(paw(x, y, 11, C.lavender, 0.13, r % 2 ? 15 : -15));
  }
  // skirting rail where the wall meets the table
  out.push(`<rect x="0" y="${bottom - 14}" width="${W}" height="14" fill="${lighten(C.lavender, 0.45)}"/>`);
  return out;
}

/** The table: peach gingham cloth from `top` (SVG y) down, with a scalloped front edge. */
function table(top: number): string[] {
  const cloth = linearAbs([[0, lighten(C.peach, 0.62)], [1, lighten(C.peach, 0.45)]], 0, top, 0, H);
  const out = [cloth.def, `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="${cloth.url}"/>`];
  // gingham: wider squares towards the front, so the cloth lies flat
  let y = top;
  // Bands grow by 2.6 and only even ones are painted: 16 high at the top, a gap of 18.6, then 21.2
  // high. The loop ends on y, so the last band may run past the canvas edge.
  for (let i = 0; y < H; i++) {
    const hgt = 16 + i * 2.6;
    if (i % 2 === 0) out.push(`<rect x="0" y="${y.toFixed(1)}" width="${W}" height="${hgt.toFixed(1)}" fill="${C.peach}" opacity="0.16"/>`);
    y += hgt;
  }
  // Strip tops are drawn in to 70% of their distance from the middle, which gives the perspective:
  // the edge at x 0 in front meets the far side at 252 - 252 * 0.7 = 75.6.
  for (let x = 0, i = 0; x < W; x += 36, i++) if (i % 2 === 0) out.push(`<path d="M${W / 2 + (x - W / 2) * 0.7} ${top} L${x} ${H} L${x + 36} ${H} L${W / 2 + (x + 36 - W / 2) * 0.7} ${top} Z" fill="${C.peach}" opacity="0.14"/>`);
  out.push(`<rect x="0" y="${top}" width="${W}" height="7" fill="${darken(C.peach, 0.15)}" opacity="0.35"/>`);
  out.push(`<rect x="0" y="${top + 7}" width="${W}" height="5" fill="#FFFFFF" opacity="0.45"/>`);
  return out;
}

/** A wall shelf whose board top is at SVG y `top`, with brackets. */
function shelf(top: number): string[] {
  return [
    ...[40, W - 56].map((x) => shape(`M${x} ${top + 14} h16 v16 q0 14 -16 18 z`, { fill: C.wood, outline: 3 })),
    `<rect x="0" y="${top + 16}" width="${W}" height="8" fill="${C.brown}" opacity="0.12"/>`,
    roundRect(-10, top, W + 20, 16, 6, { fill: C.wood, outline: 3.5 }),
    `<rect x="0" y="${top + 3}" width="${W}" height="3" fill="#FFFFFF" opacity="0.45"/>`,
  ];
}

/** A round cat clock on the wall. */
function clock(x: number, y: number, r: number): string[] {
  // Ears go first so the round head covers their bases. The hour dots use sin for x and minus cos
  // for y, which puts 0 degrees at the top and 90 at the right.
  return [
    shape(`M${x - r * 0.85} ${y - r * 0.45} L${x - r * 0.7} ${y - r * 1.25} L${x - r * 0.2} ${y - r * 0.9} Z M${x + r * 0.85} ${y - r * 0.45} L${x + r * 0.7} ${y - r * 1.25} L${x + r * 0.2} ${y - r * 0.9} Z`, { fill: C.peach, outline: 3 }),
    ellipse(x, y, r, r, { fill: C.peach, outline: 3.5 }),
    ellipse(x, y, r * 0.78, r * 0.78, { fill: C.cream, outline: 2.5, stroke: darken(C.peach, 0.2), shade: false }),
    line(`M${x} ${y} L${x} ${y - r * 0.55} M${x} ${y} L${x + r * 0.4} ${y + r * 0.12}`, C.brown, 3),
    ...[0, 90, 180, 270].map((a) => `<circle cx="${x + Math.sin(a * Math.PI / 180) * r * 0.62}" cy="${y - Math.cos(a * Math.PI / 180) * r * 0.62}" r="2.2" fill="${C.lavender}"/>`),
  ];
}

/** A little framed cat portrait. */
function portrait(x: number, y: number, w: number, h: number, fur: string): string[] {
  return [
    roundRect(x, y, w, h, 8, { fill: C.wood, outline: 3 }),
    roundRect(x + 7, y + 7, w - 14, h - 14, 5, { fill: lighten(C.sky, 0.6), outline: 0 }),
    shape(`M${x + w * 0.3} ${y + h * 0.5} L${x + w * 0.33} ${y + h * 0.28} L${x + w * 0.44} ${y + h * 0.4} L${x + w * 0.56} ${y + h * 0.4} L${x + w * 0.67} ${y + h * 0.28} L${x + w * 0.7} ${y + h * 0.5} Q${x + w * 0.74} ${y + h * 0.8} ${x + w * 0.5} ${y + h * 0.8} Q${x + w * 0.26} ${y + h * 0.8} ${x + w * 0.3} ${y + h * 0.5} Z`, { fill: fur, outline: 2.5 }),
    face(x + w * 0.5, y + h * 0.58, w * 0.16, { mouth: 'cat' }),
  ];
}

/** Hanging bunting of little hearts and fish. */
function bunting(y: number, x0: number, x1: number): string[] {
  const out = [line(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + 26} ${x1} ${y}`, C.brown, 2, 0.5)];
  const n = Math.round((x1 - x0) / 34);
  for (let i = 1; i < n; i++) {
    // The string is a quadratic curve, so its drop at t is 52 * t * (1 - t), only half the control
    // point's 26 at the middle. The extra 4 hangs the pieces just under it: 17 below the ends at t
    // 0.5.
    const t = i / n, x = x0 + (x1 - x0) * t, yy = y + 26 * 4 * t * (1 - t) * 0.5 + 4;
    out.push(i % 2 ? shape(heartPath(x, yy + 8, 8), { fill: C.pink, outline: 2.5 }) : shape(starPath(x, yy + 9, 9, 4.5, 5), { fill: C.lemon, outline: 2.5 }));
  }
  return out;
}

function kitchen1(): string[] {
  const top = svgY(460);
  return [
    ...wall(top),
    ...clock(70, 210, 34), ...portrait(430, 170, 58, 70, C.peach),
    ...table(top),
  ];
}

function kitchen2(): string[] {
  const top = svgY(520);
  // The cloth starts at 280 and is painted last, so it cuts off the clock, which reaches 284, and
  // the portrait, which reaches 282, as if they stood behind its edge.
  return [
    ...wall(top), ...shelf(svgY(612)),
    ...clock(150, 260, 24), ...portrait(360, 222, 50, 60, '#B9B4C8'),
    ...table(top),
  ];
}

const byName = (all: Picture[], n: string): Picture => {
  const p = all.find((q) => q.name === n);
  if (!p) throw new Error(`missing ${n}`);
  return p;
};

/** The title card: the finished popsicle big, with its name. */
function titleCard(all: () => Picture[]): () => string[] {
  // all() is called only when the card is drawn, so the picture list may still be under
  // construction when this is set up.
  return () => {
    const get = (n: string) => byName(all(), `${n}.png`);
    const pop = [
      place(get('V2_UseStick3'), L.STICK_AT.x, L.STICK_AT.y), place(get('V2_BoxMixture4_1'), L.BATTER_AT.x, L.BATTER_AT.y),
      place(get('V2_ColorCat1'), L.CAT_AT.x, L.CAT_AT.y), place(get('V2_RibbinUse4'), L.RIBBON_AT.x, L.RIBBON_AT.y, { rot: L.RIBBON_ROT }),
    ].join('');
    // The transform below works from right to left: it brings the body's centre to (0, 10),
    // enlarges by 1.45 and moves by (252, 400), so that centre ends at y 414.5.
    const k = 1.45, cx = 252, cy = 400;
    return [
      ...wall(svgY(250)), ...bunting(70, 60, 444), ...table(svgY(250)),
      `<circle cx="${cx}" cy="${svgY(420)}" r="205" fill="#FFFFFF" opacity="0.5"/>`,
      ...[[62, 330], [444, 300], [80, 560], [430, 520]].map(([x, y]) => flat(starPath(x, y, 13, 5, 4), C.lemon, 0.9)),
      shadow(cx, svgY(165), 80, 14),
      `<g transform="translate(${cx} ${H - cy}) scale(${k}) translate(${-L.BATTER_AT.x} ${-(H - L.BATTER_AT.y) + 10})">${pop}</g>`,
      words(candyText('Cat Popsicle', cx, 150, { size: 64, fill: C.lavender, rim: '#FFFFFF' })),
      ...[[60, 120], [452, 150]].map(([x, y]) => paw(x, y, 16, C.peach, 0.9)),
    ];
  };
}

export function kitchenPictures(all: () => Picture[]): Picture[] {
  return [
    pic('V2_LoadingScreen.png', GROUP, titleCard(all)),
    pic('V2_Bg1.png', GROUP, kitchen1),
    pic('V2_Bg2.png', GROUP, kitchen2),
  ];
}
