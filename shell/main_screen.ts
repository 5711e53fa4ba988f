// The title screen: title, pulsing Play, music switch, more games and the corner logo.
import {
  Layer, Sprite, callFunc, delay, ease, easeExponentialOut, fadeTo, repeat, repeatForever, rotateTo, scaleTo, sequence,
  type Touch,
} from '../platform/index';
import { G, audio, director, portal } from './globals';
import { goTo } from './navigation';
import { MUSIC, TapSound, adHooks, addParticle, addlogo, createSprite, hits, pressPulse } from './helpers';

/**
 * The constructor builds the sprites and registers one touch listener for the whole layer. When a
 * touch ends, touchEnded hit-tests the sprites and either calls the portal directly or hands on to
 * play or switchMusic. The listener handle and the sound flag live in the shared globals, not in
 * this object.
 */
export class MainScreen extends Layer {
  readonly Logo: Sprite;
  readonly Background: Sprite;
  readonly Title: Sprite;
  readonly play_btn: Sprite;
  readonly sound_btn: Sprite;
  readonly MoreGame: Sprite;

  constructor() {
    super();
    const g = G();
    g.thiz = this;
    this.name = 'MainScreen';
    this.Logo = addlogo(this, { x: 50, y: 770 });
    this.Background = createSprite(this, 'res/MS_Bg.png', { x: 252, y: 400 }, 1, 1);
    this.Title = createSprite(this, 'res/MS_Title.png', { x: 252, y: 650 }, 1, 1);
    this.play_btn = createSprite(this, 'res/MS_Play.png', { x: 252, y: 100 }, 1, 1);
    this.sound_btn = createSprite(this, 'res/MS_SoundOn.png', { x: 102, y: 70 }, 1, 6);
    this.MoreGame = createSprite(this, 'res/MS_More.png', { x: 402, y: 70 }, 1, 6);

    // The title holds still for 4 s, blinks, then breathes: 5.6 s a cycle.
    this.Title.runAction(repeatForever(sequence(
      repeat(rotateTo(1, 0), 4), fadeTo(0.3, 254), fadeTo(0.3, 255),
      scaleTo(0.5, 0.9), ease(scaleTo(0.5, 1), easeExponentialOut),
    )));
    // One pulse takes 0.4 + 0.4 + 1 = 1.8 s, the last second at full size.
    this.play_btn.runAction(repeatForever(sequence(scaleTo(0.4, 0.8), scaleTo(0.4, 1), delay(1))));

    // play removes the listener through this handle, so it must be stored before a tap can arrive.
    g.eventListner = director().touches.addListener(this, {
      onTouchBegan: () => true,
      onTouchEnded: (t) => this.touchEnded(t),
      onTouchCancelled: () => G().platform.page.log('onTouchCancelled events'),
    }, true);
  }

  private touchEnded(t: Touch): void {
    // A touch cut short by a pause must not press whatever lies under it.
    if (t.endedByPause) return;
    const p = t.getLocation();
    G().platform.page.log(`pos ${p.x},${p.y}`);
    if (hits(this.Logo, p)) { TapSound(); portal().navigate('mainscene', 'logo'); }
    if (hits(this.MoreGame, p)) { TapSound(); pressPulse(this.MoreGame, 0.8); portal().navigate('mainscene', 'more'); }
    if (hits(this.play_btn, p)) this.play();
    if (hits(this.sound_btn, p)) this.switchMusic();
  }

  private play(): void {
    const g = G();
    // The listener goes first: the switch comes half a second later, and a second tap in that time
    // would request another advert and another switch.
    director().touches.removeListener(g.eventListner);
    portal().showInterstitial(adHooks());
    addParticle(this.play_btn.getPosition());
    pressPulse(this.play_btn, 0.95);
    this.runAction(sequence(delay(0.5), callFunc(() => goTo('LevelScreenScene'))));
    // The title after loading runs without the scene's music keeper, so the track may not have
    // started yet.
    if (g.sound === 1 && !audio().isMusicPlaying()) audio().playMusic(MUSIC, true);
  }

  private switchMusic(): void {
    const g = G();
    pressPulse(this.sound_btn, 0.8);
    TapSound();
    // Switching off only sets the volume to 0 and leaves the track running, so switching on
    // usually just restores the volume.
    if (g.sound === 0) {
      g.sound = 1;
      this.sound_btn.setTexture('res/MS_SoundOn.png');
      audio().setMusicVolume(1);
      if (!audio().isMusicPlaying()) audio().playMusic(MUSIC, true);
    } else {
      g.sound = 0;
      audio().setMusicVolume(0);
      this.sound_btn.setTexture('res/MS_SoundOff.png');
    }
  }
}
