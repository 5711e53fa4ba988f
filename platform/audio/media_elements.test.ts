/*
 * Drives the media element engine with fake elements that keep a playing flag and start no sound.
 * The factory handed to the engine also collects each element it makes, so tests can read volumes,
 * see whether an element was reused, and send it events by hand. A shared switch makes play()
 * refuse, as a browser does without a gesture. Starting music settles through promises, so tests
 * wait for settle() where the next step depends on the outcome.
 */
import { describe, expect, it } from 'vitest';
import { MediaElementAudioEngine, type MediaElementLike } from './media_elements';

/** Stand-ins for audio elements; `gesture.allowed` says whether the browser lets play() start now. */
function fakeElements() {
  // An object and not a plain boolean, so a test can flip it after the elements have been made.
  const gesture = { allowed: true };
  const made: (MediaElementLike & { path: string; playing: boolean; fire(type: 'ended' | 'error' | 'pause'): void })[] = [];
  const create = (path: string) => {
    const listeners: Record<string, (() => void)[]> = {};
    const el = {
      path, loop: false, volume: 1, muted: false, currentTime: 0, playing: false, ended: false,
      play() {
        if (!gesture.allowed) return Promise.reject(new Error('NotAllowedError'));
        el.playing = true;
        return Promise.resolve();
      },
      // Sends no pause event, unlike a real element; a test that needs one calls fire('pause').
      pause() { el.playing = false; },
      addEventListener(type: string, fn: () => void) { (listeners[type] ??= []).push(fn); },
      // The flag is cleared before the listeners run, so one that calls play() again leaves the
      // element playing.
      fire(type: 'ended' | 'error' | 'pause') { el.playing = false; for (const fn of listeners[type] ?? []) fn(); },
    };
    made.push(el);
    return el;
  };
  const playing = () => made.filter((e) => e.playing).map((e) => e.path);
  return { gesture, made, create, playing };
}

/**
 * A timer runs after the pending promise callbacks, so the engine has handled a started or refused
 * play() by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('media element audio engine', () => {
  it('drops effects before the unlock, starts music asked for earlier, and retries a refused start', async () => {
    const { gesture, create, playing } = fakeElements();
    const audio = new MediaElementAudioEngine(create);
    audio.playEffect('res/click_btn.mp3');
    audio.playMusic('res/Main_bg.mp3', true);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(playing()).toEqual([]);

    gesture.allowed = false; // a touch's down is no gesture yet
    audio.unlock();
    // The refusal must be handled before the next unlock: until then the engine takes the music as
    // running and would not try again.
    await settle();
    expect(playing()).toEqual([]);
    gesture.allowed = true; // its up is
    audio.unlock();
    await settle();
    expect(playing()).toEqual(['res/Main_bg.mp3']);
    audio.unlock();
    await settle();
    // Refused starts are not counted, and an unlock while the music runs does not start it anew.
    expect(audio.musicStarts).toBe(1);
    audio.playEffect('res/click_btn.mp3');
    expect(playing()).toEqual(['res/Main_bg.mp3', 'res/click_btn.mp3']);
    expect(audio.playedEffects).toBe(1);
  });

  it('mutes and sets volumes on what plays and what comes; muted music keeps running', async () => {
    const { create, made } = fakeElements();
    const audio = new MediaElementAudioEngine(create);
    audio.unlock();
    audio.playMusic('res/Main_bg.mp3', true);
    audio.playEffect('res/Drop.mp3');
    audio.setEffectsVolume(0);
    audio.setMusicVolume(0);
    // Made after the volume went to 0, so it shows that a new element takes on the current
    // setting.
    audio.playEffect('res/eat.mp3');
    expect(made.map((e) => [e.path, e.volume, e.muted, e.playing])).toEqual([
      ['res/Main_bg.mp3', 0, true, true], ['res/Drop.mp3', 0, true, true], ['res/eat.mp3', 0, true, true],
    ]);
    audio.setEffectsVolume(1);
    // Clamped to 1, as the volumes below show.
    audio.setMusicVolume(7);
    expect(made.map((e) => [e.volume, e.muted])).toEqual([[1, false], [1, false], [1, false]]);
  });

  it('goes quiet while hidden and comes back as it was; stopped and ended effects are reused', async () => {
    const { create, made, playing } = fakeElements();
    const audio = new MediaElementAudioEngine(create);
    audio.unlock();
    audio.playMusic('res/Main_bg.mp3', true);
    audio.playEffect('res/Drop.mp3');
    audio.suspend();
    // Dropped while hidden, before an element is made, which is why only two exist at the end.
    audio.playEffect('res/eat.mp3');
    expect(playing()).toEqual([]);
    audio.resumeAll();
    await settle();
    expect(playing()).toEqual(['res/Main_bg.mp3', 'res/Drop.mp3']);
    // The ended event puts the element on its path's idle list, where the next play finds it.
    made[1].fire('ended');
    audio.playEffect('res/Drop.mp3');
    audio.stopAllEffects();
    audio.playEffect('res/Drop.mp3');
    // One element for the music and one for all three plays of Drop.
    expect(made.length).toBe(2);
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), made[0].playing]).toEqual([false, false]);
    audio.resumeMusic();
    await settle();
    expect([audio.isMusicPlaying(), made[0].playing]).toEqual([true, true]);
  });

  it('a file that will not load plays as silence; music on it still counts as playing', () => {
    const { create, made } = fakeElements();
    const audio = new MediaElementAudioEngine(create);
    audio.unlock();
    audio.playEffect('res/missing.mp3');
    // The error marks the path as silent for good, so neither the second effect nor the music
    // makes another element for it.
    made[0].fire('error');
    audio.playEffect('res/missing.mp3');
    audio.playMusic('res/missing.mp3', true);
    expect(made.length).toBe(1);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('plays the music again after a pause the system made, and not after its own', async () => {
    const { create, made, playing } = fakeElements();
    const audio = new MediaElementAudioEngine(create);
    audio.unlock();
    audio.playMusic('res/Main_bg.mp3', true);
    await settle();
    const music = made[0];
    // The engine did not ask for this pause and still counts the music as running, so its listener
    // plays it again.
    music.fire('pause'); // a phone call took the sound
    await settle();
    expect(playing()).toEqual(['res/Main_bg.mp3']);

    audio.pauseMusic(); // the game's own pause (the music switch off): its event changes nothing
    // pauseMusic has already cleared the running mark, and the listener ignores a pause that comes
    // after that.
    music.fire('pause');
    audio.suspend();
    // Coming back from hidden must not undo the game's own pause; only resumeMusic does.
    audio.resumeAll();
    await settle();
    expect(playing()).toEqual([]);
    audio.resumeMusic();
    await settle();
    expect(playing()).toEqual(['res/Main_bg.mp3']);
  });
});
