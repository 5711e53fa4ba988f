// Preloads the game's files: pictures, sounds and particle descriptions, a few at a time. Pictures
// listed in the frame map come out of its sheets, each registered under its own name and size.

import { registerTexture, getTexture, type TextureInfo } from './textures';
import type { AssetLoader } from './services';
import { FRAME_MAP_PATH, readFrameMap, type PictureCrop, type SheetFrames } from './frame_map';
import { decodeEmbeddedImage, type Gunzip } from './particles/embedded_data';
import {
  embeddedTextureKey, readParticleFile, registerParticleDescription, siblingPath,
} from './particles/descriptions';

/** How files are read: fetch in the browser, the file system in headless tests. */
export interface Fetcher {
  /** A decoded picture (its size, and the drawable in the browser); `onBytes` hears how many bytes have arrived so far. */
  picture(path: string, onBytes?: (received: number) => void): Promise<TextureInfo>;
  /** The pictures a sheet carries, each back at its original size; the sheet itself is not used again. */
  cropPictures(sheet: TextureInfo, crops: readonly PictureCrop[]): Promise<TextureInfo[]>;
  bytes(path: string): Promise<ArrayBuffer>;
  text(path: string): Promise<string>;
  /** A picture from its file bytes (a particle description's embedded PNG). */
  pictureFromBytes(bytes: Uint8Array): Promise<TextureInfo>;
  /** A picture from a data: address. */
  pictureFromDataUrl(url: string): Promise<TextureInfo>;
  gunzip: Gunzip;
}

/** Whatever decodes sounds (the audio engine). */
export interface SoundDecoder {
  decode(path: string, data: ArrayBuffer): Promise<void>;
}

export type ProgressCallback = (finished: number, total: number) => void;

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const SOUND = /\.(mp3|ogg|wav|m4a|aac)$/i;
const PLIST = /\.plist$/i;

type SheetListener = (fraction: number) => void;

export class Loader implements AssetLoader {
  /** One job per path for the loader's life: a path is fetched once, whoever asks again. */
  private readonly jobs = new Map<string, Promise<void>>();
  private readonly sheetJobs = new Map<string, { done: Promise<void>; listeners: Set<SheetListener> }>();
  private sheetIndex: Promise<Map<string, SheetFrames>> | null = null;
  private readonly texts = new Map<string, string>();
  /** Sheets go before everything else waiting: the loading screen's own pictures come first. */
  private readonly urgent: (() => void)[] = [];
  private readonly queue: (() => void)[] = [];
  private running = 0;

  constructor(
    private readonly fetcher: Fetcher, private readonly sounds: SoundDecoder, private readonly limit = 6,
    private readonly frameMapPath = FRAME_MAP_PATH,
  ) {}

  /**
   * Every path counts once it has loaded or failed; an empty path counts without a request. The
   * pictures of a sheet count up as its bytes arrive, the last of them once all are registered.
   */
  preload(paths: readonly string[], onProgress: ProgressCallback, onComplete: () => void): void {
    const total = paths.length;
    let finished = 0;
    if (total === 0) { onComplete(); return; }
    const inPreload = new Set(paths);
    const count = (): void => {
      finished++;
      onProgress(finished, total);
      if (finished === total) onComplete();
    };
    const pictures: string[] = [];
    for (const path of paths) {
      if (path === '') queueMicrotask(count);
      else if (PICTURE.test(path)) pictures.push(path);
      else this.load(path, inPreload).then(count, count);
    }
    if (pictures.length === 0) return;
    void this.sheets().then((index) => {
      const bySheet = new Map<SheetFrames, string[]>();
      for (const path of pictures) {
        const sheet = index.get(path);
        if (sheet) bySheet.set(sheet, [...bySheet.get(sheet) ?? [], path]);
        else this.load(path).then(count, count);
      }
      for (const [sheet, members] of bySheet) {
        let credited = 0;
        const credit = (n: number): void => { for (; credited < n; credited++) count(); };
        const all = (): void => credit(members.length);
        this.loadSheet(sheet, (f) => credit(Math.min(members.length - 1, Math.floor(f * members.length)))).then(all, all);
      }
    });
  }

  /** Text of a loaded non-picture, non-sound file. */
  getText(path: string): string | undefined { return this.texts.get(path); }

  /** Registers a picture made from a data: address under `path`; a bad address registers nothing. */
  loadImageData(path: string, dataUrl: string, onDone: () => void): void {
    this.limited(() => this.fetcher.pictureFromDataUrl(dataUrl))
      .then((picture) => registerTexture(path, picture), () => undefined)
      .then(onDone);
  }

  /** Picture path to its sheet, from the frame map (read once; none when it is missing or unreadable). */
  private sheets(): Promise<Map<string, SheetFrames>> {
    this.sheetIndex ??= this.limited(() => this.fetcher.text(this.frameMapPath), true)
      .then((text) => readFrameMap(text, this.frameMapPath), () => [])
      .then((sheets) => {
        const index = new Map<string, SheetFrames>();
        for (const sheet of sheets) for (const path of sheet.frames.keys()) if (!index.has(path)) index.set(path, sheet);
        return index;
      });
    return this.sheetIndex;
  }

  /** Fetches a sheet once and registers every picture it carries; a missing sheet registers none. */
  private loadSheet(sheet: SheetFrames, listener?: SheetListener): Promise<void> {
    let job = this.sheetJobs.get(sheet.path);
    if (!job) {
      const listeners = new Set<SheetListener>();
      const heard = (received: number): void => {
        if (sheet.bytes > 0) for (const l of listeners) l(Math.min(1, received / sheet.bytes));
      };
      const done = this.limited(() => this.fetcher.picture(sheet.path, heard), true).then(async (picture) => {
        const entries = [...sheet.frames];
        const cut = await this.fetcher.cropPictures(picture, entries.map(([, crop]) => crop));
        entries.forEach(([path], i) => registerTexture(path, cut[i]));
      }).finally(() => listeners.clear());
      job = { done, listeners };
      this.sheetJobs.set(sheet.path, job);
    }
    if (listener) job.listeners.add(listener);
    return job.done;
  }

  private load(path: string, inPreload: ReadonlySet<string> = new Set()): Promise<void> {
    let job = this.jobs.get(path);
    if (!job) {
      // A description's texture is resolved after its slot is freed, so descriptions never wait on
      // slots that other descriptions hold.
      job = PICTURE.test(path)
        ? this.sheets().then((index) => {
          const sheet = index.get(path);
          return sheet ? this.loadSheet(sheet) : this.limited(() => this.fetchOne(path)).then(() => undefined);
        })
        : this.limited(() => this.fetchOne(path)).then((xml) => (xml === null ? undefined : this.readParticles(path, xml, inPreload)));
      this.jobs.set(path, job);
    }
    return job;
  }

  /** Returns a description's text, to be read once the fetch slot is free; null for other files. */
  private async fetchOne(path: string): Promise<string | null> {
    if (PICTURE.test(path)) {
      registerTexture(path, await this.fetcher.picture(path));
    } else if (SOUND.test(path)) {
      await this.sounds.decode(path, await this.fetcher.bytes(path));
    } else if (PLIST.test(path)) {
      const xml = await this.fetcher.text(path);
      this.texts.set(path, xml);
      return xml;
    } else {
      this.texts.set(path, await this.fetcher.text(path));
    }
    return null;
  }

  /**
   * A description's texture: the named file when it is (or will be) loaded anyway, else the embedded
   * picture, else the named file fetched now. A description that fails to read registers nothing.
   */
  private async readParticles(path: string, xml: string, inPreload: ReadonlySet<string>): Promise<void> {
    const config = readParticleFile(xml);
    const named = siblingPath(path, config.textureFileName);
    const inSheet = named !== '' && (await this.sheets()).has(named);
    let texturePath = '';
    if (named && (getTexture(named) || inPreload.has(named) || this.jobs.has(named) || inSheet || !config.textureImageData)) {
      texturePath = named;
      if (!getTexture(named)) await this.load(named).catch(() => undefined);
    }
    if ((!texturePath || !getTexture(texturePath)) && config.textureImageData) {
      const key = embeddedTextureKey(path);
      const bytes = await decodeEmbeddedImage(config.textureImageData, this.fetcher.gunzip);
      registerTexture(key, await this.fetcher.pictureFromBytes(bytes));
      texturePath = key;
    }
    registerParticleDescription(path, { config, texturePath });
  }

  private limited<T>(work: () => Promise<T>, urgent = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = (): void => {
        this.running++;
        work().then(resolve, reject).finally(() => {
          this.running--;
          (this.urgent.shift() ?? this.queue.shift())?.();
        });
      };
      if (this.running < this.limit) start(); else (urgent ? this.urgent : this.queue).push(start);
    });
  }
}
