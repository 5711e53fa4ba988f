// Stand-ins for the page, the view and the loader in headless games.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetLoader, LoadProgress, PageServices, View, ViewSize } from '../../platform/index';
import { registerTexture } from '../../platform/index';
import { readParticleFile, registerParticleDescription } from '../../platform/particles/descriptions';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

interface Manifest { img: string; pictures: Record<string, [number, number]> }

let manifest: Manifest | null = null;

export function readManifest(): Manifest {
  if (!manifest) manifest = JSON.parse(readFileSync(join(ROOT, 'res', 'manifest.json'), 'utf8')) as Manifest;
  return manifest;
}

/** Picture sizes from the manifest and particle descriptions from the files, as a finished preload leaves them. */
export function registerAssets(): void {
  for (const [name, [w, h]] of Object.entries(readManifest().pictures)) registerTexture(`res/${name}`, { width: w, height: h });
  for (const name of readManifest().img.split(';')) {
    const file = join(ROOT, 'res', name);
    if (!name.endsWith('.plist') || !existsSync(file)) continue;
    registerParticleDescription(`res/${name}`, { config: readParticleFile(readFileSync(file, 'utf8')), texturePath: '' });
  }
}

export class TestPage implements PageServices {
  readonly posted: string[] = [];
  readonly opened: string[] = [];
  readonly logs: string[] = [];
  private visibility: ((visible: boolean) => void)[] = [];
  visible = true;

  constructor(public agent: string, public referrerText: string, readonly globals: Record<string, unknown>) {}

  userAgent(): string { return this.agent; }
  referrer(): string { return this.referrerText; }
  openWindow(url: string): void { this.opened.push(url); }
  postToParent(message: string): void { this.posted.push(message); }
  log(...parts: unknown[]): void { this.logs.push(parts.map(String).join(' ')); }
  isVisible(): boolean { return this.visible; }
  onVisibilityChange(fn: (visible: boolean) => void): void { this.visibility.push(fn); }
  pageGlobal(name: string): unknown { return this.globals[name]; }

  setVisible(visible: boolean): void {
    this.visible = visible;
    for (const fn of this.visibility) fn(visible);
  }
}

export class TestView implements View {
  canvas: ViewSize = { width: 504, height: 800 };
  fitted: ViewSize = { width: 504, height: 800 };
  container: ViewSize = { width: 504, height: 800 };
  viewportAdjusted = false;
  private onResize: (() => void) | null = null;

  constructor(public mobile: boolean) {}

  isMobile(): boolean { return this.mobile; }
  getCanvasSize(): ViewSize { return { ...this.canvas }; }
  setCanvasSize(width: number, height: number): void { this.canvas = { width, height }; }
  getContainerStyleSize(): ViewSize { return { ...this.container }; }
  getFittedSize(): ViewSize { return { ...this.fitted }; }
  setResizeCallback(fn: () => void): void { this.onResize = fn; }
  adjustViewport(): void { this.viewportAdjusted = true; }

  /** A window resize: the show-all fit, then the call-back, as the browser view does. */
  resize(window: ViewSize): void {
    const s = Math.min(window.width / 504, window.height / 800);
    this.fitted = { width: Math.round(504 * s), height: Math.round(800 * s) };
    this.canvas = { ...this.fitted };
    this.container = { ...this.fitted };
    this.onResize?.();
  }

  /** The resize call-back alone, with whatever sizes the test has set. */
  fireResize(): void {
    this.onResize?.();
  }
}

/** Finishes every file at once, in the call, so a test reaches the title in one frame. */
export class InstantLoader implements AssetLoader {
  readonly requested: string[][] = [];
  preload(paths: readonly string[], onProgress: LoadProgress, onComplete: () => void): void {
    this.requested.push([...paths]);
    paths.forEach((_p, i) => onProgress(i + 1, paths.length));
    onComplete();
  }
  loadImageData(_path: string, _dataUrl: string, onDone: () => void): void { onDone(); }
  getText(): string | undefined { return undefined; }
}

/** Reports progress only when the test says so, for the loading label. */
export class ScriptedLoader implements AssetLoader {
  paths: readonly string[] = [];
  private progress: LoadProgress = () => {};
  private complete: () => void = () => {};
  started = false;
  preload(paths: readonly string[], onProgress: LoadProgress, onComplete: () => void): void {
    this.paths = paths;
    this.progress = onProgress;
    this.complete = onComplete;
    this.started = true;
  }
  report(finished: number, total = this.paths.length): void { this.progress(finished, total); }
  finish(): void { this.complete(); }
  loadImageData(_path: string, _dataUrl: string, onDone: () => void): void { onDone(); }
  getText(): string | undefined { return undefined; }
}
