// Colour arithmetic on #rrggbb strings: outlines are a darker tone of their own fill.

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format(rgb: [number, number, number]): string {
  return '#' + rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('');
}

/** Mix a towards b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/**
 * Darker tone of the same hue. Mixing towards a warm brown instead of black keeps outlines
 * from looking dirty on pastel fills.
 */
export function darken(hex: string, k = 0.35): string {
  return mix(mix(hex, '#000000', k * 0.55), '#6B4A3A', k * 0.45);
}

/** Lighter tone of the same hue (towards white). */
export function lighten(hex: string, k = 0.3): string {
  return mix(hex, '#ffffff', k);
}
