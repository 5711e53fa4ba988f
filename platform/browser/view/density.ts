// The density: device pixels per CSS pixel that the canvas and its surfaces are drawn at. The
// screen's own, up to 2: past that a child sees no sharper picture and a phone pays the fill rate.
// It follows the screen but is lowered where frames keep missing (dynamic resolution): sharp where
// the phone keeps up, smoother where it does not. `?density=1|1.5|2|3` in the page address fixes
// it for tests and side-by-side comparisons; `?density=auto` asks for the default by name.

import { MOST_DENSITY } from './tuning';

const SWITCHES = new Set([1, 1.5, 2, 3]);

/** The density the page address asks for, or null when it asks none (or one not offered). */
export function densitySwitch(location: { readonly search: string }): number | null {
  const asked = new URLSearchParams(location.search).get('density');
  if (asked === null || asked.trim() === '') return null;
  const d = Number(asked);
  return SWITCHES.has(d) ? d : null;
}

/** Whether the density is lowered where frames keep missing: unless the page address fixes it. */
export function densityGoverned(location: { readonly search: string }): boolean {
  return densitySwitch(location) === null;
}

/** The density a screen of this device pixel ratio is drawn at. */
export function screenDensity(devicePixelRatio: number): number {
  return Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? Math.min(devicePixelRatio, MOST_DENSITY) : 1;
}

/** The density at start: the address's switch first, else the screen's. */
export function startDensity(location: { readonly search: string }, devicePixelRatio: number): number {
  return densitySwitch(location) ?? screenDensity(devicePixelRatio);
}

/**
 * Calls back whenever the window's device pixel ratio changes: browser zoom, or the window moved
 * to a screen of another density, which need not resize it. A `resolution` media query matches the
 * current ratio only, so each change listens afresh at the new one.
 */
export function watchPixelRatio(win: Window, onChange: () => void): void {
  if (typeof win.matchMedia !== 'function') return;
  let query: MediaQueryList | null = null;
  const changed = (): void => { listen(); onChange(); };
  const listen = (): void => {
    query?.removeEventListener('change', changed);
    query = win.matchMedia(`(resolution: ${win.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  listen();
}
