// The small particle pictures, drawn white (the emitter tints them) and rendered from SVG.
// All are square, so a particle's size means the same whether a renderer keeps the picture's
// aspect or stretches it to a square quad.

import { gzipSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

export interface Texture { file: string; svg: string }

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Four-pointed twinkle with a soft halo: the tool sparkle and the glitter. */
export const sparkle: Texture = {
  file: 'particle_sparkle.png',
  svg: svg(32, 32, `
    <defs><radialGradient id="g"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <circle cx="16" cy="16" r="11" fill="url(#g)"/>
    <path d="M16 1 C17.2 11 21 14.8 31 16 C21 17.2 17.2 21 16 31 C14.8 21 11 17.2 1 16 C11 14.8 14.8 11 16 1 Z" fill="#fff"/>`),
};

/** Paper confetti: a rectangle with a faint fold, so it reads as paper when it spins. */
export const confetti: Texture = {
  file: 'particle_confetti.png',
  svg: svg(16, 16, `
    <defs><linearGradient id="f" x1="0" x2="1"><stop offset="0" stop-color="#fff"/><stop offset="0.5" stop-color="#e6e6e6"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
    <rect x="0.5" y="3.5" width="15" height="9" rx="1.5" fill="url(#f)"/>`),
};

/** Curly streamer: a ribbon waving down the picture. */
export const streamer: Texture = {
  file: 'particle_streamer.png',
  svg: svg(64, 64, `
    <path d="M32 3 C39 11 25 17 32 25 C39 33 25 39 32 47 C39 55 25 59 32 61" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`),
};

/** Round sequin with a small highlight. */
export const dot: Texture = {
  file: 'particle_dot.png',
  svg: svg(16, 16, `
    <circle cx="8" cy="8" r="7.2" fill="#fff"/>
    <circle cx="5.8" cy="5.6" r="2.2" fill="#fff" opacity="0.6"/>
    <circle cx="8" cy="8" r="7.2" fill="none" stroke="#ddd" stroke-width="0.8"/>`),
};

/** Five-pointed star with rounded tips. */
export const star: Texture = {
  file: 'particle_star.png',
  svg: svg(32, 32, `
    <path d="M16 2.5 L19.8 11.6 L29.6 12.4 L22.1 18.8 L24.4 28.4 L16 23.3 L7.6 28.4 L9.9 18.8 L2.4 12.4 L12.2 11.6 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`),
};

/** Soft round glow that fades to nothing at its edge. */
export const glow: Texture = {
  file: 'particle_glow.png',
  svg: svg(64, 64, `
    <defs><radialGradient id="g"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.35" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <circle cx="32" cy="32" r="32" fill="url(#g)"/>`),
};

export function texturePng(t: Texture): Uint8Array {
  return new Resvg(t.svg, { fitTo: { mode: 'original' } }).render().asPng();
}

/** base64 of the gzipped PNG, as particle designers embed it in textureImageData. */
export function embedTexture(t: Texture): string {
  return Buffer.from(gzipSync(texturePng(t), { level: 9 })).toString('base64');
}
