// The loader's back-end for a page opened from files (an app package's web view): a file origin
// refuses fetch, so pictures come through image elements and the data files (the manifest, particle
// descriptions, frame maps) from a classic script that the build writes beside the page.

import type { TextureInfo } from '../../textures';
import { patiently, type Patience } from '../../loading/patience';
import { BrowserFetcher, assetUrl, decodeImage } from './fetcher';
import { FILES_GLOBAL, FILES_SCRIPT } from './files_script';
import { BUILT_PATIENCE, packedName } from './build_defines';
import type { SheetCopies } from './sheet_copies';

export function isFileOrigin(win: Window): boolean {
  return win.location.protocol === 'file:';
}

type Files = Readonly<Record<string, string>>;

/** An element's own load error is final (the file is not there); only a wait that ran out is asked again. */
const final = (): boolean => false;

/** Classic scripts load from a file origin where fetch does not; the first data file asked for loads it. */
function loadFiles(doc: Document, signal: AbortSignal): Promise<Files> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    signal.addEventListener('abort', () => script.remove());
    script.src = packedName(FILES_SCRIPT);
    script.onload = () => {
      const files = (doc.defaultView as unknown as Record<string, unknown> | null)?.[FILES_GLOBAL];
      if (files && typeof files === 'object') resolve(files as Files);
      else reject(new Error(`${FILES_SCRIPT} holds no files`));
    };
    script.onerror = () => reject(new Error(`${FILES_SCRIPT} did not load`));
    doc.head.appendChild(script);
  });
}

export class FileOriginFetcher extends BrowserFetcher {
  private files: Promise<Files> | null = null;

  constructor(private readonly page: Document = document, patience: Patience = BUILT_PATIENCE, copies?: SheetCopies) {
    super(page, patience, copies);
  }

  override picture(path: string): Promise<TextureInfo> {
    return patiently(path, (signal) => decodeImage(assetUrl(path), signal), this.patience, final);
  }

  /** Files are read where they lie: a sheet is kept as its address and decoded from it again. */
  override async sheetFile(path: string): Promise<unknown> {
    return path;
  }

  protected override decodeFile(file: unknown): Promise<TextureInfo> {
    return this.picture(file as string);
  }

  /** Sounds are not among the files: their bytes cannot be read here, and media elements play them. */
  override async bytes(path: string): Promise<ArrayBuffer> {
    return new TextEncoder().encode(await this.text(path)).buffer as ArrayBuffer;
  }

  override async text(path: string): Promise<string> {
    this.files ??= patiently(FILES_SCRIPT, (signal) => loadFiles(this.page, signal), this.patience, final);
    const text = (await this.files)[path];
    if (typeof text !== 'string') throw new Error(`not among the page's files: ${path}`);
    return text;
  }
}
