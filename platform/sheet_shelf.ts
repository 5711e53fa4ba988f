// The sheets of the frame map: which sheet carries a picture, and each sheet fetched once, its
// pictures cut out and registered under their own names. Sheets take fetch slots before other
// files, so the loading screen's own small sheet comes first.

import { registerTexture } from './textures';
import { readFrameMap, type SheetFrames } from './frame_map';
import type { FetchSlots } from './fetch_slots';
import type { Fetcher } from './loader';

/** Hears the share of a sheet's bytes that has arrived. */
export type SheetListener = (fraction: number) => void;

export class SheetShelf {
  private index: Promise<Map<string, SheetFrames>> | null = null;
  private readonly jobs = new Map<string, { done: Promise<void>; listeners: Set<SheetListener> }>();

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

  /** Fetches a sheet once and registers every picture it carries; a missing sheet registers none. */
  load(sheet: SheetFrames, listener?: SheetListener): Promise<void> {
    let job = this.jobs.get(sheet.path);
    if (!job) {
      const listeners = new Set<SheetListener>();
      const heard = (received: number): void => {
        if (sheet.bytes > 0) for (const l of listeners) l(Math.min(1, received / sheet.bytes));
      };
      const entries = [...sheet.frames];
      const done = this.slots.run(() => this.fetcher.picture(sheet.path, heard), true).then(async (picture) => {
        const cut = await this.fetcher.cropPictures(picture, entries.map(([, crop]) => crop));
        entries.forEach(([path], i) => registerTexture(path, cut[i]));
      }, (error: unknown) => this.standIns(entries.map(([path]) => path), error)).finally(() => listeners.clear());
      job = { done, listeners };
      this.jobs.set(sheet.path, job);
    }
    if (listener) job.listeners.add(listener);
    return job.done;
  }

  /** A sheet that did not arrive leaves its pictures as stand-ins, so no tool goes invisible. */
  private async standIns(paths: string[], error: unknown): Promise<void> {
    const placeholder = this.fetcher.placeholder?.bind(this.fetcher);
    if (!placeholder) throw error;
    await Promise.all(paths.map((path) => placeholder(path).then((p) => registerTexture(path, p), () => undefined)));
  }
}
