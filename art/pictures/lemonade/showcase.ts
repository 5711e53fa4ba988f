// The title card and the step-2 showcase: the finished lemonade big with its name, turning rays,
// and the six ingredients that circle it.
import { candyText, radial, svgDoc, uid, words } from '../../kit/index';
import { place } from '../ice_cream_roll/compose';
import { C, r2, rays, sparkle } from './style';
import { BALLS, BULB, CAP_ON, LIQUID, SMALL_BULB, STICKS } from './geometry';
import { bg1 } from './stand';
import type { Drawing, Picture } from './picture';

/**
 * Composes the showcase and title pictures out of other finished pictures, which it fetches by
 * name through a lookup passed in by the caller. Each entry is a function of canvas size, and the
 * lookup runs only when that function is called, so the table can be built before the lookup is
 * able to answer. The assembled drink is laid out once in design coordinates, then scaled into
 * whichever canvas needs it.
 */
type Lookup = (name: string) => Picture;

/** The finished drink in design coordinates: straw, drink, balls, glass, small bulb lit, cap. */
function drink(get: Lookup, fruit: number, balls: number, stick: number): string {
  // Fruit, balls and stick all count from 1. The list is in paint order: the straw goes first so
  // the juice, balls and glass cover it, and the cap comes last. Ball kind 5 takes a separate
  // numbered picture for each position, while kinds 1-4 repeat one picture.
  const s = STICKS[stick - 1];
  return [
    place(get(`V3_FinalStick${stick}.png`), s.x, s.y), place(get(`V3_FinalJuice${fruit}.png`), LIQUID.x, LIQUID.y),
    ...BALLS.map((b, i) => place(get(balls === 5 ? `V3_Bol5_${i + 1}.png` : `V3_Bol${balls}.png`), b.x, b.y)),
    place(get('V3_Finalbulb.png'), BULB.x, BULB.y), place(get('V3_FinalSmallbulb.png'), SMALL_BULB.x, SMALL_BULB.y),
    place(get('V3_FinalSBLight2.png'), SMALL_BULB.x, SMALL_BULB.y), place(get('V3_FinalbulbCap.png'), CAP_ON.x, CAP_ON.y),
  ].join('');
}
/** The drink's design box: x 144-374, y 64 up to the straw's topper. */
const DRINK_BOX = { cx: 259, cy: 268, w: 236, h: 420 };

function fitDrink(get: Lookup, w: number, h: number, cx: number, cy: number, fruit: number, balls: number, stick: number): string {
  // The smaller ratio keeps the whole drink inside the box: 190 x 250 gives min(0.81, 0.60), so
  // height decides.
  const k = Math.min(w / DRINK_BOX.w, h / DRINK_BOX.h);
  // Transforms apply right to left: the drink's centre moves to the origin, is scaled there, then
  // moves to (cx, cy). Design y runs upward on an 800-high screen, so centre 268 becomes 800 - 268
  // = 532 in SVG, where y runs down.
  return `<g transform="translate(${r2(cx)} ${r2(cy)}) scale(${r2(k)}) translate(${-DRINK_BOX.cx} ${-(800 - DRINK_BOX.cy)})">${drink(get, fruit, balls, stick)}</g>`;
}

export function showcaseDrawings(get: Lookup): Record<string, Drawing> {
  const item = (name: string, k: number, dy = 0): Drawing => (w, h) => {
    const p = get(name);
    return svgDoc(w, h, [`<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#FFFFFF" opacity="0.85"/>`,
      place(p, w / 2, h / 2 + dy, { scale: k, screenH: h })]);
  };
  // Centres 28 and 22 apart with cubes about 45 wide make the pair overlap; the second is painted
  // in front, tilted the other way.
  const cubes: Drawing = (w, h) => svgDoc(w, h, [`<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#FFFFFF" opacity="0.85"/>`,
    place(get('V3_RVRSIce4.png'), w / 2 - 14, h / 2 - 10, { scale: 0.9, screenH: h, rot: -12 }), place(get('V3_RVRSIce1.png'), w / 2 + 14, h / 2 + 12, { scale: 0.9, screenH: h, rot: 10 })]);
  return {
    'V3_LERais.png': (w, h) => {
      // Used as a mask, not as paint: the rays show strongly in the middle and fade to nothing at
      // the rim. They are drawn 10 longer than the mask's radius, so their outer ends never show.
      const fade = radial([[0, '#FFFFFF', 0.95], [0.55, C.lemon, 0.6], [1, C.lemon, 0]], 0.5, 0.5, 0.5);
      const id = uid('rm');
      return svgDoc(w, h, [fade.def, `<mask id="${id}"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${fade.url}"/></mask>`,
        `<g mask="url(#${id})">${rays(w / 2, h / 2, 0, w / 2 + 10, 14, C.lemon, 1, 0.55)}${rays(w / 2, h / 2, 0, w / 2 + 10, 14, '#FFFFFF', 0.6, 0.2)}</g>`]);
    },
    'V3_LEBulb.png': (w, h) => svgDoc(w, h, [fitDrink(get, w, h, w / 2, h / 2, 5, 5, 1)]),
    'V3_LEItem1.png': item('V3_PlateLemon.png', 0.62),
    'V3_LEItem2.png': cubes,
    'V3_LEItem3.png': item('V3_FruitCutting2.png', 0.82),
    'V3_LEItem4.png': item('V3_HoneyBottle.png', 0.6),
    'V3_LEItem5.png': item('V3_BolThumb5.png', 0.72),
    'V3_LEItem6.png': (w, h) => svgDoc(w, h, [`<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#FFFFFF" opacity="0.85"/>`,
      ...['V3_FinalSBLight2.png', 'V3_FinalSmallbulb.png'].map((n) => place(get(n), w / 2 - 8, h / 2 + 8, { scale: 1.05, screenH: h }))]),
    'V3_LoadingScreen.png': (w, h) => {
      // The backdrop is a whole SVG document, so its outer tags are stripped before it is nested
      // here. The patterns match only at the very start and end of the text. Sparkle positions and
      // heights are fixed for the 504 x 800 screen; only the centred parts follow w.
      const title = 'Bulb Lemonade';
      return svgDoc(w, h, [
        bg1(w, h).replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, ''),
        `<circle cx="${w / 2}" cy="360" r="200" fill="#FFFFFF" opacity="0.5"/>`,
        rays(w / 2, 360, 60, 230, 16, '#FFFFFF', 0.35),
        fitDrink(get, 300, 470, w / 2, 380, 5, 5, 3),
        sparkle(80, 250, 14, C.lemon), sparkle(430, 300, 12, C.pink), sparkle(110, 520, 10, C.sky), sparkle(400, 560, 13, C.lavender),
        words(candyText(title, w / 2, 668, { size: 58, fill: C.lemon, rim: '#FFFFFF', outline: 14, fitWidth: 420 })),
      ]);
    },
  };
}
