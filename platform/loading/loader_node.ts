// The loader's Node back-end for headless tests: files from disk, picture sizes from PNG and WebP headers.

import { readFile } from 'node:fs/promises';
import { gunzip as zlibGunzip } from 'node:zlib';
import { resolve, sep } from 'node:path';
import type { TextureInfo } from '../textures';
import type { Fetcher } from './fetcher';
import type { PictureCrop } from './frame_map';
import { decodeBase64, pngSize } from '../particles/embedded_data';

export function nodeGunzip(bytes: Uint8Array): Promise<Uint8Array> {
  return new Promise((done, fail) => zlibGunzip(bytes, (error, out) => (error ? fail(error) : done(new Uint8Array(out)))));
}

const ascii = (bytes: Uint8Array, at: number, length: number): string => String.fromCharCode(...bytes.subarray(at, at + length));

/** Width and height from a WebP file's first chunk (lossless, extended or lossy), or null. */
export function webpSize(b: Uint8Array): TextureInfo | null {
  if (b.length < 30 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WEBP') return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8L' && b[20] === 0x2f) {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: 1 + (b[24] | (b[25] << 8) | (b[26] << 16)), height: 1 + (b[27] | (b[28] << 8) | (b[29] << 16)) };
  if (chunk === 'VP8 ') return { width: (b[26] | (b[27] << 8)) & 0x3fff, height: (b[28] | (b[29] << 8)) & 0x3fff };
  return null;
}

function sizeOf(bytes: Uint8Array, what: string): TextureInfo {
  const size = pngSize(bytes) ?? webpSize(bytes);
  if (!size) throw new Error(`not a PNG or WebP picture: ${what}`);
  return size;
}

/** Reads game paths ("res/x.png") below `root`; a path that climbs out of it fails like a missing file. */
export class NodeFetcher implements Fetcher {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  private async read(path: string): Promise<Buffer> {
    const full = resolve(this.root, path);
    if (full !== this.root && !full.startsWith(this.root + sep)) throw new Error(`outside the game folder: ${path}`);
    return readFile(full);
  }

  async picture(path: string): Promise<TextureInfo> {
    return sizeOf(new Uint8Array(await this.read(path)), path);
  }

  /** Headless, a cut picture is its original size in design points. */
  async cropPictures(_sheet: TextureInfo, crops: readonly PictureCrop[], scale = 1): Promise<TextureInfo[]> {
    return crops.map((c) => ({ width: c.fullWidth / scale, height: c.fullHeight / scale }));
  }

  async bytes(path: string): Promise<ArrayBuffer> {
    const buffer = await this.read(path);
    return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;
  }

  async text(path: string): Promise<string> {
    return (await this.read(path)).toString('utf8');
  }

  async pictureFromBytes(bytes: Uint8Array): Promise<TextureInfo> {
    return sizeOf(bytes, 'embedded picture');
  }

  async pictureFromDataUrl(url: string): Promise<TextureInfo> {
    const match = /^data:[^,]*;base64,(.*)$/s.exec(url);
    if (!match) throw new Error('not a base64 data address');
    return sizeOf(decodeBase64(match[1]), 'data address');
  }

  gunzip = nodeGunzip;
}
