// Builds the browser services bundle: director, Canvas 2D renderer, Web Audio, loader, view, page,
// pointer input and the animation-frame clock, wired together.

import { Director } from '../director';
import type { Platform } from '../services';
import { Loader } from '../loading/loader';
import { setSurfaceBackend } from '../scene/render_texture';
import { WebAudioEngine, type AudioContextLike } from '../audio/web_audio';
import { MediaElementAudioEngine, type MediaElementLike } from '../audio/media_elements';
import { CanvasRenderer, type RendererOptions } from './render/canvas_renderer';
import { BrowserFetcher, assetUrl } from './sheets/fetcher';
import { FileOriginFetcher, isFileOrigin } from './sheets/file_origin';
import { BrowserView } from './view/view';
import { densityGoverned, densitySwitch, startDensity } from './view/density';
import { DensityGovernor, governDensity } from './view/density_governor';
import { BrowserPage } from './view/page_services';
import { attachPointerInput } from './view/pointer_input';
import { BrowserClock } from './view/clock';
import { frameMapFor } from '../loading/frame_map';
import type { Patience } from '../loading/patience';
import { BUILT_PATIENCE } from './sheets/build_defines';
import { watchMedia } from './sheets/patient_media';

export interface BrowserStartOptions extends RendererOptions {
  /** The canvas or its element id; default "gameCanvas". */
  canvas?: HTMLCanvasElement | string;
  /** How long each file is waited for and how often asked again; the build's own by default. */
  patience?: Patience;
  /** False holds the density at the screen's where frames miss (tests of the density itself); lowered there by default. */
  governDensity?: boolean;
  /**
   * False leaves the sound to the game when the page is hidden or shown: a game that also quiets it
   * under a cover would otherwise hear it come back for a moment on a page shown still covered.
   */
  soundFollowsPage?: boolean;
}

export interface BrowserPlatform extends Platform {
  audio: WebAudioEngine | MediaElementAudioEngine;
  loader: Loader;
  view: BrowserView;
  renderer: CanvasRenderer;
  clock: BrowserClock;
  /** Starts the frame loop (the game script's last statement). */
  start(): void;
}

/** A silent stand-in where the browser has no Web Audio, so the game still runs. */
function createAudioContext(win: Window): AudioContextLike | null {
  const w = win as unknown as Record<'AudioContext' | 'webkitAudioContext', (new () => AudioContextLike) | undefined>;
  // Older iOS web views have only the prefixed one.
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  try { return Ctor ? new Ctor() : null; } catch { return null; }
}

function containerOf(canvas: HTMLCanvasElement): HTMLElement {
  const parent = canvas.parentElement;
  if (parent && parent !== canvas.ownerDocument.body) return parent;
  // The fit sizes and centres a container; a canvas straight in the body gets one.
  const box = canvas.ownerDocument.createElement('div');
  box.id = 'gameContainer';
  canvas.replaceWith(box);
  box.appendChild(canvas);
  return box;
}

export function startBrowserPlatform(options: BrowserStartOptions = {}): BrowserPlatform {
  const doc = document;
  const win = window;
  const canvas = typeof options.canvas === 'object' ? options.canvas
    : doc.getElementById(options.canvas ?? 'gameCanvas') as HTMLCanvasElement | null;
  if (!canvas) throw new Error('no game canvas on the page');

  const director = new Director();
  const renderer = new CanvasRenderer(canvas, options);
  setSurfaceBackend(renderer);
  director.renderer = renderer;

  // A file origin refuses fetch: sound bytes cannot be read there, so media elements play the files.
  const fromFiles = isFileOrigin(win);
  const patience = options.patience ?? BUILT_PATIENCE;
  const audio = fromFiles ? new MediaElementAudioEngine((path) => audioElement(doc, path, patience))
    : new WebAudioEngine(createAudioContext(win) ?? silentContext(), { remake: () => createAudioContext(win) });
  // One picture set for the page's life, chosen by the density it starts at.
  const frameMap = frameMapFor(startDensity(win.location, win.devicePixelRatio));
  const loader = new Loader(fromFiles ? new FileOriginFetcher(doc, patience, renderer.sheets) : new BrowserFetcher(doc, patience, renderer.sheets), audio, undefined, frameMap);
  const view = new BrowserView(canvas, containerOf(canvas), densitySwitch(win.location));
  // Surfaces and particle cells follow the canvas's density; the canvas's size brings the rest.
  renderer.setDensity(view.density);
  view.onDensityChange((density) => renderer.setDensity(density));
  if (options.governDensity !== false && densityGoverned(win.location)) {
    governDensity(director, new DensityGovernor({
      density: () => view.density, screen: () => view.fullDensity, limit: (most) => view.limitDensity(most),
    }));
  }
  const page = new BrowserPage(win);
  const clock = new BrowserClock(director, win);

  attachPointerInput(canvas, director.touches, {
    onGesture: () => audio.unlock(),
    toDesign: (x, y) => view.toDesign(x, y),
  });
  // Hidden page: no frames and no sound; both come back as they were. A browser may empty a hidden
  // page's canvases without a word: the first frame back makes everything again.
  const soundFollowsPage = options.soundFollowsPage !== false;
  page.onVisibilityChange((visible) => {
    if (visible) renderer.restore();
    clock.setHidden(!visible);
    if (!soundFollowsPage) return;
    if (visible) audio.resumeAll(); else audio.suspend();
  });
  if (!page.isVisible()) clock.setHidden(true);

  return { director, audio, loader, view, page, renderer, clock, start: () => clock.start() };
}

function audioElement(doc: Document, path: string, patience: Patience): MediaElementLike {
  const el = doc.createElement('audio');
  el.preload = 'auto';
  el.src = assetUrl(path);
  watchMedia(el, path, patience);
  return el;
}

/** Enough of an audio context to run the engine with no sound at all. */
function silentContext(): AudioContextLike {
  const node = (): AudioNode => ({ connect: () => undefined, disconnect: () => undefined } as unknown as AudioNode);
  const gain = (): GainNode => ({ ...node(), gain: { value: 1 } } as unknown as GainNode);
  const source = (): AudioBufferSourceNode => ({
    ...node(), buffer: null, loop: false, onended: null, start: () => undefined, stop: () => undefined,
  } as unknown as AudioBufferSourceNode);
  return {
    state: 'running', currentTime: 0, destination: node(),
    createGain: gain, createBufferSource: source,
    decodeAudioData: () => Promise.reject(new Error('no Web Audio')),
    resume: () => Promise.resolve(), suspend: () => Promise.resolve(),
  };
}
