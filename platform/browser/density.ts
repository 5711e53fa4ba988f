// The density the page starts at: device pixels per CSS pixel, at most 2 (past that a phone's
// pixels are too small to tell apart and cost memory), or what `?density=` asks for.

/** Densities the query may ask for, for tests and comparisons. */
const ASKABLE = new Set([1, 1.5, 2, 3]);
const MAX_DENSITY = 2;

export function startDensity(location: { search: string }, devicePixelRatio: number): number {
  const asked = Number(new URLSearchParams(location.search).get('density'));
  if (ASKABLE.has(asked)) return asked;
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(ratio, MAX_DENSITY);
}
