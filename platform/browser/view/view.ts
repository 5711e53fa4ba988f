// The view: fits the 504 x 800 design area into the window with show-all (letterbox) and maps
// page coordinates back to design points. Sizes it is given and gives are CSS pixels; the canvas's
// drawing buffer is that times the density, which follows zoom and the screen the window is on.

import type { Point } from '../../geometry';
import type { View, ViewSize } from '../../services';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../design';
import { screenDensity, watchPixelRatio } from './density';

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Silk|Kindle/i;

export class BrowserView implements View {
  private fitted: ViewSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** The canvas's size as last set, in CSS pixels. */
  private asked: ViewSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private onResize: (() => void) | null = null;
  private readonly densityListeners: ((density: number) => void)[] = [];
  private readonly window: Window;
  private current: number;
  /** The highest density the screen's is taken up to (lowered when frames keep missing). */
  private most = Infinity;

  /** `fixedDensity` (the address's switch) holds whatever screen the window is on; null follows the screen. */
  constructor(readonly canvas: HTMLCanvasElement, readonly container: HTMLElement, private readonly fixedDensity: number | null = null) {
    this.window = canvas.ownerDocument.defaultView!;
    this.current = this.screenDensity();
    canvas.style.touchAction = 'none';
    container.style.touchAction = 'none';
    const refit = (): void => this.refit();
    this.window.addEventListener('resize', refit);
    this.window.addEventListener('orientationchange', refit);
    if (fixedDensity === null) watchPixelRatio(this.window, refit);
    this.fit();
  }

  /** Device pixels per CSS pixel of the canvas's drawing buffer. */
  get density(): number {
    return this.current;
  }

  /** The density the screen asks for, whatever limit frames have set. */
  get fullDensity(): number {
    return this.fixedDensity ?? screenDensity(this.window.devicePixelRatio);
  }

  /** Whether the density follows the screen (no address switch holds it). */
  get followsScreen(): boolean {
    return this.fixedDensity === null;
  }

  /** Draws at no more than `most` from now on (lower or higher than before); a density the switch holds stays. */
  limitDensity(most: number): void {
    this.most = most;
    this.refit();
  }

  /** Calls back with the new density after a refit has changed it. */
  onDensityChange(fn: (density: number) => void): void {
    this.densityListeners.push(fn);
  }

  private screenDensity(): number {
    return this.fixedDensity ?? Math.min(screenDensity(this.window.devicePixelRatio), this.most);
  }

  private refit(): void {
    const before = this.current;
    this.current = this.screenDensity();
    this.fit();
    this.onResize?.();
    if (this.current !== before) for (const fn of this.densityListeners) fn(this.current);
  }

  isMobile(): boolean {
    const nav = this.window.navigator as Navigator & { userAgentData?: { mobile?: boolean } };
    if (nav.userAgentData?.mobile) return true;
    if (MOBILE_AGENT.test(nav.userAgent)) return true;
    // iPadOS reports a desktop agent; its touch points give it away.
    return /Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1;
  }

  getCanvasSize(): ViewSize {
    return { ...this.asked };
  }

  /** Sizes the canvas in CSS pixels: its drawing buffer gets that many times the density. */
  setCanvasSize(width: number, height: number): void {
    const asked = { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
    this.asked = asked;
    const d = this.current;
    this.canvas.width = Math.max(1, Math.round(asked.width * d));
    this.canvas.height = Math.max(1, Math.round(asked.height * d));
  }

  getContainerStyleSize(): ViewSize {
    return { width: parseFloat(this.container.style.width) || 0, height: parseFloat(this.container.style.height) || 0 };
  }

  getFittedSize(): ViewSize {
    return { ...this.fitted };
  }

  setResizeCallback(fn: () => void): void {
    this.onResize = fn;
  }

  adjustViewport(): void {
    const doc = this.canvas.ownerDocument;
    if (doc.querySelector('meta[name="viewport"]')) return;
    const meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no';
    doc.head.appendChild(meta);
  }

  /** Show-all: the largest box of the design's aspect that fits the window, centred. */
  fit(): void {
    const win = this.window;
    const ww = win.innerWidth, wh = win.innerHeight;
    const scale = Math.min(ww / DESIGN_WIDTH, wh / DESIGN_HEIGHT);
    const width = Math.max(1, Math.round(DESIGN_WIDTH * scale));
    const height = Math.max(1, Math.round(DESIGN_HEIGHT * scale));
    this.fitted = { width, height };
    const box = this.container.style;
    box.width = `${width}px`;
    box.height = `${height}px`;
    box.marginLeft = `${Math.floor((ww - width) / 2)}px`;
    box.marginTop = `${Math.floor((wh - height) / 2)}px`;
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.setCanvasSize(width, height);
  }

  /** A page point (client coordinates) in design points, y up, through the canvas's shown box. */
  toDesign(clientX: number, clientY: number): Point {
    const box = this.canvas.getBoundingClientRect();
    const w = box.width || 1, h = box.height || 1;
    return {
      x: ((clientX - box.left) / w) * DESIGN_WIDTH,
      y: DESIGN_HEIGHT - ((clientY - box.top) / h) * DESIGN_HEIGHT,
    };
  }
}
