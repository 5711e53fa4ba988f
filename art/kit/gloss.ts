// The one white gloss highlight a sticker-like object carries.

/** A soft white highlight: a tilted ellipse plus a small dot beside it. */
export function gloss(cx: number, cy: number, rx: number, ry: number, rotate = -25, opacity = 0.6): string {
  const dot = Math.max(1.5, Math.min(rx, ry) * 0.45);
  const a = (rotate * Math.PI) / 180;
  const dx = Math.cos(a) * (rx + dot * 1.8);
  const dy = Math.sin(a) * (rx + dot * 1.8);
  return `<g opacity="${opacity}" fill="#ffffff">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rotate} ${cx} ${cy})"/>` +
    `<circle cx="${+(cx + dx).toFixed(2)}" cy="${+(cy + dy).toFixed(2)}" r="${+dot.toFixed(2)}"/></g>`;
}

/** A curved highlight stroke along the top-left of a round body. */
export function glossArc(cx: number, cy: number, r: number, from = 200, to = 250, width = 0, opacity = 0.65): string {
  const w = width || Math.max(2, r * 0.16);
  const p = (deg: number) => [cx + Math.cos((deg * Math.PI) / 180) * r, cy + Math.sin((deg * Math.PI) / 180) * r];
  const [x1, y1] = p(from);
  const [x2, y2] = p(to);
  return `<path d="M${x1.toFixed(2)},${y1.toFixed(2)} A${r},${r} 0 0 1 ${x2.toFixed(2)},${y2.toFixed(2)}" fill="none" ` +
    `stroke="#ffffff" stroke-width="${w.toFixed(2)}" stroke-linecap="round" opacity="${opacity}"/>`;
}
