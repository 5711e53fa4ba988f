// The recipe level frame: a full-screen layer with the frame's buttons, timers, hit areas, hint
// layer, step counter and touch listener. A recipe subclasses it and supplies its step table.
import { Layer, Sprite, delay, type Node, type Point } from '../platform/index';
import { G, director } from '../shell/globals';
import { addlogo, createSprite } from '../shell/helpers';
import { HintHelper } from '../shell/hint_helper';
import type { GameOverHelper } from '../shell/game_over_helper';
import { defineAliases, recipeAliases, type AliasedStickers } from './aliases';
import type { FrameConfig } from './config';
import { LOGO_TAG, PARKED, idlePulse } from './display';
import type { StepRecord, StepTable } from './step';
import { listenForTouches } from './touch_routing';
import { displayData, showHint } from './step_runner';


export abstract class RecipeLevel extends Layer {
  readonly logo: Sprite;
  isGameOverScene = false;
  StepNo = 1;
  WhichTool = 0;
  /** Stroke points of the painting phases: current and previous touch location. */
  start: Point = { x: 0, y: 0 };
  end: Point = { x: 0, y: 0 };
  /** Stroke points of the eating bites: this bite and the one before. */
  startEat: Point = { x: 0, y: 0 };
  endEat: Point = { x: 0, y: 0 };
  readonly HintObj: HintHelper;
  readonly Background: Sprite;
  ForSound!: Sprite;
  ForProgress!: Sprite;
  ForProgress1!: Sprite;
  readonly MoreGame: Sprite;
  readonly NextButton: Sprite;
  readonly CommonTapImage: Sprite;
  readonly CommonMoveImage: Sprite;
  helper: GameOverHelper | null = null;

  /** Builds the frame's own sprites; the subclass then adds its own and calls `begin`. */
  constructor(readonly config: FrameConfig) {
    super();
    G().thiz = this;
    this.logo = addlogo(this, { x: 50, y: 770 });
    this.logo.tag = LOGO_TAG;
    this.HintObj = new HintHelper();
    this.addChild(this.HintObj, 100);
    this.Background = createSprite(this, config.firstBackground, { x: 252, y: 400 }, 1, 1);
    for (const name of config.timers.names) this[name] = createSprite(this, 'res/MS_More.png', config.timers.at, 1, config.timers.z);
    this.MoreGame = createSprite(this, 'res/MS_More.png', { x: 454, y: 750 }, 1, config.moreGameZ);
    this.NextButton = createSprite(this, 'res/MS_Next.png', { x: 454, y: 70 }, 1, 500);
    idlePulse(this.NextButton);
    this.CommonTapImage = createSprite(this, 'res/MS_More.png', PARKED, 1, config.hitAreaZ);
    const tip = config.tipBox ?? { picture: 'res/MS_More.png', z: config.hitAreaZ, scale: 1 };
    this.CommonMoveImage = createSprite(this, tip.picture, PARKED, tip.scale, tip.z);
  }

  // Records are typed for their own recipe; the frame only walks them.
  abstract readonly steps: StepTable<any>;

  get step(): StepRecord<any> {
    return this.steps[this.StepNo] ?? {};
  }

  /**
   * Gives the frame's fields (and the sticker panel's, where the level has one) the recipe's names,
   * runs step 1's set-up and starts listening: the last part of building the level.
   */
  protected begin(stickers: AliasedStickers | null = null): void {
    defineAliases(this, recipeAliases(this, this.config.prefix, stickers));
    displayData(this);
    this.config.afterFirstSetup(this);
    G().eventListner = listenForTouches(this);
    // The later steps' pictures are made ready for the screen while the first steps play.
    director().warmPictures([...this.config.backgrounds, ...picturesIn(this)]);
  }

  /** The touch lock: on while the background runs any action. */
  get locked(): boolean {
    return this.Background.getNumberOfRunningActions() > 0;
  }

  holdTouchOff(seconds: number): void {
    this.Background.runAction(delay(seconds));
  }

  showNext(): void {
    this.NextButton.opacity = 255;
  }

  displayHandIndication(): void {
    showHint(this);
  }

  /** Every touch end comes here first; a level may note it (development lines only). */
  noteTouchEnd(_p: Point): void {}

  log(...parts: unknown[]): void {
    G().platform.page.log(...parts);
  }

  get director() {
    return director();
  }
}

/** Every sprite's picture under the node, once each, in the order they are drawn. */
function picturesIn(node: Node, found = new Set<string>()): Set<string> {
  if (node instanceof Sprite && node.texturePath) found.add(node.texturePath);
  for (const child of node.children) picturesIn(child, found);
  return found;
}
