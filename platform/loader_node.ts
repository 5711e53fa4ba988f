// The loader's Node back-end for headless tests: files from disk, picture sizes from PNG headers.

import { readFile } from 'node:fs/promises';
import { gunzip as zlibGunzip } from 'node:zlib';
import { resolve, sep } from 'node:path';
import type { TextureInfo } from './textures';
import type { Fetcher } from './loader';
import type { PictureCrop } from './frame_map';
import { decodeBase64, pngSize } from './particles/embedded_data';

/**
 * Wraps zlib's callback in a promise, so corrupt data rejects; the result is copied from Node's
 * Buffer into a plain Uint8Array.
 */
export function nodeGunzip(bytes: Uint8Array): Promise<Uint8Array> {
  return new Promise((done, fail) => zlibGunzip(bytes, (error, out) => (error ? fail(error) : done(new Uint8Array(out)))));
}

/**
 * Takes the size from the bytes without decoding pixels; when pngSize finds none it throws, and
 * `what` names the culprit.
 */
function sizeOf(bytes: Uint8Array, what: string): TextureInfo {
  const size = pngSize(bytes);
  if (!size) throw new Error(`not a PNG picture: ${what}`);
  return size;
}

/** Reads game paths ("res/x.png") below `root`; a path that climbs out of it fails like a missing file. */
export class NodeFetcher implements Fetcher {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  private async read(path: string): Promise<Buffer> {
    // Resolving first collapses any ".." and lets an absolute path replace the root, so the check
    // sees the final path. The added separator matters: with root /game, "../game2/x.png" becomes
    // /game2/x.png, which starts with "/game" but not with "/game/".
    const full = resolve(this.root, path);
    if (full !== this.root && !full.startsWith(this.root + sep)) throw new Error(`outside the game folder: ${path}`);
    return readFile(full);
  }

  async picture(path: string): Promise<TextureInfo> {
    return sizeOf(new Uint8Array(await this.read(path)), path);
  }

  /** Headless, a cut picture is its original size. */
  async cropPictures(_sheet: TextureInfo, crops: readonly PictureCrop[]): Promise<TextureInfo[]> {
    // One size per crop, in the same order, so callers can match results by index.
    return crops.map((c) => ({ width: c.fullWidth, height: c.fullHeight }));
  }

  async bytes(path: string): Promise<ArrayBuffer> {
    const buffer = await this.read(path);
    // A Buffer may be a view into a larger shared ArrayBuffer, so only its own range is copied
    // out.
    return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;
  }

  async text(path: string): Promise<string> {
    return (await this.read(path)).toString('utf8');
  }

  async pictureFromBytes(bytes: Uint8Array): Promise<TextureInfo> {
    return sizeOf(bytes, 'embedded picture');
  }

  async pictureFromDataUrl(url: string): Promise<TextureInfo> {
    // The s flag lets the payload contain line breaks.
    const match = /^data:[^,]*;base64,(.*)$/s.exec(url);
    if (!match) throw new Error('not a base64 data address');
    return sizeOf(decodeBase64(match[1]), 'data address');
  }

  gunzip = nodeGunzip;
}
