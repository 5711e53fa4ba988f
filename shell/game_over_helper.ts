// The end overlay laid over a finished recipe: more games, one related game, and replay.
import { Layer, Sprite, random, type Touch } from '../platform/index';
import { G, director, portal } from './globals';
import { TapSound, adHooks, createSprite, hits, pressPulse } from './helpers';
import { goTo } from './navigation';
import { thumbPath } from './portal';

const MORE = 0, RELATED = 1, REPLAY = 2;

export class GameOverHelper extends Layer {
  readonly buttons: Sprite[];
  /** The related game's picture on its button; null for an empty thumbnail path. */
  readonly thumb: Sprite | null = null;

  constructor() {
    super();
    this.name = 'GameOverHelper';
    const g = G();
    g.related_game = Math.floor(random() * g.RelatedGames.length);
    const game = g.RelatedGames[g.related_game];
    const thumbName = game ? thumbPath(game) : '';
    g.platform.page.log('thumbname:::: ' + thumbName);

    this.buttons = [
      createSprite(this, 'res/MS_More.png', { x: 102, y: 80 }, 1, 30),
      createSprite(this, 'res/logo_bg.png', { x: 252, y: 80 }, 1, 30),
      createSprite(this, 'res/MS_Replay.png', { x: 402, y: 80 }, 1, 30),
    ];
    // Without a thumbnail the related-game button shows its background alone.
    if (thumbName !== '') {
      const thumb = createSprite(this.buttons[RELATED], thumbName, { x: 90, y: 70 }, 1, 30);
      thumb.setScale(1.12, 0.85);
      this.thumb = thumb;
    }

    // Not swallowing: the level underneath hears the same touches.
    director().touches.addListener(this, {
      onTouchBegan: () => { g.platform.page.log('onTouchBegan'); return true; },
      onTouchMoved: () => g.platform.page.log('onTouchMoved events'),
      onTouchEnded: (t) => this.touchEnded(t),
    }, false);
  }

  private touchEnded(t: Touch): void {
    if (t.endedByPause) return;
    const p = this.convertToNodeSpace(t.getLocation());
    G().platform.page.log(`${p.x},${p.y}`);
    this.buttons.forEach((button, entry) => {
      if (!button.visible || !hits(button, p) || button.getNumberOfRunningActions() > 0) return;
      TapSound();
      pressPulse(button, 0.8);
      PRESS[entry]();
    });
  }
}

const PRESS: (() => void)[] = [];
PRESS[MORE] = () => portal().navigate('gameoverscene', 'more');
PRESS[RELATED] = () => {
  const g = G();
  const game = g.RelatedGames[g.related_game];
  if (game) portal().navigate('gameoverscene', 'relatedgames', game.id);
};
PRESS[REPLAY] = () => {
  const g = G();
  g.LockData = [true, true];
  director().touches.removeListener(g.eventListner);
  portal().showInterstitial(adHooks());
  goTo('LevelScreenScene');
};
