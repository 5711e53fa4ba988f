// Pattern squeeze bottles (step 5): the label previews the pattern; the nozzle is where the paint comes out.
import { BOTTLE } from './geometry';
import { Doc, dark, gloss, light, n, pic, shadow, shape, C } from './style';
import { PATTERNS } from './patterns';
import type { Picture } from './picture';

const GROUP = 'V1 pattern bottles';

function bottle(d: Doc, p: number): void {
  const col = PATTERNS[p - 1].colour === '#FFFFFF' ? C.sky : PATTERNS[p - 1].colour;
  const cx = BOTTLE.w / 2, cy = BOTTLE.h / 2;
  const tip = { x: cx + BOTTLE.nozzle.x, y: cy - BOTTLE.nozzle.y };
  d.add(shadow(cx, 170, 34, 5));
  // nozzle, leaning a little so that at -120 degrees it points where the stamps land
  d.add(shape(d, `M${cx - 14} 58 L${n(tip.x - 5)} ${n(tip.y + 6)} Q${n(tip.x)} ${n(tip.y - 1)} ${n(tip.x + 5)} ${n(tip.y + 6)} L${cx + 14} 58 Z`, light(col, 0.75), { stroke: 3.5 }));
  d.add(`<circle cx="${n(tip.x)}" cy="${n(tip.y + 2)}" r="3" fill="${col}"/>`);
  d.add(`<rect x="${cx - 20}" y="48" width="40" height="18" rx="7" fill="${d.grad(light(col, 0.25))}" stroke="${dark(col)}" stroke-width="3"/>`);
  // body
  d.add(shape(d, `M${cx - 32} 78 Q${cx - 32} 64 ${cx - 18} 64 H${cx + 18} Q${cx + 32} 64 ${cx + 32} 78 V156 Q${cx + 32} 168 ${cx + 20} 168 H${cx - 20} Q${cx - 32} 168 ${cx - 32} 156 Z`, col));
  // label with a swatch of the pattern
  const lab = { x: cx - 24, y: 88, w: 48, h: 56 };
  d.add(`<rect x="${lab.x}" y="${lab.y}" width="${lab.w}" height="${lab.h}" rx="12" fill="${p === 5 ? '#F8C9DA' : '#FFFFFF'}" stroke="${dark(col, 0.3)}" stroke-width="2.5"/>`);
  const clip = d.clip(`<rect x="${lab.x + 2}" y="${lab.y + 2}" width="${lab.w - 4}" height="${lab.h - 4}" rx="10"/>`);
  d.add(`<g clip-path="${clip}">${PATTERNS[p - 1].draw([{ x: lab.x, y: lab.y, w: lab.w, h: lab.h }], 0.85)}</g>`);
  d.add(gloss(cx - 22, 96, 5, 22, 0, 0.5));
}

export const bottlePictures: Picture[] = PATTERNS.map((_, i) =>
  pic(`V1_PatternBottle${i + 1}.png`, BOTTLE.w, BOTTLE.h, GROUP, (d) => bottle(d, i + 1)));
