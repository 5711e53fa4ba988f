// Palette and the sticker look: darker-tone outline, one soft gradient, a white gloss, a faint shadow.

export const C = {
  pink: '#FF7FAF', mint: '#5FD7B8', lemon: '#FFD84D', lavender: '#A98BFF', sky: '#6CC3FF', peach: '#FFA877',
  vanilla: '#FFF1CF', strawberry: '#FF8FA3', chocolate: '#8B5A3C', matcha: '#A9D67A', blueberry: '#7C8CF0', caramel: '#E9A55B',
  cream: '#FFF7EA', grey: '#D9CFC4', brown: '#6B4A3A', steel: '#B9CCD8', steelDark: '#7F97A8', ice: '#DDF4FF',
};

/** Flavour n (1-6): the food colours in palette order. */
export const FLAVOURS = [C.vanilla, C.strawberry, C.chocolate, C.matcha, C.blueberry, C.caramel];
/**
 * Callers wrap their index with a literal % 6, so a colour added here stays unused until those are
 * changed too.
 */
export const CANDY = [C.pink, C.mint, C.lemon, C.lavender, C.sky, C.peach];

/**
 * Expects the full #RRGGBB form. A short form such as #FFF leaves the last channel as NaN.
 */
const hex = (h: string): number[] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Clamps before rounding so a channel cannot leave 0 to 255, and pads so that 10 becomes 0a and
 * the string keeps its six digits.
 */
const toHex = (c: number[]): string => '#' + c.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('');

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Pink #FF7FAF halfway to white is
 * #ffbfd7.
 */
export function mix(a: string, b: string, t: number): string {
  const x = hex(a), y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const light = (c: string, t = 0.35): string => mix(c, '#FFFFFF', t);
/** Outline tone: the fill darkened and warmed toward the outline brown, never black. */
export const dark = (c: string, t = 0.42): string => mix(mix(c, '#000000', t), C.brown, 0.25);

/**
 * Rounds to two decimals and drops trailing zeros, so 3.14159 becomes 3.14 and 12 stays 12. This
 * keeps the markup short.
 */
const r2 = (v: number): string => (Math.round(v * 100) / 100).toString();
export const n = r2;

/** One SVG document; gradients get ids unique within it. */
export class Doc {
  /**
   * Gradients and clips collect here while drawn markup goes to body, so a helper can register a
   * definition in the middle of building a shape.
   */
  private defs: string[] = [];
  private body: string[] = [];
  private ids = 0;
  constructor(readonly w: number, readonly h: number) {}

  /**
   * One counter serves all prefixes, giving g1, r2, c3 and so on. It restarts in a new Doc, so two
   * documents inlined in one page would share ids.
   */
  id(prefix = 'i'): string { return `${prefix}${++this.ids}`; }

  /** Vertical gradient: lighter at the top, the fill, a touch darker at the bottom. */
  grad(fill: string, angle: 'v' | 'h' = 'v', lift = 0.35, drop = 0.12): string {
    // A new gradient is stored on each call, even for a fill used before. The returned url works
    // just in this document.
    const id = this.id('g');
    const [x2, y2] = angle === 'v' ? ['0', '1'] : ['1', '0'];
    // The plain fill sits at 0.55, slightly past the middle. With 'h' the light end is on the
    // left.
    this.defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${light(fill, lift)}"/><stop offset="0.55" stop-color="${fill}"/><stop offset="1" stop-color="${mix(fill, '#000000', drop)}"/></linearGradient>`);
    return `url(#${id})`;
  }

  radial(inner: string, outer: string, cx = 0.4, cy = 0.35): string {
    const id = this.id('r');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`);
    return `url(#${id})`;
  }

  /** A clip path from raw shape markup; returns the attribute value. */
  clip(shapes: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  def(markup: string): void { this.defs.push(markup); }
  /**
   * Order of adding is paint order: later parts cover earlier ones. Returning this allows chained
   * calls.
   */
  add(...parts: string[]): this { this.body.push(...parts); return this; }

  toString(): string {
    // Joins the pieces without changing them, so it can be called again. The markup is not
    // escaped, so callers must pass valid SVG.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

export const OUTLINE = 4;

/** A filled sticker shape: gradient fill and a rounded outline in a darker tone of the fill. */
export function shape(d: Doc, path: string, fill: string, opts: { stroke?: number; flat?: boolean; extra?: string } = {}): string {
  // A flat fill skips the gradient but keeps the darker outline. Otherwise d gains a definition as
  // a side effect, even if the returned string is then not used.
  const paint = opts.flat ? fill : d.grad(fill);
  // Because ?? replaces just null and undefined, a stroke of 0 is kept and gives no outline.
  return `<path d="${path}" fill="${paint}" stroke="${dark(fill)}" stroke-width="${opts.stroke ?? OUTLINE}" stroke-linejoin="round" stroke-linecap="round" ${opts.extra ?? ''}/>`;
}

export function ellipse(d: Doc, cx: number, cy: number, rx: number, ry: number, fill: string, opts: { stroke?: number; flat?: boolean } = {}): string {
  const paint = opts.flat ? fill : d.grad(fill);
  return `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${paint}" stroke="${dark(fill)}" stroke-width="${opts.stroke ?? OUTLINE}"/>`;
}

export function rect(d: Doc, x: number, y: number, w: number, h: number, r: number, fill: string, opts: { stroke?: number; flat?: boolean; grad?: 'v' | 'h' } = {}): string {
  const paint = opts.flat ? fill : d.grad(fill, opts.grad ?? 'v');
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(r)}" fill="${paint}" stroke="${dark(fill)}" stroke-width="${opts.stroke ?? OUTLINE}" stroke-linejoin="round"/>`;
}

/**
 * Turned about its own centre, so changing rot does not move the highlight.
 */
export const gloss = (cx: number, cy: number, rx: number, ry: number, rot = -20, op = 0.7): string =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="#FFFFFF" opacity="${op}" transform="rotate(${rot} ${r2(cx)} ${r2(cy)})"/>`;

export const shadow = (cx: number, cy: number, rx: number, ry: number, op = 0.16): string =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${C.brown}" opacity="${op}"/>`;

/** Two dot eyes, a small smile and pink blush; s = eye spacing. */
export function face(cx: number, cy: number, s: number, ink = C.brown): string {
  // Eyes sit at cx - s and cx + s, so their centres are 2s apart. The radius is a fifth of s but
  // at least 2.2: s = 20 gives 4, s = 10 gives 2.2.
  const e = Math.max(2.2, s * 0.2);
  return [
    `<ellipse cx="${r2(cx - s)}" cy="${r2(cy)}" rx="${r2(e)}" ry="${r2(e * 1.25)}" fill="${ink}"/>`,
    `<ellipse cx="${r2(cx + s)}" cy="${r2(cy)}" rx="${r2(e)}" ry="${r2(e * 1.25)}" fill="${ink}"/>`,
    `<circle cx="${r2(cx - s + e * 0.4)}" cy="${r2(cy - e * 0.45)}" r="${r2(e * 0.38)}" fill="#FFFFFF"/>`,
    `<circle cx="${r2(cx + s + e * 0.4)}" cy="${r2(cy - e * 0.45)}" r="${r2(e * 0.38)}" fill="#FFFFFF"/>`,
    `<path d="M${r2(cx - s * 0.45)} ${r2(cy + s * 0.5)} Q${r2(cx)} ${r2(cy + s * 0.95)} ${r2(cx + s * 0.45)} ${r2(cy + s * 0.5)}" fill="none" stroke="${ink}" stroke-width="${r2(Math.max(2, s * 0.16))}" stroke-linecap="round"/>`,
    `<ellipse cx="${r2(cx - s * 1.55)}" cy="${r2(cy + s * 0.55)}" rx="${r2(s * 0.42)}" ry="${r2(s * 0.26)}" fill="${C.pink}" opacity="0.55"/>`,
    `<ellipse cx="${r2(cx + s * 1.55)}" cy="${r2(cy + s * 0.55)}" rx="${r2(s * 0.42)}" ry="${r2(s * 0.26)}" fill="${C.pink}" opacity="0.55"/>`,
  ].join('');
}

/** Sprinkle capsule centred at (x, y), length l, turned a degrees. */
export const sprinkle = (x: number, y: number, l: number, a: number, fill: string, w = l * 0.38): string =>
  `<rect x="${r2(x - l / 2)}" y="${r2(y - w / 2)}" width="${r2(l)}" height="${r2(w)}" rx="${r2(w / 2)}" fill="${fill}" transform="rotate(${r2(a)} ${r2(x)} ${r2(y)})"/>`;

/** Deterministic random numbers, so pictures are the same on every build. */
export function rng(seed: number): () => number {
  // The seed becomes an unsigned 32-bit number. Zero is replaced by 1 because shifting and xoring
  // a zero state yields zero again.
  let s = seed >>> 0 || 1;
  // The last >>> 0 makes the state unsigned before the division; without it a set top bit would
  // give a negative result. Results are at least 0 and below 1, so scaling and flooring them stays
  // in range.
  return () => { s ^= s << 13; s >>>= 0; s ^= s >> 17; s ^= s << 5; s >>>= 0; return s / 4294967296; };
}

/** A rounded star path centred at (cx, cy). */
export function starPath(cx: number, cy: number, R: number, r: number, points = 5, rot = -90): string {
  const pts: string[] = [];
  // Tips and notches alternate, giving twice as many corners as points. Five points put the
  // corners 36 degrees apart, six points 30.
  for (let i = 0; i < points * 2; i++) {
    // y grows downwards in SVG, so a rot of -90 points the first tip up. The segments are
    // straight; soft corners come from the round line joins set by the callers.
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    const rad = i % 2 === 0 ? R : r;
    pts.push(`${r2(cx + rad * Math.cos(a))} ${r2(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/**
 * Two mirrored curves run from the lower tip at cy + 0.9s to the notch at cy - 0.45s and back, so
 * s acts as a rough half-size around the centre.
 */
export const heartPath = (cx: number, cy: number, s: number): string =>
  `M${r2(cx)} ${r2(cy + s * 0.9)} C${r2(cx - s * 1.3)} ${r2(cy + s * 0.1)} ${r2(cx - s * 1.05)} ${r2(cy - s * 1.0)} ${r2(cx)} ${r2(cy - s * 0.45)} C${r2(cx + s * 1.05)} ${r2(cy - s * 1.0)} ${r2(cx + s * 1.3)} ${r2(cy + s * 0.1)} ${r2(cx)} ${r2(cy + s * 0.9)} Z`;

/** Rounded rectangle as a path (for clip paths and outlines). */
export const roundRect = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${r2(x + r)} ${r2(y)} H${r2(x + w - r)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + w)} ${r2(y + r)} V${r2(y + h - r)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + w - r)} ${r2(y + h)} H${r2(x + r)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(x)} ${r2(y + h - r)} V${r2(y + r)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + r)} ${r2(y)} Z`;

/**
 * Drawing is put off until svg() is called, so building the picture lists costs little.
 */
export const pic = (name: string, w: number, h: number, group: string, draw: (d: Doc) => void) => ({
  name, width: w, height: h, group,
  // A fresh Doc per call restarts the ids and leaves nothing over from an earlier call, so
  // repeated calls give the same text as long as draw itself is repeatable.
  svg: () => { const d = new Doc(w, h); draw(d); return d.toString(); },
});
