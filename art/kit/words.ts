// Words baked into a backdrop, marked so that the 2x set can carry them as a sharp layer of their own
// over the backdrop kept at 1x: the markup between the marks, and everything it needs in <defs>.

const OPEN = '<!--words-->';
const CLOSE = '<!--/words-->';
const MARKED = /<!--words-->([\s\S]*?)<!--\/words-->/g;

/** Markup that reads as words (a name, its plate and its stars): drawn as before, and marked. */
export function words(markup: string): string {
  return `${OPEN}${markup}${CLOSE}`;
}

export const hasWords = (svg: string): boolean => svg.includes(OPEN);

/** The picture without its words: the backdrop under the 2x layer. */
export function withoutWords(svg: string): string {
  return svg.replace(MARKED, '');
}

/** Only the words, on clear pixels, in the picture's box; shared definitions are kept. */
export function wordsOnly(svg: string): string {
  const head = /^[\s\S]*?<svg[^>]*>/.exec(svg)?.[0];
  if (!head) throw new Error('not an SVG document');
  const defs = svg.match(/<defs>[\s\S]*?<\/defs>/g) ?? [];
  const marked = [...svg.matchAll(MARKED)].map((m) => m[1]);
  return `${head}\n${defs.join('\n')}\n${marked.join('\n')}\n</svg>`;
}
