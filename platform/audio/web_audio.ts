// The Web Audio engine: decoded buffers by path, one-shot effects, one looping music track.

import type { AudioEngine } from '../services';
import { clampVolume } from './volume';
import { MOST_REMAKES, STUCK_SECONDS } from './tuning';

/** The slice of the Web Audio API the engine uses, so it can be built without the browser globals. */
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNode;
  createGain(): GainNode;
  createBufferSource(): AudioBufferSourceNode;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  close?(): Promise<void>;
  /** "statechange": running, suspended, or (iOS, during a call, Siri or the lock screen) interrupted. */
  addEventListener?(type: 'statechange', listener: () => void): void;
}

export interface WebAudioOptions {
  /** A new context for one whose time stands still while it says it runs; the decoded sounds carry over. */
  remake?: () => AudioContextLike | null;
  /** Seconds on a clock that runs while the context's may not. */
  now?: () => number;
}

/** null = the file could not be decoded: it plays as silence. */
type Decoded = AudioBuffer | null;

export class WebAudioEngine implements AudioEngine {
  private readonly buffers = new Map<string, Decoded>();
  private readonly pending = new Map<string, Promise<Decoded>>();
  private readonly effects = new Set<AudioBufferSourceNode>();
  private context: AudioContextLike;
  private effectGain!: GainNode;
  private musicGain!: GainNode;
  private readonly remake: () => AudioContextLike | null;
  private readonly now: () => number;
  /** The context's time and the clock's when it last came back to running: does its time move? */
  private resumedAt: { time: number; at: number } | null = null;
  private remakes = 0;
  private unlocked = false;
  private hidden = false;
  private musicPath = '';
  private musicLoop = true;
  private musicWanted = false;
  private musicPaused = false;
  private musicSource: AudioBufferSourceNode | null = null;
  /** Effects and music tracks that really started; browser tests read them. */
  playedEffects = 0;
  musicStarts = 0;

  constructor(context: AudioContextLike, options: WebAudioOptions = {}) {
    this.remake = options.remake ?? (() => null);
    this.now = options.now ?? (() => performance.now() / 1000);
    this.context = context;
    this.connect(1, 1);
  }

  private connect(effects: number, music: number): void {
    const context = this.context;
    this.effectGain = context.createGain();
    this.effectGain.gain.value = effects;
    this.effectGain.connect(context.destination);
    this.musicGain = context.createGain();
    this.musicGain.gain.value = music;
    this.musicGain.connect(context.destination);
    context.addEventListener?.('statechange', () => { if (this.context === context) this.followState(); });
  }

  get isUnlocked(): boolean { return this.unlocked; }
  get contextState(): string { return this.context.state; }

  /** Decodes a loaded file; a file that fails to decode is kept as silence. */
  decode(path: string, data: ArrayBuffer): Promise<void> {
    if (this.buffers.has(path)) return Promise.resolve();
    let job = this.pending.get(path);
    if (!job) {
      job = this.context.decodeAudioData(data).then((b) => b as Decoded, () => null);
      this.pending.set(path, job);
    }
    return job.then((buffer) => {
      this.pending.delete(path);
      this.buffers.set(path, buffer);
      // Music asked for while its file was still decoding starts now.
      if (path === this.musicPath && this.musicWanted && !this.musicSource) this.startMusicSource();
    });
  }

  /** Called at the first pointer event: browsers keep sound off until a gesture. */
  unlock(): void {
    // Called on every pointer down and up: for touch only the up counts as a gesture to browsers,
    // so resuming is tried until the context runs.
    if (!this.hidden) this.wake();
    if (this.unlocked) return;
    this.unlocked = true;
    if (this.musicWanted && !this.musicPaused) this.startMusicSource();
  }

  /** The page was hidden: everything goes quiet with the loop. */
  suspend(): void { this.setHidden(true); }

  /** The page is shown again: sound comes back as it was. */
  resumeAll(): void { this.setHidden(false); }

  private setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    if (!this.unlocked) return;
    // An interrupted context is silent already; asking it anything may only be refused.
    if (hidden) { if (this.context.state !== 'interrupted') void this.context.suspend().catch(() => undefined); }
    else this.wake();
  }

  /** Asks a stopped context to run, unless the system holds it; a running one is checked for time that stands still. */
  private wake(): void {
    const context = this.context;
    if (context.state === 'running') { this.checkMoving(); return; }
    // Interrupted: the system gives it back (as suspended) when the call ends; a touch after that resumes it.
    if (context.state === 'interrupted') return;
    void context.resume().then(() => this.followState(), () => undefined);
  }

  private followState(): void {
    const context = this.context;
    if (context.state !== 'running') { this.resumedAt = null; return; }
    this.resumedAt ??= { time: context.currentTime, at: this.now() };
  }

  /** A context back to running whose time has not moved since is dead: a new one takes over. */
  private checkMoving(): void {
    const mark = this.resumedAt;
    if (!mark || this.now() - mark.at < STUCK_SECONDS) return;
    this.resumedAt = null;
    if (this.context.currentTime === mark.time) this.swapContext();
  }

  private swapContext(): void {
    if (this.remakes >= MOST_REMAKES) return;
    const fresh = this.remake();
    if (!fresh) return;
    this.remakes++;
    this.stopAllEffects();
    this.stopMusicSource();
    const old = this.context, effects = this.effectGain.gain.value, music = this.musicGain.gain.value;
    void old.close?.().catch(() => undefined);
    this.context = fresh;
    this.connect(effects, music);
    // Decoded buffers belong to no context: every sound carries over as it is.
    if (this.unlocked && !this.hidden) this.wake();
    if (this.musicWanted && !this.musicPaused) this.startMusicSource();
  }

  playEffect(path: string): void {
    // Effects asked for before the unlock, or while the context is not running, are dropped: a
    // suspended context would play them all at once when it runs again.
    if (!this.unlocked || this.hidden || this.context.state !== 'running') return;
    const buffer = this.buffers.get(path);
    if (!buffer) return;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.connect(this.effectGain);
    source.onended = () => { this.effects.delete(source); source.disconnect(); };
    this.effects.add(source);
    source.start();
    this.playedEffects++;
  }

  stopAllEffects(): void {
    for (const source of this.effects) {
      source.onended = null;
      try { source.stop(); } catch { /* already stopped */ }
      source.disconnect();
    }
    this.effects.clear();
  }

  setEffectsVolume(volume: number): void { this.effectGain.gain.value = clampVolume(volume); }
  getEffectsVolume(): number { return this.effectGain.gain.value; }

  playMusic(path: string, loop: boolean): void {
    this.stopMusicSource();
    this.musicPath = path;
    this.musicLoop = loop;
    this.musicWanted = true;
    this.musicPaused = false;
    this.startMusicSource();
  }

  stopMusic(): void {
    this.stopMusicSource();
    this.musicWanted = false;
    this.musicPaused = false;
  }

  pauseMusic(): void {
    if (!this.musicWanted) return;
    this.musicPaused = true;
    this.stopMusicSource();
  }

  resumeMusic(): void {
    if (!this.musicWanted || !this.musicPaused) return;
    this.musicPaused = false;
    this.startMusicSource();
  }

  /** True from the request on, also before the unlock and while the file plays as silence. */
  isMusicPlaying(): boolean { return this.musicWanted && !this.musicPaused; }

  setMusicVolume(volume: number): void { this.musicGain.gain.value = clampVolume(volume); }
  getMusicVolume(): number { return this.musicGain.gain.value; }

  private startMusicSource(): void {
    if (!this.unlocked || this.musicSource) return;
    const buffer = this.buffers.get(this.musicPath);
    if (!buffer) return; // still decoding (started by decode), or silence
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = this.musicLoop;
    source.connect(this.musicGain);
    source.onended = () => {
      if (this.musicSource !== source) return;
      this.musicSource = null;
      if (!this.musicLoop) this.musicWanted = false;
    };
    this.musicSource = source;
    source.start();
    this.musicStarts++;
  }

  private stopMusicSource(): void {
    const source = this.musicSource;
    if (!source) return;
    this.musicSource = null;
    source.onended = null;
    try { source.stop(); } catch { /* already stopped */ }
    source.disconnect();
  }
}
