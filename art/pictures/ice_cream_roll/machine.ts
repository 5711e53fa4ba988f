// The steel cold-plate machine (off / on) and its four lamps, all on one 388 x 454 canvas.
import { LAMP_R, LIGHTS, MACHINE, SWITCH_R, SWITCH_SVG, lampSvg } from './geometry';
import { C, Doc, dark, ellipse, gloss, light, n, pic, shadow, starPath } from './style';
import type { Picture } from './picture';

const GROUP = 'V1 machine';
/** The cold pan: a rounded square (superellipse) that holds the strips and the finished rolls. */
export const PAN = { cx: 194.74, cy: 210, a: 184, b: 178, p: 2.5 };

/**
 * Walks once round the pan in 96 straight segments. The scale shrinks it about its own centre, and
 * dx and dy then shift it, so the rim, the plate and the shine are all drawn from one outline.
 */
export function panPath(scale = 1, dx = 0, dy = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    const c = Math.cos(t), s = Math.sin(t);
    // The exponent is 2 / 2.5 = 0.8, which pushes the diagonals outwards: at 45 degrees x reaches
    // 0.76 of the half-width, where an ellipse reaches 0.71. The power is taken of the absolute
    // value and the sign put back, since a negative number to a fractional power gives NaN.
    const x = PAN.cx + dx + PAN.a * scale * Math.sign(c) * Math.abs(c) ** (2 / PAN.p);
    const y = PAN.cy + dy + PAN.b * scale * Math.sign(s) * Math.abs(s) ** (2 / PAN.p);
    pts.push(`${n(x)} ${n(y)}`);
  }
  return `M${pts.join(' L')} Z`;
}

const BODY = '#8EC6E6';

/**
 * Draws both states through the same steps, so off and on differ only in plate colour, frost and
 * switch and can be swapped without a jump. Later shapes cover earlier ones, so the order of the
 * calls matters.
 */
function machine(d: Doc, on: boolean): void {
  d.add(shadow(194, 444, 180, 10, 0.18));
  // cabinet
  d.add(`<rect x="6" y="24" width="376" height="422" rx="46" fill="${d.grad(BODY, 'v', 0.45, 0.18)}" stroke="${dark(BODY)}" stroke-width="5"/>`);
  d.add(gloss(70, 50, 44, 10, -8, 0.55));
  // pan rim and cold plate
  d.add(`<path d="${panPath(1.0)}" fill="${d.grad(C.steel, 'v', 0.5, 0.2)}" stroke="${dark(C.steelDark)}" stroke-width="5" stroke-linejoin="round"/>`);
  const plate = on ? C.ice : '#CBD8E0';
  // At 0.945 the plate leaves about 10 units of the steel path showing all round as the rim.
  d.add(`<path d="${panPath(0.945)}" fill="${d.radial(light(plate, 0.6), plate, 0.35, 0.3)}" stroke="${dark(C.steel, 0.25)}" stroke-width="3"/>`);
  // The dash pattern shows 60 units of the outline and then skips 420, leaving short glints
  // instead of a full ring.
  d.add(`<path d="${panPath(0.82, -18, -20)}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.45" stroke-dasharray="60 420"/>`);
  if (on) {
    // frost sparkles: the plate is cold now
    const frost: [number, number, number][] = [[48, 60, 7], [340, 70, 6], [30, 300, 6], [356, 270, 7], [120, 40, 5], [270, 380, 5], [100, 360, 5]];
    for (const [x, y, r] of frost) d.add(`<path d="${starPath(x, y, r, r * 0.35, 4)}" fill="#FFFFFF" opacity="0.95"/>`);
  }
  // control strip along the front edge
  d.add(`<rect x="22" y="400" width="164" height="42" rx="21" fill="${d.grad('#5E8FB0', 'v', 0.2)}" stroke="${dark('#5E8FB0')}" stroke-width="3"/>`);
  for (let k = 1; k <= 4; k++) {
    // The dark lamps take their centres from lampSvg, as the lit ones do, so a lit picture laid on
    // top covers its dark lamp exactly.
    const p = lampSvg(k);
    d.add(`<circle cx="${p.x}" cy="${p.y}" r="${LAMP_R}" fill="#46708C" stroke="${dark('#46708C')}" stroke-width="3"/>`);
    d.add(`<path d="${starPath(p.x, p.y, 7, 2.2, 6)}" fill="#7FA7C2"/>`);
  }
  // the power switch: a big round button the hint hand taps
  const sw = on ? C.mint : C.pink;
  // This point was worked out for the machine at its step-3 spot, where the tap happens; moving
  // the button by hand here would part it from the tap area.
  const { x, y } = SWITCH_SVG;
  d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${SWITCH_R + 9}" fill="${d.grad('#6E9DBE', 'v', 0.3)}" stroke="${dark('#6E9DBE')}" stroke-width="3"/>`);
  d.add(ellipse(d, x, y, SWITCH_R, SWITCH_R, sw));
  d.add(`<path d="M${n(x - 8)} ${n(y - 9)} A12 12 0 1 0 ${n(x + 8)} ${n(y - 9)}" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>`);
  d.add(`<line x1="${n(x)}" y1="${n(y - 16)}" x2="${n(x)}" y2="${n(y - 3)}" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>`);
  d.add(gloss(x - 9, y - 12, 8, 4, -30, 0.6));
  if (on) d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${SWITCH_R + 4}" fill="none" stroke="${light(C.mint, 0.5)}" stroke-width="3" opacity="0.8"/>`);
  // snowflake badge: says "cold" without words
  d.add(`<circle cx="244" cy="421" r="15" fill="#FFFFFF" stroke="${dark(BODY)}" stroke-width="3"/>`);
  d.add(`<path d="${starPath(244, 421, 10, 3, 6)}" fill="${C.sky}"/>`);
}

/**
 * Draws one lit lamp and nothing else on a full machine canvas, so that it lines up when centred
 * on the machine. k runs from 1 to 4; the halo reaches 19 from the centre, so with lamps 36 apart
 * neighbouring halos just touch.
 */
function lamp(d: Doc, k: number): void {
  const p = lampSvg(k);
  const glow = [C.mint, C.lemon, C.mint, C.lemon][k - 1];
  d.add(`<circle cx="${p.x}" cy="${p.y}" r="${LAMP_R + 6}" fill="${glow}" opacity="0.35"/>`);
  d.add(ellipse(d, p.x, p.y, LAMP_R, LAMP_R, glow, { stroke: 3 }));
  d.add(`<path d="${starPath(p.x, p.y, 7, 2.2, 6)}" fill="#FFFFFF"/>`);
  d.add(gloss(p.x - 4, p.y - 5, 4, 2.4, -30, 0.8));
}

export const machinePictures: Picture[] = [
  pic('V1_BlueMachine1.png', MACHINE.w, MACHINE.h, GROUP, (d) => machine(d, false)),
  pic('V1_BlueMachine2.png', MACHINE.w, MACHINE.h, GROUP, (d) => machine(d, true)),
  ...[1, 2, 3, 4].map((k) => pic(`V1_BlueMachine3_${k}.png`, LIGHTS.w, LIGHTS.h, GROUP, (d) => lamp(d, k))),
];
