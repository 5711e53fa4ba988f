/*
 * Plays through the title screen: the music switch, Play, the two portal links and the idle
 * animations. Play and the switch both affect the music, so their order matters: the title itself
 * starts silent, and the track begins with Play or with switching the sound back on. Sounds,
 * posted messages and navigations are read from the harness's records, and the animations are
 * sampled frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { newGame } from './fixtures';

const MUSIC = 'res/Main_bg.mp3';

describe('title screen', () => {
  it('arrives silent with the switch on; first tap shows off and starts nothing, second shows on and starts the music', () => {
    const game = newGame();
    expect(game.g.thiz?.name).toBe('MainScreen');
    expect(game.field('sound_btn')?.texture).toBe('res/MS_SoundOn.png');
    expect(game.audio.isMusicPlaying()).toBe(false);
    game.tapField('sound_btn');
    expect(game.g.sound).toBe(0);
    expect(game.field('sound_btn')?.texture).toBe('res/MS_SoundOff.png');
    expect(game.audio.isMusicPlaying()).toBe(false);
    game.advance(0.7);
    game.tapField('sound_btn');
    expect(game.field('sound_btn')?.texture).toBe('res/MS_SoundOn.png');
    expect(game.audio.currentMusic).toBe(MUSIC);
    expect(game.audio.getMusicVolume()).toBe(1);
    // The switch's tap sound plays whatever the music switch says.
    expect(game.effects()).toEqual(['res/click_btn.mp3', 'res/click_btn.mp3']);
  });

  it('Play posts one interstitial, sparkles, starts the music and opens the level list 0.5 s later', () => {
    const game = newGame();
    game.audio.clear();
    game.tapField('play_btn');
    expect(game.posted).toEqual(['nowAdForInsert']);
    expect(game.director.isPaused).toBe(false);
    expect(game.audio.currentMusic).toBe(MUSIC);
    expect(game.effects()).toEqual(['res/particles_sparkle_small 2.mp3']);
    // The listener is gone: nothing else reacts during the wait.
    game.tapField('play_btn');
    game.tapField('sound_btn');
    game.tapField('MoreGame');
    expect(game.posted).toHaveLength(1);
    expect(game.g.sound).toBe(1);
    expect(game.portal.navigations()).toEqual([]);
    // Stops half a frame short of 0.5 s; the next 1/60 s goes half a frame past it, and one more
    // frame lets the new screen take over.
    game.advance(0.5 - 1 / 120);
    expect(game.screenName).toBe('MainScreen');
    game.advance(1 / 60);
    game.frame();
    expect(game.screenName).toBe('LevelScreen');
  });

  it('Play with the music off starts none; the level list then runs it at volume 0', () => {
    const game = newGame();
    game.tapField('sound_btn');
    game.advance(0.7);
    game.tapField('play_btn');
    expect(game.audio.isMusicPlaying()).toBe(false);
    game.advance(0.5 + 0.2);
    expect(game.screenName).toBe('LevelScreen');
    expect(game.audio.currentMusic).toBe(MUSIC);
    // Switched off, the track still runs but unheard, so the switch works on its volume here.
    expect(game.audio.getMusicVolume()).toBe(0);
  });

  it('corner logo and more games navigate with "mainscene"', () => {
    const game = newGame();
    game.tapField('Logo');
    game.tapField('MoreGame');
    expect(game.portal.navigations()).toEqual([['mainscene', 'logo'], ['mainscene', 'more']]);
    expect(game.field('MoreGame')?.runningActions).toBe(1);
  });

  it('runs the idle cycles: the title blinks to 254 after 4 s still, Play bottoms at 0.8 every 1.8 s', () => {
    const game = newGame();
    const samples: { t: number; title: number; play: number }[] = [];
    // 60 frames a second for 7 s: room for one blink after 4 s and for at least three Play cycles
    // of 1.8 s.
    for (let i = 0; i < 60 * 7; i++) {
      game.frame();
      samples.push({ t: game.director.time, title: game.field('Title')!.opacity, play: game.field('play_btn')!.scaleX });
    }
    // Only the first sample of a run at 254 counts, so a blink lasting several frames is one
    // entry.
    const blinks = samples.filter((s, i) => s.title === 254 && samples[i - 1]?.title !== 254).map((s) => s.t);
    expect(blinks).toHaveLength(1);
    // A low is below the sample before it and not above the one after, so a flat bottom counts
    // once. The first and last samples lack a neighbour and are left out.
    const lows = samples.filter((s, i) => i > 0 && i < samples.length - 1 && s.play < samples[i - 1].play && s.play <= samples[i + 1].play);
    expect(lows.length).toBeGreaterThanOrEqual(3);
    for (const low of lows) expect(low.play).toBeCloseTo(0.8, 2);
    expect(lows[1].t - lows[0].t).toBeCloseTo(1.8, 1);
    // The blink must also end: the title is back at 255 at some time later than 0.6 s after it.
    expect(samples.some((s) => s.title === 255 && s.t > blinks[0] + 0.6)).toBe(true);
  });
});
