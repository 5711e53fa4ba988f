// Six popsicle sticks: the one in the mould (and in the finished popsicle), and its card in the picker row.
import { darken, ellipse, group, lighten, roundRect, shadow, starPath, heartPath, flat } from '../../kit/index';
import { C } from './style';
import { pic, type Picture } from './picture';

/**
 * One drawing routine makes a stick of a given size around (0, 0), and two wrappers place it:
 * upright and nearly filling its picture, or tilted on a tinted card. Both look up colour and
 * decoration in KINDS by a 1-based number, so the order of that table decides which file shows
 * which stick.
 */
const GROUP = 'V2 sticks';
const KINDS = [
  { fill: C.wood }, { fill: C.pink, deco: 'hearts' }, { fill: C.mint, deco: 'stripes' },
  { fill: C.lemon, deco: 'stars' }, { fill: C.sky, deco: 'dots' }, { fill: C.lavender, deco: 'paws' },
];

/** A stick w wide and h tall centred at (0, 0). */
function stick(k: number, w: number, h: number): string[] {
  const { fill, deco } = KINDS[k - 1];
  const out = [roundRect(-w / 2, -h / 2, w, h, w / 2, { fill })];
  // The straight part between the round ends, h - w long, is split into five slots with a
  // decoration in the middle of each. For w = 20 and h = 120 the step is 20 and y runs -40, -20,
  // 0, 20, 40. This needs h greater than w.
  const n = 5, step = (h - w) / n;
  for (let i = 0; i < n; i++) {
    const y = -h / 2 + w / 2 + step * (i + 0.5), r = w * 0.2;
    if (deco === 'hearts') out.push(flat(heartPath(0, y, r), '#FFFFFF', 0.85));
    if (deco === 'stars') out.push(flat(starPath(0, y, r * 1.3, r * 0.55), '#FFFFFF', 0.9));
    // Even slots go left of the middle and odd ones right, by 0.15 of the width, which gives a
    // zigzag.
    if (deco === 'dots') out.push(`<circle cx="${(i % 2 ? 1 : -1) * w * 0.15}" cy="${y}" r="${r * 0.7}" fill="#FFFFFF" opacity="0.85"/>`);
    if (deco === 'paws') out.push(`<g fill="#FFFFFF" opacity="0.85"><ellipse cx="0" cy="${y + r * 0.3}" rx="${r * 0.8}" ry="${r * 0.65}"/>${[-0.8, 0, 0.8].map((dx) => `<circle cx="${dx * r}" cy="${y - r * 0.7}" r="${r * 0.35}"/>`).join('')}</g>`);
    if (deco === 'stripes') out.push(`<path d="M${-w / 2 + 3},${y + step * 0.3} L${w / 2 - 3},${y - step * 0.3}" stroke="#FFFFFF" stroke-width="${w * 0.22}" stroke-linecap="round" opacity="0.8"/>`);
  }
  // The first kind has no deco, so no test in the loop matches and it gets this grain line
  // instead.
  if (!deco) out.push(`<path d="M${-w * 0.15},${-h / 2 + w} L${-w * 0.1},${h / 2 - w}" stroke="${darken(fill, 0.15)}" stroke-width="2" opacity="0.6"/>`);
  out.push(`<rect x="${-w / 2 + 5}" y="${-h / 2 + w * 0.5}" width="${w * 0.16}" height="${h - w * 1.2}" rx="${w * 0.08}" fill="#FFFFFF" opacity="0.5"/>`);
  return out;
}

const use = (k: number) => (w: number, h: number) => [group(stick(k, w - 12, h - 4), `translate(${w / 2} ${h / 2})`)];
/**
 * The rotation applies before the move, so the stick tilts about its own centre. That centre, h /
 * 2 - 1, is also the card's: the card starts at 3 and is h - 8 high, which leaves room below for
 * the shadow.
 */
const thumb = (k: number) => (w: number, h: number) => [
  shadow(w / 2, h - 6, w / 2 - 8, 5, 0.2),
  roundRect(3, 3, w - 6, h - 8, 14, { fill: lighten(KINDS[k - 1].fill, 0.7), outline: 3, stroke: darken(KINDS[k - 1].fill, 0.2) }),
  ellipse(w / 2, 20, 12, 5, { fill: '#FFFFFF', outline: 0, shade: false, opacity: 0.6 }),
  group(stick(k, 20, h - 22), `translate(${w / 2} ${h / 2 - 1}) rotate(14)`),
];

const six = [1, 2, 3, 4, 5, 6];
export const stickPictures: Picture[] = [
  ...six.map((k) => pic(`V2_UseStick${k}.png`, GROUP, use(k))),
  ...six.map((k) => pic(`V2_ThumbStick${k}.png`, GROUP, thumb(k))),
];
