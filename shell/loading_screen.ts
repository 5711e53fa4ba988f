// The loading screen: announces the game to the portal, counts the preload up, then shows the title.
import { ColorLayer, Label, Scene, Sprite, callFunc, delay, sequence, type Touch } from '../platform/index';
import { keepPicturesFor } from './picture_groups';
import { G, director, portal } from './globals';
import { hits, warmParticles } from './helpers';
import { MainScreen } from './main_screen';
import { STARTUP_RECORD } from './portal';
import { ScreenScene } from './scene_wrapper';

export const LOADING_COLOUR = { r: 0, g: 84, b: 124 };
const LOGO = 'res/Lumo_icon_200x150.png';
const ZERO = 'LOADING : 0%';

/** Whole percent of finished / total, division first in double precision, never above 100. */
export function loadPercent(finished: number, total: number): number {
  return Math.min(100, Math.floor((finished / total) * 100));
}

export class LoadingScreen extends Scene {
  readonly screenName = 'LoadingScreen';
  readonly Background: ColorLayer;
  readonly Label: Label;
  readonly Logo: Sprite;
  private started = false;

  /** `onDone` hears that loading has ended, whatever failed; the title follows either way. */
  constructor(private readonly resources: readonly string[], private readonly onDone: () => void = () => {}) {
    super();
    const mobile = G().platform.view.isMobile();
    this.Background = new ColorLayer(LOADING_COLOUR, 510, 810);
    this.addChild(this.Background, 0);
    this.Label = new Label(ZERO, 'Arial Rounded MT Bold', 18, { r: 255, g: 255, b: 255 });
    this.Label.setPosition(252, mobile ? 350 : 385);
    this.Label.setScale(mobile ? 1.15 : 0.8);
    this.addChild(this.Label, 50);
    portal().startup({ ...STARTUP_RECORD, complete: () => {} });
    this.Logo = new Sprite(LOGO);
    this.Logo.setPosition(252, mobile ? 476 : 466);
    this.Logo.setScale(mobile ? 1.15 : 0.76);
    this.addChild(this.Logo, 10);
    director().touches.addListener(this, {
      onTouchBegan: () => true,
      onTouchEnded: (t: Touch) => { if (!t.endedByPause && hits(this.Logo, t.getLocation())) portal().navigate('loading', 'logo'); },
    }, true);
  }

  onEnter(): void {
    if (this.started) return;
    this.started = true;
    // Recipes' sheets are fetched now but decoded only when their level is built.
    keepPicturesFor('LoadingScreen', () => undefined);
    // The logo's own picture comes first, so it shows while the rest loads; the loader fetches
    // a path once, so the full list later finds it done.
    if (this.Logo.width === 0) G().platform.loader.preload([LOGO], () => {}, () => this.Logo.setTexture(LOGO));
    this.runAction(sequence(delay(0.5), callFunc(() => this.load())));
  }

  onExit(): void {
    this.Label.text = ZERO;
  }

  private load(): void {
    G().platform.loader.preload(this.resources, (finished, total) => {
      this.Label.text = `LOADING : ${loadPercent(finished, total)}%`;
    }, () => this.finish());
  }

  /** Errors are not looked at: whatever failed, the title follows, on the next frame. */
  private finish(): void {
    this.Label.text = 'LOADING : 100%';
    this.Label.visible = false;
    warmParticles();
    director().runScene(ScreenScene.bare('MainScreen', new MainScreen()));
    this.onDone();
  }
}
