// One harness builds the whole game headless with test switches; see README.md beside it.
import { Director, registerTexture, seededRandom, setRandomSource, type AssetLoader, type Point, type Node } from '../../platform/index';
import { RecordingAudioEngine } from '../../platform/audio/recording';
import type { ScreenRegistry } from '../../platform/screen_registry';
import { composeScreens } from '../../page/compose';
import { useGlobals, type Globals } from '../../shell/globals';
import { fieldState, fieldValue, runningScreenName, screenLayer, stepNumber, type DisplayState } from '../../shell/inspect';
import type { RelatedGame } from '../../shell/portal';
import type { GameCover } from '../../shell/page_display';
import { startGame } from '../../shell/startup';
import { RecordingPortalKit } from './portal_kit';
import { InstantLoader, TestPage, TestView, readManifest, registerAssets } from './services';

export const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';
export const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
export const FRAME = 1 / 60;

export interface HarnessOptions {
  seed?: number;
  userAgent?: string;
  /** The platform's own mobile report (loading-screen layout). */
  mobile?: boolean;
  referrer?: string;
  relatedGames?: RelatedGame[];
  /** Defaults to one that finishes every file at once. */
  loader?: AssetLoader;
  /** Defaults to the real composition root. */
  compose?: (screens: ScreenRegistry) => void;
  /** Where the constructor stops: on the title ('title', default) or on the loading screen's first frame. */
  until?: 'loading' | 'title';
  /** Sizes for pictures the art pipeline has not made yet; a picture in the manifest keeps its own. */
  missingPictures?: Record<string, [number, number]>;
  /** The page starts in the background (a host app launching behind). */
  startHidden?: boolean;
  /** What on the page can cover the game (the turn-your-phone screen). */
  cover?: GameCover;
  /**
   * 'report': a frame that throws is reported and the game goes on, as in the browser. By default
   * the throw fails the test at the drive that ran the frame.
   */
  faults?: 'throw' | 'report';
}

/** This build's related-games list: one entry with no thumbnail. */
export const BUILD_RELATED_GAMES: RelatedGame[] = [{ id: 1, name: 'More Sweet Games', thumb: '' }];

export class GameHarness {
  readonly director = new Director();
  readonly audio: RecordingAudioEngine;
  readonly portal: RecordingPortalKit;
  readonly page: TestPage;
  readonly view: TestView;
  readonly loader: AssetLoader;
  readonly g: Globals;
  private readonly random: () => number;
  private touchId = 0;
  private readonly faultsThrow: boolean;
  private faultsSeen = 0;
  private down: number | null = null;

  constructor(options: HarnessOptions = {}) {
    this.random = seededRandom(options.seed ?? 1234);
    this.faultsThrow = options.faults !== 'report';
    setRandomSource(this.random);
    for (const [path, [w, h]] of Object.entries(options.missingPictures ?? {})) registerTexture(path, { width: w, height: h });
    registerAssets();
    this.audio = new RecordingAudioEngine(() => this.director.time, true);
    const globals: Record<string, unknown> = { RelatedGames: options.relatedGames ?? BUILD_RELATED_GAMES };
    this.page = new TestPage(options.userAgent ?? DESKTOP_AGENT, options.referrer ?? '', globals);
    this.page.visible = !options.startHidden;
    this.portal = new RecordingPortalKit((m) => this.page.postToParent(m));
    globals.VexaGames = this.portal;
    this.view = new TestView(options.mobile ?? false);
    this.loader = options.loader ?? new InstantLoader();
    this.g = startGame({ director: this.director, audio: this.audio, loader: this.loader, view: this.view, page: this.page }, {
      img: readManifest().img,
      compose: options.compose ?? composeScreens,
      cover: options.cover,
    });
    // One frame puts the loading screen on show; its 0.5 s wait and an instant load bring the title.
    this.frame();
    if ((options.until ?? 'title') === 'title') this.advance(0.6);
  }

  // ---- time -------------------------------------------------------------------------------

  /** Steps the loop in 1/60 s frames (the last one shorter); a paused loop advances nothing. */
  advance(seconds: number, frame = FRAME): void {
    this.activate();
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frame, left);
      this.step(dt);
      left -= dt;
    }
  }

  frame(): void { this.activate(); this.step(FRAME); }

  private step(dt: number): void {
    this.director.step(dt);
    const faults = this.director.faults;
    if (faults.count === this.faultsSeen) return;
    this.faultsSeen = faults.count;
    if (this.faultsThrow) throw faults.last;
  }

  /** This game's globals and random source become the current ones; every drive of the game does it. */
  activate(): void {
    useGlobals(this.g);
    setRandomSource(this.random);
  }

  // ---- touches (design coordinates) ----------------------------------------------------------

  touchDown(x: number, y: number): void {
    // One finger: a second press would leave the first one down in the dispatcher for good.
    if (this.down !== null) throw new Error('touchDown while a finger is down: lift it with touchUp or touchCancel first');
    this.activate();
    this.down = ++this.touchId;
    this.director.touches.began(this.down, { x, y });
  }
  touchMove(x: number, y: number): void { this.activate(); if (this.down !== null) this.director.touches.moved(this.down, { x, y }); }
  touchUp(x: number, y: number): void { this.activate(); if (this.down !== null) this.director.touches.ended(this.down, { x, y }); this.down = null; }
  touchCancel(x: number, y: number): void { this.activate(); if (this.down !== null) this.director.touches.cancelled(this.down, { x, y }); this.down = null; }

  /** Down and up at one point, with no time between. */
  tap(x: number, y: number): void { this.touchDown(x, y); this.touchUp(x, y); }

  tapAt(p: Point): void { this.tap(p.x, p.y); }

  /** Down at `from`, `steps` moves on the straight line with one frame each, up at `to`. */
  drag(from: Point, to: Point, steps = 10): void {
    this.touchDown(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      this.frame();
      this.touchMove(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    this.touchUp(to.x, to.y);
  }

  // ---- what is on screen ------------------------------------------------------------------

  /** "LoadingScreen", "MainScreen", "LevelScreen", "V1_IceCreamRoll"... */
  get screenName(): string { return runningScreenName(this.director); }

  /** The running screen's layer (for the loading screen, its scene). */
  get layer(): Node | null { return screenLayer(this.director); }

  /** Display state of a named field of the screen layer, or of entry `index` of a list field. */
  field(name: string, index?: number): DisplayState | undefined { return fieldState(this.layer, name, index); }

  value(name: string): number | string | boolean | undefined { return fieldValue(this.layer, name); }

  get stepNo(): number | undefined { return stepNumber(this.layer); }

  /** Centre of a field's bounding box in design coordinates (for tapping it). */
  centreOf(name: string, index?: number): Point {
    let node = (this.layer as unknown as Record<string, unknown>)[name] as Node | Node[];
    if (index !== undefined) node = (node as Node[])[index];
    const n = node as Node;
    const box = n.getBoundingBox();
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return n.parent ? n.parent.convertToWorldSpace(mid) : mid;
  }

  tapField(name: string, index?: number): void { this.tapAt(this.centreOf(name, index)); }

  // ---- what the game did ----------------------------------------------------------------------

  get posted(): string[] { return this.page.posted; }
  effects(): string[] { return this.audio.effectsPlayed(); }
  setPageVisible(visible: boolean): void { this.activate(); this.page.setVisible(visible); }

  /** Plays from the title through Play to the level list. */
  toLevelList(): void {
    this.tapField('play_btn');
    this.advance(0.6);
  }
}
