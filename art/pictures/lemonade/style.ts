// The lemonade stand's palette and a few small motifs shared by its pictures.
import { candy, darken, food, lighten, mix, neutral, starPath } from '../../kit/index';

export const C = {
  ...candy, ...food, ...neutral,
  lemonDeep: '#F6B92E', peel: '#FFD23F', pith: '#FFF6C8', flesh: '#FFE680',
  skyTop: '#8FD3FF', skyLow: '#DDF3FF', sun: '#FFE36A',
  wood: '#E8B778', woodDark: '#C98F55', glassTint: '#DDF3FF', water: '#6FC6FF', ice: '#C4EAFF',
  honey: '#F5A623', steel: '#C4D3DE',
};

/** Drink colour per fruit (1-9): the colour of the juice, the blend and the drink in the bulb. */
export const DRINK = ['#FF5E7A', '#FF8FB8', '#94D45A', '#FFA03C', '#F4C542', '#FFB48A', '#F0449A', '#9E6BE0', '#6C7CF0'];

/** Tray design t (1-6): its plastic colour and the shape of its cells and cubes. */
export const TRAY_COLOUR = [candy.pink, candy.sky, candy.mint, candy.lemon, candy.lavender, candy.peach];
export type CellShape = 'heart' | 'star' | 'round' | 'square' | 'flower' | 'drop';
export const TRAY_SHAPE: CellShape[] = ['heart', 'star', 'round', 'square', 'flower', 'drop'];

export const r2 = (v: number): number => Math.round(v * 100) / 100;
export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** A four-point unicorn sparkle. */
export function sparkle(x: number, y: number, r: number, fill = '#FFFFFF', opacity = 1): string {
  return `<path d="${starPath(x, y, r, r * 0.3, 4)}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A ring of sun rays around (cx, cy): n soft wedges. */
export function rays(cx: number, cy: number, r0: number, r1: number, n: number, fill: string, opacity: number, spread = 0.5): string {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const da = (Math.PI / n) * spread;
    const p = (rad: number, ang: number) => `${r2(cx + Math.cos(ang) * rad)},${r2(cy + Math.sin(ang) * rad)}`;
    out.push(`M${p(r0, a - da * 0.3)} L${p(r1, a - da)} A${r1},${r1} 0 0 1 ${p(r1, a + da)} L${p(r0, a + da * 0.3)}Z`);
  }
  return `<path d="${out.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
}

export { darken, lighten, mix };
