// The Web Audio engine: decoded buffers by path, one-shot effects, one looping music track.

import type { AudioEngine } from '../services';
import { clampVolume } from './volume';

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
}

/** null = the file could not be decoded: it plays as silence. */
type Decoded = AudioBuffer | null;

export class WebAudioEngine implements AudioEngine {
  private readonly buffers = new Map<string, Decoded>();
  private readonly pending = new Map<string, Promise<Decoded>>();
  private readonly effects = new Set<AudioBufferSourceNode>();
  private readonly effectGain: GainNode;
  private readonly musicGain: GainNode;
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

  constructor(private readonly context: AudioContextLike) {
    this.effectGain = context.createGain();
    this.effectGain.connect(context.destination);
    this.musicGain = context.createGain();
    this.musicGain.connect(context.destination);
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
    if (!this.hidden && this.context.state !== 'running') void this.context.resume().catch(() => undefined);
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
    void (hidden ? this.context.suspend() : this.context.resume()).catch(() => undefined);
  }

  playEffect(path: string): void {
    // Effects asked for before the unlock are dropped, not queued.
    if (!this.unlocked || this.hidden) return;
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
