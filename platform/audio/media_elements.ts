// Sound through media elements, where a sound's bytes cannot be read (a file origin refuses fetch):
// each file plays from its address, under the same unlock, mute, volume and pause rules as Web Audio.

import type { AudioEngine } from '../services';
import { clampVolume } from './volume';

/** The slice of HTMLAudioElement the engine uses, so it can be built without the browser. */
export interface MediaElementLike {
  loop: boolean;
  volume: number;
  muted: boolean;
  currentTime: number;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended' | 'error' | 'pause', listener: () => void): void;
}

/** Makes an element that loads the file at a game path. */
export type MediaFactory = (path: string) => MediaElementLike;

export class MediaElementAudioEngine implements AudioEngine {
  private readonly idle = new Map<string, MediaElementLike[]>();
  private readonly effects = new Map<MediaElementLike, string>();
  /** Paths whose file would not load: they play as silence from then on. */
  private readonly silent = new Set<string>();
  private effectsVolume = 1;
  private musicVolume = 1;
  private unlocked = false;
  private hidden = false;
  private music: MediaElementLike | null = null;
  private musicWanted = false;
  private musicPaused = false;
  /** Whether the music element has really started (a play refused before a gesture is retried). */
  private musicRunning = false;
  playedEffects = 0;
  musicStarts = 0;

  constructor(private readonly create: MediaFactory) {}

  get isUnlocked(): boolean { return this.unlocked; }
  get contextState(): string { return this.unlocked && !this.hidden ? 'running' : 'suspended'; }

  /** Nothing to decode: the element reads its file itself. */
  decode(): Promise<void> { return Promise.resolve(); }

  /** Called on every pointer down and up; for touch only the up counts, so a refused start is retried. */
  unlock(): void {
    this.unlocked = true;
    if (this.musicWanted && !this.musicPaused) this.startMusic();
  }

  suspend(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const el of this.effects.keys()) el.pause();
    this.music?.pause();
    this.musicRunning = false;
  }

  resumeAll(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (!this.unlocked) return;
    for (const el of this.effects.keys()) this.start(el, () => this.finishEffect(el));
    if (this.musicWanted && !this.musicPaused) this.startMusic();
  }

  playEffect(path: string): void {
    // Effects asked for before the unlock are dropped, not queued.
    if (!this.unlocked || this.hidden || this.silent.has(path)) return;
    const el = this.idle.get(path)?.pop() ?? this.newElement(path);
    el.currentTime = 0;
    this.applyVolume(el, this.effectsVolume);
    this.effects.set(el, path);
    this.start(el, () => this.finishEffect(el));
    this.playedEffects++;
  }

  stopAllEffects(): void {
    for (const el of [...this.effects.keys()]) {
      el.pause();
      this.finishEffect(el);
    }
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const el of this.effects.keys()) this.applyVolume(el, this.effectsVolume);
  }
  getEffectsVolume(): number { return this.effectsVolume; }

  playMusic(path: string, loop: boolean): void {
    this.stopMusic();
    this.musicWanted = true;
    this.musicPaused = false;
    if (this.silent.has(path)) return;
    const el = this.newElement(path);
    el.loop = loop;
    el.addEventListener('ended', () => { if (this.music === el && !el.loop) { this.musicWanted = false; this.musicRunning = false; } });
    // The system pauses music for a call or another app's sound and never plays it again: the game
    // does, unless it paused the music itself (its own pauses say so before the event comes).
    el.addEventListener('pause', () => {
      if (this.music !== el || !this.musicRunning || el.ended) return;
      this.musicRunning = false;
      this.startMusic();
    });
    this.music = el;
    this.applyVolume(el, this.musicVolume);
    this.startMusic();
  }

  stopMusic(): void {
    this.music?.pause();
    this.music = null;
    this.musicRunning = false;
    this.musicWanted = false;
    this.musicPaused = false;
  }

  pauseMusic(): void {
    if (!this.musicWanted) return;
    this.musicPaused = true;
    this.music?.pause();
    this.musicRunning = false;
  }

  resumeMusic(): void {
    if (!this.musicWanted || !this.musicPaused) return;
    this.musicPaused = false;
    this.startMusic();
  }

  /** True from the request on, also before the unlock and while the file plays as silence. */
  isMusicPlaying(): boolean { return this.musicWanted && !this.musicPaused; }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    if (this.music) this.applyVolume(this.music, this.musicVolume);
  }
  getMusicVolume(): number { return this.musicVolume; }

  private startMusic(): void {
    const el = this.music;
    if (!el || !this.unlocked || this.hidden || this.musicRunning) return;
    this.musicRunning = true;
    el.play().then(() => { if (this.music === el) this.musicStarts++; }, () => {
      // Refused (no gesture yet) or cut short by a pause: the next unlock or resume tries again.
      if (this.music === el) this.musicRunning = false;
    });
  }

  private start(el: MediaElementLike, onRefused: () => void): void {
    el.play().catch(onRefused);
  }

  private newElement(path: string): MediaElementLike {
    const el = this.create(path);
    el.addEventListener('ended', () => this.finishEffect(el));
    el.addEventListener('error', () => {
      this.silent.add(path);
      this.finishEffect(el);
      if (this.music === el) { this.music = null; this.musicRunning = false; }
    });
    return el;
  }

  /** An effect that ended or was stopped goes back to its path's idle list for the next play. */
  private finishEffect(el: MediaElementLike): void {
    const path = this.effects.get(el);
    if (path === undefined) return;
    this.effects.delete(el);
    if (this.silent.has(path)) return;
    let list = this.idle.get(path);
    if (!list) this.idle.set(path, list = []);
    list.push(el);
  }

  /** Some web views ignore an element's volume; muting makes the zero of an advert's mute hold there too. */
  private applyVolume(el: MediaElementLike, volume: number): void {
    el.volume = volume;
    el.muted = volume === 0;
  }
}
