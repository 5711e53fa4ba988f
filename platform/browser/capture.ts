// A node drawn into a surface a band of rows a frame: a photo of the whole level costs more than a
// frame on a slow phone. Its records are taken at once, so it shows the moment it was taken.
import { DrawList } from './draw_list';

/**
 * Pixels of a capture painted in one frame: a few milliseconds of a software rasteriser at 4x, so a
 * photo of the level is whole about eight frames after the tap. Twice this left its frames no room
 * when the machine ran slow.
 */
export const CAPTURE_BAND_PIXELS = 50 * 1024;

export class Capture {
  readonly list = new DrawList();
  /** Rows above this one are painted. */
  row = 0;
}
