// The sticker step's touch: the five tests run on every touch, in order: stickers, categories, Done,
// the dessert, Reset.
import { Sprite, moveTo, type Point } from '../../platform/index';
import { audio } from '../../shell/globals';
import { TapSound, getRandomArbitrary, hits } from '../../shell/helpers';
import { SHOWN, atRest } from '../display';
import type { RecipeLevel } from '../level';
import { tapHint, type Hint } from '../step';
import { hideHint, showHint } from '../step_runner';
import { presses } from '../finger_box';
import { takesTouch } from '../tools';
import { CATEGORIES, PER_CATEGORY, StickerPanel, range, stickerPicture, stickersOf } from './panel';

export interface StickerLevel extends RecipeLevel {
  stickers: StickerPanel;
  ResetButton: Sprite;
}

/** A category that is not dropped onto the dessert but applied at once (the ice-cream roll's sticks). */
export interface DirectCategory {
  category: number;
  apply(k: number): void;
  removeOnReset(): void;
}

export function stickerBegan(level: StickerLevel, p: Point, direct: DirectCategory | null): void {
  const panel = level.stickers;
  const live = liveTargets(level);
  const chose = chooseSticker(level, p, direct, live);
  range(CATEGORIES).forEach((c) => {
    const thumb = panel.StickerThumb[c - 1];
    if (!hits(thumb, p) || !atRest(thumb)) return;
    TapSound();
    panel.WhichMainItem = c;
    panel.displaySubPanel();
  });
  // Done's box overlaps the first sticker's corner; the touch that chooses a sticker must not also
  // close its category, or the choice is lost as soon as it is made.
  if (!chose && panel.SidePanelDone.opacity === SHOWN && presses(panel.SidePanelDone, p, live)) {
    TapSound();
    panel.SidePanelDone.opacity = 0;
    hideHint();
    panel.displayMainPanel();
  }
  if (hits(panel.FinalInterection, p) && panel.WhichSubItem !== 0) dropStickers(level);
  if (takesTouch(level.ResetButton, p)) {
    TapSound();
    level.ResetButton.opacity = 0;
    direct?.removeOnReset();
    for (const s of stickersOf(panel.dessert)) s.removeFromParent();
  }
}

/** What a touch on the sticker step may press: the grown boxes of stickers and Done stop short of these. */
function liveTargets(level: StickerLevel): Sprite[] {
  const panel = level.stickers;
  const shown = (s: Sprite) => s.opacity === SHOWN;
  const dropArea = panel.WhichSubItem !== 0 ? [panel.FinalInterection] : [];
  return [...panel.SubItems.flat().filter((s) => atRest(s)), ...[panel.SidePanelDone].filter(shown),
    ...panel.StickerThumb.filter((s) => atRest(s)), ...dropArea, ...[level.ResetButton].filter(shown)];
}

/** Stickers k = 1 to 6, each testing categories 1 to 5; returns whether one was chosen. */
function chooseSticker(level: StickerLevel, p: Point, direct: DirectCategory | null, live: readonly Sprite[]): boolean {
  const panel = level.stickers;
  let chose = false;
  for (const k of range(PER_CATEGORY)) {
    for (const c of range(CATEGORIES)) {
      const item = panel.SubItems[c - 1][k - 1];
      if (!atRest(item) || !presses(item, p, live)) continue;
      chose = true;
      if (direct && c === direct.category) {
        level.ResetButton.opacity = SHOWN;
        TapSound();
        panel.SidePanelDone.opacity = SHOWN;
        direct.apply(k);
        panel.isApplySticker[c - 1] = true;
        panel.checkCompletion();
      } else {
        TapSound();
        panel.SidePanelDone.opacity = SHOWN;
        panel.WhichSubItem = k;
        showHint(level);
      }
    }
  }
  return chose;
}

/** Three copies of the chosen sticker fall into random spots of the dessert. */
function dropStickers(level: StickerLevel): void {
  const panel = level.stickers;
  const cfg = panel.config;
  level.ResetButton.opacity = SHOWN;
  hideHint();
  audio().playEffect('res/Sticker.mp3');
  panel.isApplySticker[panel.WhichMainItem - 1] = true;
  panel.checkCompletion();
  for (let i = 0; i < 3; i++) {
    const x = getRandomArbitrary(cfg.dropX[0], cfg.dropX[1]);
    const y = getRandomArbitrary(cfg.dropY[0], cfg.dropY[1]);
    const sticker = new Sprite(stickerPicture(cfg, panel.WhichMainItem, panel.WhichSubItem));
    sticker.setPosition(x, y + 500);
    panel.dessert.addChild(sticker, 30);
    panel.StickerTagCounter += 1;
    sticker.tag = panel.StickerTagCounter;
    sticker.runAction(moveTo(0.2, { x, y }));
  }
}

/** While a category is open, the hint taps the dessert where its stickers go. */
export function stickerHint(level: StickerLevel): Hint | null {
  return level.stickers.WhichMainItem !== 0 ? tapHint(level.stickers.config.target.at) : null;
}

/** The sticker step is over: Reset goes, and the panel with it. */
export function putStickersAway(level: StickerLevel): void {
  level.ResetButton.opacity = 0;
  level.stickers.putAway();
}
