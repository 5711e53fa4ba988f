// The level list: three recipe buttons, video badges on the locked ones, and the alert popup
// shown when no rewarded advert is available.
import { Layer, Sprite, callFunc, delay, sequence, type Point, type Touch } from '../platform/index';
import { G, director, portal } from './globals';
import { TapSound, adHooks, addParticle, addlogo, createSprite, hits, muteSound, pauseGame, pressPulse, restoreSound, resumeGame } from './helpers';
import { goTo } from './navigation';

/**
 * Parking moves a node far outside the picture instead of hiding or removing it, so the badge
 * sprite stays a child and can be put back with one setPosition.
 */
const PARKED: Point = { x: 1000, y: 1000 };
const POPUP_CLOSED: Point = { x: 10000, y: 1000 };
/**
 * Entry b belongs to recipe button b + 1 and to LockData[b]; button 0 has no badge. Each place
 * lies 70 above its button's centre, such as 460 over 390.
 */
export const BADGE_PLACES: readonly Point[] = [{ x: 402, y: 460 }, { x: 402, y: 270 }];
/**
 * Same order as LSLevel: a button's index picks its scene here.
 */
export const RECIPE_SCENES = ['V1_IceCreamRollScene', 'V2_WhiskerPopsicleScene', 'V3_UnicornLightBulbScene'];

/**
 * Builds the list from LockData, then turns each tap into a portal call, a direct start, a
 * rewarded advert or the alert popup. A start always passes through `start`, which gives up the
 * touch listener before the scene changes.
 */
export class LevelScreen extends Layer {
  readonly Logo: Sprite;
  readonly MoreGame: Sprite;
  readonly Background: Sprite;
  readonly LSLevel: Sprite[] = [];
  readonly videoButton: Sprite[] = [];
  readonly AlertPopup: Layer;
  readonly APBack: Sprite;
  readonly APText: Sprite;
  readonly APClose: Sprite;
  isAlertPopupOpen = false;
  isAD = false;

  constructor() {
    super();
    const g = G();
    g.thiz = this;
    this.name = 'LevelScreen';
    this.Logo = addlogo(this, { x: 50, y: 770 });
    this.MoreGame = createSprite(this, 'res/MS_More.png', { x: 454, y: 750 }, 1, 50);
    this.Background = createSprite(this, 'res/LS_Bg.png', { x: 252, y: 400 }, 1, 1);
    // The centres step down by 190: y is 580, 390 and 200 for entries 0, 1 and 2.
    for (let i = 0; i < 3; i++) this.LSLevel.push(createSprite(this, `res/LS_Level${i + 1}.png`, { x: 252, y: 580 - 190 * i }, 1, 1));
    for (let b = 0; b < 2; b++) {
      const badge = createSprite(this, 'res/Common_VideoButton.png', PARKED, 1.4, 5);
      badge.setAnchorPoint(0.8, 1);
      if (g.LockData[b]) badge.setPosition(BADGE_PLACES[b]);
      this.videoButton.push(badge);
    }
    this.AlertPopup = new Layer();
    this.AlertPopup.name = 'AlertPopup';
    this.AlertPopup.setPosition(POPUP_CLOSED);
    // Layer 45 covers the buttons (1) and badges (5) but stays under the logo and more games (50).
    this.addChild(this.AlertPopup, 45);
    this.APBack = createSprite(this.AlertPopup, 'res/Alert_Bg.png', { x: 252, y: 400 }, 1, 1);
    this.APText = createSprite(this.AlertPopup, 'res/Alert_Text.png', { x: 252, y: 400 }, 1, 1);
    this.APClose = createSprite(this.AlertPopup, 'res/Alert_Close.png', { x: 402, y: 490 }, 1, 1);

    // Kept in the globals because `start` removes the listener through them.
    g.eventListner = director().touches.addListener(this, {
      onTouchBegan: (t) => this.touchBegan(t),
      onTouchMoved: () => G().platform.page.log('Activity Move'),
      onTouchEnded: (t) => this.touchEnded(t),
      onTouchCancelled: () => G().platform.page.log('onTouchCancelled events'),
    }, true);
  }

  OpenAlertPopup(): void {
    this.isAlertPopupOpen = true;
    this.AlertPopup.setPosition(0, 0);
  }

  CloseAlertPopup(): void {
    this.isAlertPopupOpen = false;
    this.AlertPopup.setPosition(POPUP_CLOSED);
  }

  /**
   * The delay changes nothing on the background; it only counts as a running action, which
   * `locked` reads. Any other action run on Background would hold recipe taps off too.
   */
  LSHoldTouchOff(seconds: number): void {
    this.Background.runAction(delay(seconds));
  }

  private get locked(): boolean {
    return this.Background.getNumberOfRunningActions() > 0;
  }

  private touchBegan(t: Touch): boolean {
    G().platform.page.log('Activity Begin');
    if (this.locked) return true;
    if (this.isAlertPopupOpen && hits(this.APClose, this.AlertPopup.convertToNodeSpace(t.getLocation()))) {
      TapSound();
      this.CloseAlertPopup();
    }
    return true;
  }

  private touchEnded(t: Touch): void {
    if (t.endedByPause) return;
    const p = t.getLocation();
    G().platform.page.log('Activity End');
    G().platform.page.log(`${p.x},${p.y}`);
    // The logo and more games draw above the popup, so they work while it is open.
    if (hits(this.Logo, p)) { TapSound(); portal().navigate('game', 'logo'); }
    if (hits(this.MoreGame, p)) { TapSound(); pressPulse(this.MoreGame, 0.8); portal().navigate('game', 'more'); }
    if (this.locked || this.isAlertPopupOpen) return;
    this.LSLevel.forEach((button, entry) => {
      // Only a fully opaque button (opacity 255) takes the tap.
      if (!hits(button, p) || button.opacity !== 255) return;
      // A recipe not built into this game is not registered: its button does nothing.
      if (!G().screens.has(RECIPE_SCENES[entry])) return;
      TapSound();
      if (entry === 0) {
        portal().showInterstitial(adHooks());
        this.start(entry);
      } else if (!G().LockData[entry - 1]) {
        this.start(entry);
      } else {
        this.askForReward(entry - 1);
      }
    });
  }

  /** The listener goes first, so a chosen recipe cannot be chosen twice during the wait. */
  private start(entry: number): void {
    director().touches.removeListener(G().eventListner);
    addParticle(this.LSLevel[entry].getPosition());
    this.runAction(sequence(delay(0.5), callFunc(() => goTo(RECIPE_SCENES[entry]))));
  }

  private askForReward(b: number): void {
    this.isAD = portal().canShowReward();
    if (!this.isAD) { this.OpenAlertPopup(); return; }
    // Runs from both beforeShowAd and rewardComplete; a repeat sets the same values, so either
    // hook may come first or alone.
    const unlock = (): void => { this.videoButton[b].setPosition(PARKED); G().LockData[b] = false; };
    portal().showReward({
      beforeShowAd: () => { unlock(); muteSound(); pauseGame(); },
      afterShowAd: () => { restoreSound(); resumeGame(); },
      // Badge b maps back to recipe b + 1, so badge 0 starts entry 1.
      rewardComplete: () => { unlock(); this.start(b + 1); },
      // Undoes the unlock made when the advert opened, putting badge and lock back together.
      rewardDismissed: () => { this.videoButton[b].setPosition(BADGE_PLACES[b]); G().LockData[b] = true; },
    });
  }
}
