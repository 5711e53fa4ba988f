// The cartoon face of characterful things: two dot eyes, a small smile, pink blush.

export interface FaceOptions {
  /** Eye and outline colour; default warm brown. */
  ink?: string;
  blush?: string;
  /** 'smile' (default), 'open' (little open mouth), 'cat' (w-shaped). */
  mouth?: 'smile' | 'open' | 'cat';
  /** Closed happy eyes (^ ^). */
  happyEyes?: boolean;
}

/** A face centred at (cx, cy); size is the distance between the eyes. */
export function face(cx: number, cy: number, size: number, o: FaceOptions = {}): string {
  const ink = o.ink ?? '#5A3A2E';
  const blush = o.blush ?? '#FF8FB1';
  const e = size / 2;
  const er = Math.max(1.5, size * 0.13);
  const f = (v: number) => +v.toFixed(2);
  const eyes = o.happyEyes
    ? [-e, e].map((dx) => `<path d="M${f(cx + dx - er * 1.3)},${f(cy + er * 0.4)} Q${f(cx + dx)},${f(cy - er * 1.4)} ` +
      `${f(cx + dx + er * 1.3)},${f(cy + er * 0.4)}" fill="none" stroke="${ink}" stroke-width="${f(er * 0.8)}" stroke-linecap="round"/>`).join('')
    : [-e, e].map((dx) => `<ellipse cx="${f(cx + dx)}" cy="${f(cy)}" rx="${f(er)}" ry="${f(er * 1.2)}" fill="${ink}"/>` +
      `<circle cx="${f(cx + dx + er * 0.35)}" cy="${f(cy - er * 0.45)}" r="${f(er * 0.38)}" fill="#ffffff"/>`).join('');
  const my = cy + size * 0.32;
  const mw = size * 0.28;
  const sw = f(Math.max(1.2, size * 0.07));
  let mouth: string;
  if (o.mouth === 'open') {
    mouth = `<path d="M${f(cx - mw)},${f(my)} Q${f(cx)},${f(my + mw * 1.6)} ${f(cx + mw)},${f(my)} Z" fill="#C8475E" ` +
      `stroke="${ink}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  } else if (o.mouth === 'cat') {
    mouth = `<path d="M${f(cx - mw)},${f(my)} Q${f(cx - mw / 2)},${f(my + mw * 0.9)} ${f(cx)},${f(my)} ` +
      `Q${f(cx + mw / 2)},${f(my + mw * 0.9)} ${f(cx + mw)},${f(my)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`;
  } else {
    mouth = `<path d="M${f(cx - mw)},${f(my)} Q${f(cx)},${f(my + mw * 1.1)} ${f(cx + mw)},${f(my)}" fill="none" ` +
      `stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`;
  }
  const br = size * 0.2;
  const cheeks = [-1, 1].map((s) => `<ellipse cx="${f(cx + s * (e + size * 0.22))}" cy="${f(cy + size * 0.28)}" ` +
    `rx="${f(br)}" ry="${f(br * 0.62)}" fill="${blush}" opacity="0.75"/>`).join('');
  return `<g>${cheeks}${eyes}${mouth}</g>`;
}
