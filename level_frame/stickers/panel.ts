// The sticker side panel: five categories of six stickers. Thumbnails react only at scale 1; the
// categories view and one category's view replace each other under a 0.3 s lock.
import { Layer, Sprite, repeatForever, scaleTo, sequence, type Point } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { SHOWN } from '../display';
import type { RecipeLevel } from '../level';

export const CATEGORIES = 5;
export const PER_CATEGORY = 6;
const PANEL_LOCK = 0.3;

export interface StickerConfig {
  /** Picture prefix of the thumbnails: "res/V1_" gives "res/V1_StickerThumb3_2.png". */
  pictures: string;
  /** The side panel and its Done button (the popsicle reuses the ice-cream roll's). */
  panel: string;
  done: string;
  target: { at: Point; scale: [number, number] };
  /** Where dropped stickers land, in the dessert layer: x in [min, max), y in [min, max). */
  dropX: [number, number];
  dropY: [number, number];
}

export const stickerPicture = (cfg: StickerConfig, c: number, k: number) => `${cfg.pictures}StickerThumb${c}_${k}.png`;

export class StickerPanel {
  readonly SidePanel: Sprite;
  readonly SidePanelDone: Sprite;
  readonly StickerThumb: Sprite[];
  /** SubItems[c - 1][k - 1] is sticker k of category c. */
  readonly SubItems: Sprite[][];
  readonly FinalInterection: Sprite;
  WhichMainItem = 0;
  WhichSubItem = 0;
  readonly isApplySticker = [false, false, false, false, false];
  StickerTagCounter = 0;

  constructor(readonly level: RecipeLevel, readonly dessert: Layer, readonly config: StickerConfig) {
    const p = config.pictures;
    this.SidePanel = createSprite(level, config.panel, { x: 45, y: 400 }, 1, 1);
    this.SidePanel.opacity = 0;
    this.SidePanelDone = createSprite(level, config.done, { x: 81, y: 588.33 }, 1, 1);
    this.SidePanelDone.opacity = 0;
    this.SidePanelDone.runAction(repeatForever(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1))));
    this.StickerThumb = range(CATEGORIES).map((c) => createSprite(level, `${p}StickerThumb${c}.png`, { x: 45, y: 540 - 70 * (c - 1) }, 0, 1));
    this.SubItems = range(CATEGORIES).map((c) =>
      range(PER_CATEGORY).map((k) => createSprite(level, stickerPicture(config, c, k), { x: 45, y: 545 - 60 * (k - 1) }, 0, 1)));
    this.FinalInterection = createSprite(level, 'res/Brush copy.png', config.target.at, 1, -50);
    this.FinalInterection.setScale(...config.target.scale);
    this.FinalInterection.opacity = 0;
  }

  private stopAll(list: readonly Sprite[]): void {
    for (const s of list) {
      s.stopAllActions();
      s.setScale(0);
    }
  }

  /** DisplayMainPanel: the five categories pop in. */
  displayMainPanel(): void {
    this.SidePanel.opacity = SHOWN;
    this.WhichSubItem = 0;
    this.stopAll(this.SubItems.flat());
    this.level.holdTouchOff(PANEL_LOCK);
    this.stopAll(this.StickerThumb);
    for (const s of this.StickerThumb) s.runAction(scaleTo(0.3, 1));
  }

  /** DisplaySubPanel: the six stickers of the open category pop in. */
  displaySubPanel(): void {
    this.stopAll(this.StickerThumb);
    this.stopAll(this.SubItems.flat());
    this.level.holdTouchOff(PANEL_LOCK);
    for (const s of this.SubItems[this.WhichMainItem - 1]) s.runAction(scaleTo(0.3, 1));
  }

  /** CheckStickerCompletion: Next once all five categories were used; it never hides Next. */
  checkCompletion(): void {
    if (this.isApplySticker.every(Boolean)) this.level.showNext();
  }

  /** Put away for the photo: panel, Done and every thumbnail out of sight. */
  putAway(): void {
    this.SidePanel.opacity = 0;
    this.SidePanelDone.opacity = 0;
    this.stopAll(this.StickerThumb);
    this.stopAll(this.SubItems.flat());
  }
}

export const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** Only tags 0 to 699 are ever looked up: the dessert layer's own sprites carry none. */
export const MAX_STICKER_TAG = 699;

/** The dessert layer's stickers in tag order. */
export function stickersOf(layer: Layer): Sprite[] {
  const found: Sprite[] = [];
  for (let t = 0; t <= MAX_STICKER_TAG; t++) {
    const s = layer.getChildByTag(t);
    if (s) found.push(s as Sprite);
  }
  return found;
}
