// The loader's browser back-end: fetch, decoded pictures, gunzip through DecompressionStream.

import type { Fetcher } from '../loader';
import type { TextureInfo } from '../textures';
import { manifestSize, placeholderPicture } from './placeholder';

const MANIFEST = 'res/manifest.json';

/** File names keep spaces and may hold '#' or '?': each segment is escaped, so a name never alters the address. */
export function assetUrl(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

async function get(path: string): Promise<Response> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`${response.status} ${path}`);
  return response;
}

async function decodeBlob(blob: Blob): Promise<TextureInfo> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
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

export async function decodeImage(src: string): Promise<TextureInfo> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight, image };
}

export async function browserGunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

export class BrowserFetcher implements Fetcher {
  private manifest: Promise<unknown> | null = null;

  constructor(private readonly doc: Document = document) {}

  async picture(path: string): Promise<TextureInfo> {
    return decodeBlob(await (await get(path)).blob());
  }

  async bytes(path: string): Promise<ArrayBuffer> {
    return (await get(path)).arrayBuffer();
  }

  async text(path: string): Promise<string> {
    return (await get(path)).text();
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
