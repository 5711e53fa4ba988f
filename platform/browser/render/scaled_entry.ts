// A copy of a picture in the scaled cache: what it is made from, its size and turn, and how far it is made.
import type { Baked, Copy } from '../bitmaps/bake';
import type { SheetPicture } from '../sheets/sheet_picture';
import type { Drawable } from '../bitmaps/drawable';

/** A loaded picture, or one that lies in its sheet. */
export type Picture = Drawable | SheetPicture;
export type Turn = readonly [number, number, number, number, number, number];

/** A picture to copy ahead: its size, and the picture itself, read only when its turn comes. */
export interface WarmPicture { width: number; height: number; readonly image?: unknown }

export interface Entry {
  key: number | string;
  /** Let go once the copy is whole: a picture of a screen that ended should leave memory, not wait here. */
  picture: Picture | null;
  /** What the copy is resampled from while it is made: a sheet's picture is cut whole for it, then let go. */
  source: Drawable | null;
  /** The sheet's picture it was made of: its copies go when the sheet does. */
  from: SheetPicture | null;
  /** Size of the copy in pixels. */
  width: number;
  height: number;
  /** A turned copy: the picture drawn w x h through this rows-down transform; null draws it width x height. */
  turn: Turn | null;
  w: number;
  h: number;
  hits: number;
  canvas: Copy | null;
  /** The bands made so far of a copy being made, top down. */
  bands: Baked[] | null;
  /** Pixels held for the copy from the moment it is started. */
  pixels: number;
  /** Copied ahead and not drawn since: kept while it waits to be shown. */
  ahead: boolean;
  lastUsed: number;
  owner: Map<number | string, Entry>;
}
