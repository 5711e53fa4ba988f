// The SVG document wrapper every picture returns.

export function svgDoc(width: number, height: number, body: string | string[]): string {
  const inner = Array.isArray(body) ? body.join('\n') : body;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">\n${inner}\n</svg>`
  );
}

/** A group with an optional transform and opacity. */
export function group(body: string | string[], transform?: string, opacity?: number): string {
  const inner = Array.isArray(body) ? body.join('\n') : body;
  const t = transform ? ` transform="${transform}"` : '';
  const o = opacity !== undefined && opacity !== 1 ? ` opacity="${opacity}"` : '';
  return `<g${t}${o}>${inner}</g>`;
}
