// The page around the game: user agent, referrer, new windows, the parent window, the console.

import type { PageServices } from '../../services';

/** Only web addresses open; anything else (javascript:, data:, file:) would run or read in our name. */
export function safeWebUrl(url: string, base: string): string | null {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export class BrowserPage implements PageServices {
  constructor(private readonly win: Window) {}

  userAgent(): string { return this.win.navigator.userAgent; }

  referrer(): string { return this.win.document.referrer; }

  openWindow(url: string): void {
    const safe = safeWebUrl(url, this.win.location.href);
    if (!safe) { console.warn('refused to open', url); return; }
    this.win.open(safe, '_blank', 'noopener');
  }

  /** The host app listens on the parent window; its origin is not known to the game. */
  postToParent(message: string): void {
    if (this.win.parent && this.win.parent !== this.win) this.win.parent.postMessage(message, '*');
  }

  log(...parts: unknown[]): void { console.log(...parts); }

  /** Whether the page is shown now (a page can load in a background tab). */
  isVisible(): boolean { return this.win.document.visibilityState !== 'hidden'; }

  onVisibilityChange(fn: (visible: boolean) => void): void {
    const doc = this.win.document;
    doc.addEventListener('visibilitychange', () => fn(doc.visibilityState !== 'hidden'));
  }

  pageGlobal(name: string): unknown { return (this.win as unknown as Record<string, unknown>)[name]; }
}
