// The loader's one seam to the outside world: a back-end for each place the game runs.

import type { TextureInfo } from '../textures';
import type { PictureCrop } from './frame_map';
import type { Gunzip } from '../particles/embedded_data';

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
