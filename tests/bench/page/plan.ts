// The stress scene both sides of the benchmark draw: what is where, and how it moves.
import { registerTexture } from '../../../platform/textures';

export const WIDTH = 504;
export const HEIGHT = 800;
export const SPRITES = 150;
export const SWIPE_POINTS = 500;
export const STAMP_SCALE = 0.8;

/** Picture sizes seen in the game: tools, ingredients, buttons, toppings. */
export const SIZES: [number, number][] = [[90, 90], [140, 110], [180, 170], [64, 96], [220, 150], [110, 220], [48, 48], [260, 120]];

export interface SpritePlan {
  picture: string; x: number; y: number; scale: number;
  /** Moves by (dx, dy) in `period` s and back; pulses to 1.1x its scale and back in 1 s when `pulse`; turns 360 degrees in `spin` s (0 = never). */
  dx: number; dy: number; period: number; pulse: boolean; spin: number; opacity: number;
}

/**
 * The mix of a busy recipe screen: most pieces at their rest scale 1, a quarter shown smaller
 * (thumbnails, pickers), every one moving, some pulsing (buttons, signs), a few turning (tools).
 */
export function spritePlans(): SpritePlan[] {
  return Array.from({ length: SPRITES }, (_, i) => ({
    picture: `pic${i % SIZES.length}`,
    x: 30 + ((i * 97) % 444), y: 40 + ((i * 173) % 720),
    scale: i % 4 === 1 ? 0.5 + (i % 3) * 0.1 : 1,
    dx: ((i * 31) % 61) - 30, dy: ((i * 17) % 41) - 20,
    period: 0.8 + (i % 7) * 0.15,
    pulse: i % 7 === 0, spin: i % 10 === 3 ? 2 + (i % 4) : 0,
    opacity: i % 6 === 0 ? 200 : 255,
  }));
}

/** The swipe of one frame: 500 points of travel, back and forth across the screen. */
export function swipe(frame: number): { from: [number, number]; to: [number, number] } {
  const y = 150 + ((frame * 37) % 500);
  return frame % 2 === 0 ? { from: [2, y], to: [502, y + 12] } : { from: [502, y + 12], to: [2, y] };
}

/**
 * Six tool-applied sparkles (the burst the game plays wherever a tool has done its work), or, with
 * ?bursts=finish, the finish: one sparkle and the five completion streamers, which last longer.
 */
const FINISH = typeof location !== 'undefined' && new URLSearchParams(location.search).get('bursts') === 'finish';
const SPARKLES: [number, number][] = [[100, 650], [252, 700], [400, 650], [100, 250], [252, 150], [400, 250]];
export const BURSTS: { path: string; at: [number, number] }[] = FINISH
  ? [{ path: 'res/ToolApplyParticle.plist', at: [252, 420] },
    ...[1, 2, 3, 4, 5].map((n) => ({ path: `res/PartyString${n}.plist`, at: [252, 800] as [number, number] }))]
  : SPARKLES.map((at) => ({ path: 'res/ToolApplyParticle.plist', at }));
/** A finished burst starts again (staggered by the frame count), so all six stay busy. */
export const RESTART_EVERY = 10;

function canvas(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  paint(c.getContext('2d')!);
  return c;
}

/** Paints every picture of the scene; decodes them to bitmaps as the loader does; registers them. */
export async function paintPictures(): Promise<Map<string, ImageBitmap>> {
  const painted = new Map<string, HTMLCanvasElement>();
  const add = (name: string, c: HTMLCanvasElement) => { painted.set(name, c); };
  add('bg', canvas(WIDTH, HEIGHT, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, HEIGHT);
    g.addColorStop(0, '#ffd6e8'); g.addColorStop(1, '#a8e0ff');
    ctx.fillStyle = g; ctx.fillRect(0, 0, WIDTH, HEIGHT);
    for (let i = 0; i < 40; i++) { ctx.fillStyle = `hsl(${i * 37}, 70%, 80%)`; ctx.fillRect((i * 53) % WIDTH, (i * 91) % HEIGHT, 40, 40); }
  }));
  SIZES.forEach(([w, h], i) => add(`pic${i}`, canvas(w, h, (ctx) => {
    ctx.fillStyle = `hsl(${i * 45}, 80%, 60%)`;
    ctx.beginPath(); ctx.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = 'rgba(255, 255, 255, 0.6)';
    ctx.beginPath(); ctx.ellipse(w / 3, h / 3, w / 6, h / 8, -0.5, 0, Math.PI * 2); ctx.fill();
  })));
  // The game's brush is 48 x 48.
  add('stamp', canvas(48, 48, (ctx) => {
    const g = ctx.createRadialGradient(24, 24, 3, 24, 24, 24);
    g.addColorStop(0, 'rgba(255,255,255,1)'); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, 48, 48);
  }));
  add('cover', canvas(WIDTH, HEIGHT, (ctx) => {
    ctx.fillStyle = 'rgba(120, 60, 20, 0.9)'; ctx.fillRect(0, 0, WIDTH, HEIGHT);
  }));
  const pictures = new Map<string, ImageBitmap>();
  for (const [name, c] of painted) {
    const image = await createImageBitmap(c);
    pictures.set(name, image);
    registerTexture(name, { width: image.width, height: image.height, image });
  }
  return pictures;
}
