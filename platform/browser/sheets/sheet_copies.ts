// The copies cut from sheets for one renderer's pictures, and the sheets being narrowed: the renderer
// moves it on a frame at a time, the fetcher's sheets let go and narrow through it.
import { COPY_IDLE_FRAMES, COPY_PIXELS_A_FRAME } from './tuning';
import type { CopyRoom, SheetHold, SheetPicture } from './sheet_picture';

interface Narrowing { hold: SheetHold; pictures: readonly SheetPicture[]; close: () => void }

export class SheetCopies implements CopyRoom {
  now = 0;
  copiedThisFrame = 0;
  readonly copied = new Set<SheetPicture>();
  /** Sheets let go so far, so caches of pictures know when to look for what to drop. */
  releases = 0;
  private readonly narrowing = new Set<Narrowing>();

  /** A new frame: sheets being narrowed get on, and copies of pictures not shown for a while go. */
  nextFrame(): void {
    this.copiedThisFrame = 0;
    for (const n of this.narrowing) this.narrowSome(n);
    if (++this.now % 30 !== 0) return;
    for (const p of this.copied) if (!p.pinned && this.now - p.shownAt > COPY_IDLE_FRAMES) p.letGo();
  }

  /** Copies for the narrowed sheet's kept pictures while the frame's room lasts; once all have one, the sheet goes. */
  private narrowSome(n: Narrowing): void {
    if (n.hold.released) { this.narrowing.delete(n); return; }
    for (const p of n.pictures) {
      if (!p.pinned || p.hasOwn) continue;
      if (this.copiedThisFrame > 0 && this.copiedThisFrame + p.ownPixels > COPY_PIXELS_A_FRAME) return;
      this.copiedThisFrame += p.ownPixels;
      p.makeOwn();
    }
    this.narrowing.delete(n);
    n.hold.closed = true;
    n.close();
  }

  /**
   * Narrows a sheet: the pictures `keep` marks are kept (with copies of their own, made over the next
   * frames), the others never draw again and let their copies go; `close` lets the sheet go once every
   * kept picture has its copy. Called again, it lets more go.
   */
  narrow(hold: SheetHold, pictures: readonly SheetPicture[], keep: readonly boolean[], close: () => void): void {
    pictures.forEach((p, i) => { if (keep[i]) p.pinned = true; else p.drop(); });
    if (hold.closed || hold.released) return;
    if (![...this.narrowing].some((n) => n.hold === hold)) this.narrowing.add({ hold, pictures, close });
  }

  /** Marks the pictures of a sheet let go. */
  release(hold: SheetHold, pictures: readonly SheetPicture[]): void {
    hold.released = true;
    this.releases++;
    for (const p of pictures) p.letGo(true);
  }

  /**
   * Copies cut from sheets still open go, to be cut again as they are drawn: the browser emptied the
   * canvases they were on. A closed sheet's copies are all that is left of its pictures and stay.
   */
  recut(): void {
    for (const p of [...this.copied]) if (!p.hold.closed) p.letGo(true);
  }
}
