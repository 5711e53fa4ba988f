// The loader's browser back-end: fetch, decoded pictures, gunzip through DecompressionStream.

import type { Fetcher } from '../../loading/fetcher';
import { getTexture, type TextureInfo } from '../../textures';
import type { PictureCrop } from '../../loading/frame_map';
import { trackBitmap, untrackBitmap } from '../../bitmap_ledger';
import { manifestSize, placeholderPicture } from './placeholder';
import type { Patience } from '../../loading/patience';
import { LinkGauge } from '../../loading/link_gauge';
import { patientFetch, type BytesHeard } from './patient_fetch';
import { BUILT_PATIENCE, packedName } from './build_defines';
import { SheetPicture, type SheetHold } from './sheet_picture';
import { SheetCopies } from './sheet_copies';
import type { Drawable } from '../bitmaps/drawable';

const MANIFEST = 'res/manifest.json';

/** File names keep spaces and may hold '#' or '?': each segment is escaped, so a name never alters the address. */
export function assetUrl(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * `premultiplied` decodes the pixels as canvases hold them: a sheet's pictures are drawn from it and
 * from copies cut out of it, and both must give the same pixels, faded or not.
 */
async function decodeBlob(blob: Blob, premultiplied = false): Promise<TextureInfo> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await (premultiplied ? createImageBitmap(blob, { premultiplyAlpha: 'premultiply' }) : createImageBitmap(blob));
    return { width: bitmap.width, height: bitmap.height, image: bitmap };
  }
  // Older web views (iOS 14) have no createImageBitmap: an image element decodes it instead.
  const url = URL.createObjectURL(blob);
  try {
    return await decodeImage(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** `signal` gives up the image's request (an empty address stops it). */
export async function decodeImage(src: string, signal?: AbortSignal): Promise<TextureInfo> {
  const image = new Image();
  signal?.addEventListener('abort', () => { image.src = ''; });
  image.src = src;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight, image };
}

export async function browserGunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

type Source = Drawable & { close?: () => void };

/** A decoded sheet: open until let go, and the pictures that draw from it. */
interface Held extends SheetHold {
  pictures: SheetPicture[];
}

export class BrowserFetcher implements Fetcher {
  private manifest: Promise<unknown> | null = null;
  private readonly held = new WeakMap<object, Held>();
  private readonly gauge = new LinkGauge();

  /** `copies`: the renderer's, which moves its sheets' pictures on a frame at a time. */
  constructor(private readonly doc: Document = document, protected readonly patience: Patience = BUILT_PATIENCE,
    private readonly copies = new SheetCopies()) {}

  /** A file's body, asked for under the name it was built with. */
  private get(path: string, onBytes?: BytesHeard): Promise<Blob> {
    return patientFetch(assetUrl(packedName(path)), path, this.patience, { onBytes, gauge: this.gauge });
  }

  fetchesAtOnce(most: number): number {
    return this.gauge.atOnce(most);
  }

  async picture(path: string, onBytes?: BytesHeard): Promise<TextureInfo> {
    return decodeBlob(await this.get(path, onBytes));
  }

  /** A sheet's bytes, kept by the loader so that its pictures can be decoded again without a request. */
  async sheetFile(path: string, onBytes?: BytesHeard): Promise<unknown> {
    return this.get(path, onBytes);
  }

  async decodeSheet(file: unknown): Promise<TextureInfo> {
    const sheet = await this.decodeFile(file);
    this.hold(sheet);
    return sheet;
  }

  protected decodeFile(file: unknown): Promise<TextureInfo> {
    return decodeBlob(file as Blob, true);
  }

  /** The sheet leaves memory at once, and its pictures' own bitmaps with it; its pictures draw nothing from now on. */
  releaseSheet(sheet: TextureInfo): void {
    const held = this.held.get(sheet);
    if (!held || held.released) return;
    this.copies.release(held, held.pictures);
    const source = sheet.image as Source;
    untrackBitmap(source);
    source.close?.();
  }

  /**
   * Keeps only the sheet's pictures `keep` marks (in the order they were cut): they get copies of
   * their own over the next frames, and then the sheet's pixels go; the others draw nothing.
   */
  narrowSheet(sheet: TextureInfo, keep: readonly boolean[]): void {
    const held = this.held.get(sheet);
    if (!held || held.released) return;
    const source = sheet.image as Source;
    this.copies.narrow(held, held.pictures, keep, () => { untrackBitmap(source); source.close?.(); });
  }

  private hold(sheet: TextureInfo): Held {
    let held = this.held.get(sheet);
    if (!held) {
      const source = sheet.image as Source;
      trackBitmap('sheets', source, source.width, source.height);
      held = { released: false, pictures: [] };
      this.held.set(sheet, held);
    }
    return held;
  }

  /**
   * The sheet's pictures, each drawn straight from the sheet while it is kept (see SheetPicture).
   * Sizes are in design points, `scale` sheet pixels each.
   */
  async cropPictures(sheet: TextureInfo, crops: readonly PictureCrop[], scale = 1, layers?: readonly (string | undefined)[]): Promise<TextureInfo[]> {
    const source = sheet.image as Source;
    const held = this.hold(sheet);
    return crops.map((c, i) => {
      const layer = layers?.[i];
      const picture = new SheetPicture(source, c, held, this.copies);
      held.pictures.push(picture);
      return {
        width: c.fullWidth / scale,
        height: c.fullHeight / scale,
        // A 2x picture on a 2x canvas is drawn as it is, not through a resampled copy.
        pixelRatio: scale,
        get image(): SheetPicture | undefined {
          if (held.released || picture.gone) return undefined;
          // Read afresh: the layer's sheet is decoded and let go on its own.
          if (layer) picture.setLayer(getTexture(layer)?.image);
          return picture;
        },
      };
    });
  }

  async bytes(path: string): Promise<ArrayBuffer> {
    return (await this.get(path)).arrayBuffer();
  }

  async text(path: string): Promise<string> {
    return (await this.get(path)).text();
  }

  async pictureFromBytes(bytes: Uint8Array): Promise<TextureInfo> {
    return decodeBlob(new Blob([bytes as BlobPart], { type: 'image/png' }));
  }

  async pictureFromDataUrl(url: string): Promise<TextureInfo> {
    // Only data addresses: anything else would be a request the caller did not mean to make.
    if (!url.startsWith('data:')) throw new Error('not a data address');
    return decodeImage(url);
  }

  /** A stand-in of the manifest's size for a picture that did not load; read only when one fails. */
  async placeholder(path: string): Promise<TextureInfo> {
    this.manifest ??= this.text(MANIFEST).then((text) => JSON.parse(text) as unknown);
    const size = manifestSize(await this.manifest, path);
    if (!size) throw new Error(`no size known for ${path}`);
    return placeholderPicture(this.doc, path, size.width, size.height);
  }

  gunzip = browserGunzip;
}
