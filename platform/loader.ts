// Preloads the game's files: pictures, sounds and particle descriptions, a few at a time. Pictures
// listed in the frame map come out of its sheets, each registered under its own name and size.

import { registerTexture, getTexture, type TextureInfo } from './textures';
import type { AssetLoader } from './services';
import { FRAME_MAP_PATH, type PictureCrop, type SheetFrames } from './frame_map';
import { FetchSlots } from './fetch_slots';
import { SheetShelf } from './sheet_shelf';
import { decodeEmbeddedImage, type Gunzip } from './particles/embedded_data';
import {
  embeddedTextureKey, readParticleFile, registerParticleDescription, siblingPath,
} from './particles/descriptions';

/** How files are read: fetch in the browser, the file system in headless tests. */
export interface Fetcher {
  /** A decoded picture (its size, and the drawable in the browser); `onBytes` hears how many bytes have arrived so far. */
  picture(path: string, onBytes?: (received: number) => void): Promise<TextureInfo>;
  /**
   * The pictures a sheet carries, each back at its original size: `scale` sheet pixels a design
   * point, the sizes given in design points (the pixels may be more). `layers` names, crop by
   * crop, the registered picture drawn over it (see frame_map).
   */
  cropPictures(sheet: TextureInfo, crops: readonly PictureCrop[], scale?: number, layers?: readonly (string | undefined)[]): Promise<TextureInfo[]>;
  /** A sheet's file as it arrived, kept to be decoded again later without a request. Without it a sheet is decoded once, for good. */
  sheetFile?(path: string, onBytes?: (received: number) => void): Promise<unknown>;
  /** Decodes what `sheetFile` gave. */
  decodeSheet?(file: unknown): Promise<TextureInfo>;
  /** Files to fetch at once, at most `most`: fewer where the link is narrow. Without it, always `most`. */
  fetchesAtOnce?(most: number): number;
  /** Lets a decoded sheet go, and every picture cut from it. */
  releaseSheet?(sheet: TextureInfo): void;
  /** Keeps only the decoded sheet's pictures `keep` marks (in the order of its crops); its other pixels may go. */
  narrowSheet?(sheet: TextureInfo, keep: readonly boolean[]): void;
  bytes(path: string): Promise<ArrayBuffer>;
  text(path: string): Promise<string>;
  /** A picture from its file bytes (a particle description's embedded PNG). */
  pictureFromBytes(bytes: Uint8Array): Promise<TextureInfo>;
  /** A picture from a data: address. */
  pictureFromDataUrl(url: string): Promise<TextureInfo>;
  /** A stand-in for a picture that did not load, of the size it should have had. */
  placeholder?(path: string): Promise<TextureInfo>;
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

export class Loader implements AssetLoader {
  /** One job per path for the loader's life: a path is fetched once, whoever asks again. */
  private readonly jobs = new Map<string, Promise<void>>();
  private readonly texts = new Map<string, string>();
  private readonly slots: FetchSlots;
  private readonly shelf: SheetShelf;

  constructor(private readonly fetcher: Fetcher, private readonly sounds: SoundDecoder, limit = 6, frameMapPath = FRAME_MAP_PATH) {
    this.slots = new FetchSlots(() => fetcher.fetchesAtOnce?.(limit) ?? limit);
    this.shelf = new SheetShelf(fetcher, this.slots, frameMapPath);
  }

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
    void this.shelf.sheets().then((index) => {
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
        this.shelf.load(sheet, (f) => credit(Math.min(members.length - 1, Math.floor(f * members.length)))).then(all, all);
      }
    });
  }

  /**
   * Keeps the pictures of these sheet groups decoded (and those of sheets of no group) and lets the
   * rest go, calling `ready` once they are (at once when nothing needs decoding).
   */
  keepPictures(groups: readonly string[], ready: () => void): void {
    this.shelf.keepGroups(groups, ready);
  }

  /** These pictures will not be shown again while their sheets are kept (see SheetShelf.letGo). */
  letGoPictures(paths: readonly string[]): void {
    this.shelf.letGo(paths);
  }

  /** Text of a loaded non-picture, non-sound file. */
  getText(path: string): string | undefined { return this.texts.get(path); }

  /** Registers a picture made from a data: address under `path`; a bad address registers nothing. */
  loadImageData(path: string, dataUrl: string, onDone: () => void): void {
    this.slots.run(() => this.fetcher.pictureFromDataUrl(dataUrl))
      .then((picture) => registerTexture(path, picture), () => undefined)
      .then(onDone);
  }

  private load(path: string, inPreload: ReadonlySet<string> = new Set()): Promise<void> {
    let job = this.jobs.get(path);
    if (!job) {
      // A description's texture is resolved after its slot is freed, so descriptions never wait on
      // slots that other descriptions hold.
      job = PICTURE.test(path)
        ? this.shelf.sheets().then((index) => {
          const sheet = index.get(path);
          return sheet ? this.shelf.load(sheet) : this.slots.run(() => this.fetchOne(path)).then(() => undefined);
        })
        : this.slots.run(() => this.fetchOne(path)).then((xml) => (xml === null ? undefined : this.readParticles(path, xml, inPreload)));
      this.jobs.set(path, job);
    }
    return job;
  }

  /** Returns a description's text, to be read once the fetch slot is free; null for other files. */
  private async fetchOne(path: string): Promise<string | null> {
    if (PICTURE.test(path)) {
      // A missing picture would leave its sprite invisible and untouchable, and a recipe unfinishable.
      registerTexture(path, await this.fetcher.picture(path).catch((error: unknown) => {
        if (!this.fetcher.placeholder) throw error;
        return this.fetcher.placeholder(path);
      }));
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
    const inSheet = named !== '' && (await this.shelf.sheets()).has(named);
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
}
