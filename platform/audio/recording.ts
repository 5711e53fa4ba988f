// An audio engine for headless tests: plays nothing, records every call with the game time.

import type { AudioEngine } from '../services';
import { clampVolume } from './volume';

export interface AudioCall {
  time: number;
  op: 'playEffect' | 'stopAllEffects' | 'setEffectsVolume' | 'playMusic' | 'stopMusic' | 'pauseMusic'
    | 'resumeMusic' | 'setMusicVolume' | 'unlock' | 'suspend' | 'resumeAll';
  path?: string;
  value?: number;
  /** For playEffect: false when the effect was dropped (before the unlock). */
  audible?: boolean;
}

export class RecordingAudioEngine implements AudioEngine {
  readonly calls: AudioCall[] = [];
  private unlocked: boolean;
  private effectsVolume = 1;
  private musicVolume = 1;
  private musicPath = '';
  private musicWanted = false;
  private musicPaused = false;

  /**
   * @param now the game time to stamp calls with (the test clock's)
   * @param unlocked whether sound counts as unlocked from the start, as the game harness wants
   */
  constructor(private readonly now: () => number = () => 0, unlocked = true) {
    this.unlocked = unlocked;
  }

  get isUnlocked(): boolean { return this.unlocked; }

  decode(_path: string, _data: ArrayBuffer): Promise<void> { return Promise.resolve(); }

  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.record({ op: 'unlock' });
  }

  suspend(): void { this.record({ op: 'suspend' }); }
  resumeAll(): void { this.record({ op: 'resumeAll' }); }

  playEffect(path: string): void { this.record({ op: 'playEffect', path, audible: this.unlocked }); }
  stopAllEffects(): void { this.record({ op: 'stopAllEffects' }); }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    this.record({ op: 'setEffectsVolume', value: this.effectsVolume });
  }
  getEffectsVolume(): number { return this.effectsVolume; }

  playMusic(path: string, _loop: boolean): void {
    this.musicPath = path;
    this.musicWanted = true;
    this.musicPaused = false;
    this.record({ op: 'playMusic', path });
  }
  stopMusic(): void { this.musicWanted = false; this.musicPaused = false; this.record({ op: 'stopMusic' }); }
  pauseMusic(): void { if (this.musicWanted) this.musicPaused = true; this.record({ op: 'pauseMusic' }); }
  resumeMusic(): void { this.musicPaused = false; this.record({ op: 'resumeMusic' }); }
  isMusicPlaying(): boolean { return this.musicWanted && !this.musicPaused; }
  get currentMusic(): string { return this.musicWanted ? this.musicPath : ''; }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.record({ op: 'setMusicVolume', value: this.musicVolume });
  }
  getMusicVolume(): number { return this.musicVolume; }

  /** Paths of the effects that were heard (asked for after the unlock), in order. */
  effectsPlayed(): string[] {
    return this.calls.filter((c) => c.op === 'playEffect' && c.audible).map((c) => c.path!);
  }

  clear(): void { this.calls.length = 0; }

  private record(call: Omit<AudioCall, 'time'>): void {
    this.calls.push({ time: this.now(), ...call });
  }
}
