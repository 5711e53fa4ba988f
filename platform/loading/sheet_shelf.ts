// The sheets of the frame map: which sheet carries a picture, and each sheet fetched once, its
// pictures registered under their own names and sizes. Sheets take fetch slots before other files,
// so the loading screen's own small sheet comes first.
//
// A sheet's file is kept once it has arrived; its pixels are decoded only while its group is kept
// (the screen on show needs it) and let go when the group is not, so the page never holds every
// sheet decoded at once. A let-go picture keeps its size, so hit boxes hold, and draws nothing.
// Pictures the screen will not show again (options a player did not pick) may be let go one by
// one; once few of a sheet's pictures are left to show, the sheet is narrowed to those.

import { registerTexture, type TextureInfo } from '../textures';
import { readFrameMap, type SheetFrames } from './frame_map';
import type { FetchSlots } from './fetch_slots';
import type { Fetcher } from './fetcher';
import { NARROW_SHARE } from './tuning';

/** Hears the share of a sheet's bytes that has arrived. */
export type SheetListener = (fraction: number) => void;

interface Job {
  sheet: SheetFrames;
  listeners: Set<SheetListener>;
  /** Settles once the sheet's pictures are registered (decoded or not). */
  done: Promise<void>;
  /** The sheet's file, once it has arrived (fetchers that keep files). */
  file: unknown;
  decoded: TextureInfo | null;
  decoding: Promise<void> | null;
  /** Its pictures let go one by one since it was decoded. */
  unshown: Set<string>;
  narrowed: boolean;
}

export class SheetShelf {
  private index: Promise<Map<string, SheetFrames>> | null = null;
  private readonly jobs = new Map<string, Job>();
  /** Picture path to the job of its sheet. */
  private readonly jobOf = new Map<string, Job>();
  /** Groups whose sheets are decoded; null keeps every group. */
  private kept: ReadonlySet<string> | null = null;

  constructor(private readonly fetcher: Fetcher, private readonly slots: FetchSlots, private readonly mapPath: string) {}

  /** Picture path to its sheet, from the frame map (read once; none when it is missing or unreadable). */
  sheets(): Promise<Map<string, SheetFrames>> {
    this.index ??= this.slots.run(() => this.fetcher.text(this.mapPath), true)
      .then((text) => readFrameMap(text, this.mapPath), () => [])
      .then((sheets) => {
        const index = new Map<string, SheetFrames>();
        for (const sheet of sheets) for (const path of sheet.frames.keys()) if (!index.has(path)) index.set(path, sheet);
        return index;
      });
    return this.index;
  }

  /** Fetches a sheet once and registers every picture it carries; a missing sheet registers stand-ins. */
  load(sheet: SheetFrames, listener?: SheetListener): Promise<void> {
    let job = this.jobs.get(sheet.path);
    if (!job) {
      const listeners = new Set<SheetListener>();
      const heard = (received: number): void => {
        if (sheet.bytes > 0) for (const l of listeners) l(Math.min(1, received / sheet.bytes));
      };
      const entries = [...sheet.frames];
      const created: Job = { sheet, listeners, done: Promise.resolve(), file: null, decoded: null, decoding: null, unshown: new Set(), narrowed: false };
      for (const [path] of entries) if (!this.jobOf.has(path)) this.jobOf.set(path, created);
      const { sheetFile, decodeSheet } = this.fetcher;
      const arrived = sheetFile && decodeSheet
        ? this.slots.run(() => sheetFile.call(this.fetcher, sheet.path, heard), true).then((file) => {
          created.file = file;
          return this.isKept(sheet) ? this.decode(created) : this.registerUndecoded(sheet);
        })
        // A fetcher that cannot keep files decodes each sheet once, for good.
        : this.slots.run(() => this.fetcher.picture(sheet.path, heard), true).then((picture) => this.cut(created, picture));
      const own = arrived.catch((error: unknown) => this.standIns(entries.map(([path]) => path), error)).finally(() => listeners.clear());
      created.done = sheet.layers ? Promise.all([own, this.loadLayers(sheet.layers)]).then(() => undefined) : own;
      job = created;
      this.jobs.set(sheet.path, job);
    }
    if (listener) job.listeners.add(listener);
    return job.done;
  }

  /**
   * Decodes the sheets of these groups (and of no group), then lets every other decoded sheet go,
   * so the pictures of the screen to come are ready and those of the one before leave memory.
   * `ready` is called once that is done, at once when nothing needs decoding.
   */
  keepGroups(groups: readonly string[], ready: () => void): void {
    this.kept = new Set(groups);
    const waits: Promise<void>[] = [];
    for (const job of this.jobs.values()) {
      if (!this.isKept(job.sheet)) continue;
      // Pictures let go for one screen are back for the next: a sheet with some let go is decoded
      // afresh, its pictures drawing from the old one until the new one takes their names.
      if (job.decoded && job.unshown.size > 0 && job.file !== null) waits.push(this.redecode(job));
      else if (job.decoded) continue;
      else if (job.decoding) waits.push(job.decoding);
      else if (job.file !== null) waits.push(this.decode(job));
    }
    const finish = (): void => {
      for (const job of this.jobs.values()) if (!this.isKept(job.sheet)) this.release(job);
      ready();
    };
    if (waits.length === 0) finish();
    else void Promise.all(waits.map((w) => w.catch(() => undefined))).then(finish);
  }

  /**
   * These pictures will not be shown again while their sheets are kept: they draw nothing from now
   * on, and a sheet left with few pictures to show is narrowed to those. Sheets that were not kept
   * (or whose file was not) are left as they are.
   */
  letGo(paths: readonly string[]): void {
    const touched = new Set<Job>();
    for (const path of paths) {
      const job = this.jobOf.get(path);
      if (!job?.decoded || job.file === null || job.unshown.has(path)) continue;
      job.unshown.add(path);
      touched.add(job);
    }
    for (const job of touched) {
      const frames = [...job.sheet.frames];
      const area = (list: typeof frames) => list.reduce((sum, [, c]) => sum + c.width * c.height, 0);
      const left = frames.filter(([path]) => !job.unshown.has(path));
      if (!job.narrowed && area(left) > NARROW_SHARE * area(frames)) continue;
      job.narrowed = true;
      this.fetcher.narrowSheet?.(job.decoded!, frames.map(([path]) => !job.unshown.has(path)));
    }
  }

  private redecode(job: Job): Promise<void> {
    const old = job.decoded!;
    job.decoded = null;
    job.unshown = new Set();
    job.narrowed = false;
    return this.decode(job).finally(() => this.fetcher.releaseSheet?.(old));
  }

  private isKept(sheet: SheetFrames): boolean {
    return this.kept === null || sheet.group === '' || this.kept.has(sheet.group);
  }

  private decode(job: Job): Promise<void> {
    job.decoding ??= this.fetcher.decodeSheet!(job.file).then((picture) => {
      job.decoding = null;
      // Let go again while it was decoding: the pictures keep their sizes all the same.
      if (!this.isKept(job.sheet)) {
        this.fetcher.releaseSheet?.(picture);
        this.registerUndecoded(job.sheet);
        return;
      }
      return this.cut(job, picture);
    }, (error: unknown) => { job.decoding = null; throw error; });
    return job.decoding;
  }

  /** The sheets of a sheet's layers, so a picture is never shown without the layer over it. */
  private async loadLayers(layers: Map<string, string>): Promise<void> {
    const index = await this.sheets();
    const sheets = new Set([...layers.values()].map((path) => index.get(path)).filter((s) => s !== undefined));
    await Promise.all([...sheets].map((s) => this.load(s).catch(() => undefined)));
  }

  private async cut(job: Job, picture: TextureInfo): Promise<void> {
    const entries = [...job.sheet.frames];
    const layers = job.sheet.layers;
    const cut = await this.fetcher.cropPictures(picture, entries.map(([, crop]) => crop), job.sheet.scale,
      layers && entries.map(([path]) => layers.get(path)));
    job.decoded = picture;
    entries.forEach(([path], i) => registerTexture(path, cut[i]));
  }

  private release(job: Job): void {
    // A sheet whose file was not kept could not be decoded again.
    if (!job.decoded || job.file === null) return;
    this.fetcher.releaseSheet?.(job.decoded);
    job.decoded = null;
    job.unshown = new Set();
    job.narrowed = false;
    this.registerUndecoded(job.sheet);
  }

  /** Sizes in design points, no pixels: the pictures keep their hit boxes and draw nothing. */
  private registerUndecoded(sheet: SheetFrames): void {
    for (const [path, c] of sheet.frames) registerTexture(path, { width: c.fullWidth / sheet.scale, height: c.fullHeight / sheet.scale });
  }

  /** A sheet that did not arrive leaves its pictures as stand-ins, so no tool goes invisible. */
  private async standIns(paths: string[], error: unknown): Promise<void> {
    const placeholder = this.fetcher.placeholder?.bind(this.fetcher);
    if (!placeholder) throw error;
    await Promise.all(paths.map((path) => placeholder(path).then((p) => registerTexture(path, p), () => undefined)));
  }
}
