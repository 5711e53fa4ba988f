// Title cards of steps 1 and 2: the dessert big with its name, then the machine that makes it.
import { CUP, MACHINE, PLATE, ROLL_SLOTS, SCREEN, STICK, TOPPING_SPOTS, CREAM, rollEnd } from './geometry';
import { C, Doc, dark, n, pic, starPath } from './style';
import { parlour } from './parlour';
import { place, textPaths, textWidth } from './compose';
import { cupPictures } from './cups';
import { rollPictures } from './rolls';
import { creamPictures } from './cream';
import { toppingPictures } from './toppings';
import { stickerPictures } from './stickers';
import { machinePictures } from './machine';
import { stripPictures } from './strips';
import { patternPictures } from './patterns';
import { flavourPictures } from './flavours';
import type { Picture } from './picture';
import { words } from '../../kit/words';

const GROUP = 'V1 title cards';
/**
 * Built anew on each call, so the lists are read when a picture is looked up and not while this
 * module loads. The title cards are left out of it, so a card can't be placed inside a card.
 */
const all = (): Picture[] => [...cupPictures, ...rollPictures, ...creamPictures, ...toppingPictures, ...stickerPictures, ...machinePictures, ...stripPictures, ...patternPictures, ...flavourPictures];
/**
 * Matches the exact file name and takes the first hit if two lists share one. A renamed picture
 * stops the card with an error instead of leaving a gap in it.
 */
const get = (name: string): Picture => {
  const p = all().find((q) => q.name === name);
  if (!p) throw new Error(`missing ${name}`);
  return p;
};

const TITLE = 'Ice-Cream Roll';

function title(d: Doc, cy: number, maxW: number, size: number): void {
  // The text is only ever shrunk, never enlarged. If it measures 500 at size 64 and maxW is 430, k
  // is 0.86 and the drawn size s is 55.04; text already narrower than maxW keeps k = 1.
  const w = textWidth(TITLE, size);
  const k = Math.min(1, maxW / w);
  const s = size * k;
  const x = (SCREEN.w - w * k) / 2;
  const t = `translate(${n(x)} ${n(cy - s * 0.72)}) scale(${n(k)})`;
  // The name and its plate and stars: one layer of words, sharp over a 2x screen's 1x backdrop.
  const marked: string[] = [];
  // Plate and stars stand outside the scaled group, so they use w * k and s directly. The plate is
  // 26 wider than the text on both sides, and its radius of 0.6 s is half its height of 1.2 s,
  // which makes the ends round.
  marked.push(`<rect x="${n(x - 26)}" y="${n(cy - s * 0.85)}" width="${n(w * k + 52)}" height="${n(s * 1.2)}" rx="${n(s * 0.6)}" fill="${C.cream}" stroke="${dark(C.pink, 0.3)}" stroke-width="5"/>`);
  // Painted before the pink letters, which cover the inner half of this stroke. The group's scale
  // thins the strokes along with the letters.
  marked.push(`<g transform="${t}">${textPaths(TITLE, size, `fill="none" stroke="${dark(C.pink, 0.35)}" stroke-width="12" stroke-linejoin="round"`)}</g>`);
  marked.push(`<g transform="${t}">${textPaths(TITLE, size, `fill="${C.pink}" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"`)}</g>`);
  for (const [sx, sy] of [[x - 8, cy - s * 0.8], [x + w * k + 10, cy + s * 0.2]]) marked.push(`<path d="${starPath(sx, sy, 13, 5, 4)}" fill="${C.lemon}" stroke="${dark(C.lemon)}" stroke-width="2.5" stroke-linejoin="round"/>`);
  d.add(words(marked.join('')));
}

/** The finished dessert as the cup layer holds it, in design coordinates. */
function dessert(): string {
  // Flavour of each roll, by slot. card2 repeats the same five numbers for its strips and rolls,
  // so change them together or the two cards show different desserts.
  const flav = [2, 1, 3, 4, 5];
  const parts: string[] = [place(get('V1_UseCup7_1.png'), CUP.at.x, CUP.at.y), place(get('V1_UseStick4.png'), STICK.at.x, STICK.at.y)];
  const slot = (i: number) => place(get(`V1_IceCreamRoll${flav[i]}.png`), ROLL_SLOTS[i].at.x, ROLL_SLOTS[i].at.y, { rot: ROLL_SLOTS[i].rotation });
  const spot = (i: number) => place(get(`V1_JarApplyItem${i + 1}.png`), TOPPING_SPOTS[i].at.x, TOPPING_SPOTS[i].at.y, { rot: TOPPING_SPOTS[i].rotation });
  // Later parts paint over earlier ones: rolls 0 to 2 and their toppings lie behind the cream,
  // rolls 3 and 4 in front of it, and the cup's second picture goes last so that everything sits
  // between its two layers.
  parts.push(slot(0), slot(1), slot(2), spot(0), spot(1), spot(2));
  parts.push(place(get('V1_IceCream2.png'), CREAM.at.x, CREAM.at.y));
  parts.push(slot(3), slot(4), spot(3), spot(4));
  parts.push(place(get('V1_UseCup7_2.png'), CUP.at.x, CUP.at.y));
  return parts.join('');
}

function card1(d: Doc): void {
  parlour(d, 610, 0.35);
  d.add(`<circle cx="252" cy="420" r="210" fill="#FFFFFF" opacity="0.55"/>`);
  for (const [x, y] of [[60, 300], [450, 260], [70, 560], [440, 520], [250, 200]]) d.add(`<path d="${starPath(x, y, 12, 4, 4)}" fill="${C.lemon}" opacity="0.9"/>`);
  // Transforms apply from right to left: up 12, then 1.28 times larger about (252, 400). A point
  // at y = 400 goes to 388 and ends at 384.64.
  d.add(`<g transform="translate(252 ${800 - 400}) scale(1.28) translate(-252 ${-(800 - 400)}) translate(0 -12)">${dessert()}</g>`);
  title(d, 150, 430, 64);
}

function card2(d: Doc): void {
  parlour(d, 600, 0.15);
  const mx = 252, my = 450, k = 0.86;
  const inner: string[] = [place(get('V1_BlueMachine2.png'), MACHINE.at.x, MACHINE.at.y)];
  for (let k2 = 1; k2 <= 4; k2++) inner.push(place(get(`V1_BlueMachine3_${k2}.png`), MACHINE.at.x, MACHINE.at.y));
  // Strip s + 1 gets the flavour f in that place, so the first is V1_IceCream2_1. The patterns and
  // rolls follow in later pushes because they must lie on top of the strips.
  [2, 1, 3, 4, 5].forEach((f, s) => inner.push(place(get(`V1_IceCream${f}_${s + 1}.png`), PLATE.at.x, PLATE.at.y)));
  [1, 2, 3, 4, 5].forEach((s) => inner.push(place(get(`V1_Pattern1_${s}.png`), PLATE.at.x, PLATE.at.y)));
  [0, 4].forEach((i) => inner.push(place(get(`V1_ICRoll${[2, 1, 3, 4, 5][i]}.png`), rollEnd(i).x, rollEnd(i).y, { anchor: [0.5, 1] })));
  // Parts keep their own places relative to MACHINE.at; the group brings that point to the origin,
  // shrinks all to 0.86 and moves it to (252, 350). Each 800 - y turns an upward y into SVG's
  // downward one.
  d.add(`<g transform="translate(${mx} ${800 - my}) scale(${k}) translate(${-MACHINE.at.x} ${-(800 - MACHINE.at.y)})">${inner.join('')}</g>`);
  [1, 2, 3, 4, 5, 6].forEach((f, i) => d.add(place(get(`V1_IceCreamBowl${f}.png`), 52 + i * 80, 186, { scale: 0.5 }), place(get(`V1_IceCreamDraw${f}.png`), 52 + i * 80, 186, { scale: 0.5 })));
  title(d, 122, 400, 54);
}

export const titlePictures: Picture[] = [
  pic('V1_LoadingScreen1.png', SCREEN.w, SCREEN.h, GROUP, card1),
  pic('V1_LoadingScreen2.png', SCREEN.w, SCREEN.h, GROUP, card2),
];
