// A node drawn into a surface a band of rows a frame: a photo of the whole level costs more than a
// frame on a slow phone. Its records are taken at once, so it shows the moment it was taken.
import { DrawList } from '../draw_list';

export class Capture {
  readonly list = new DrawList();
  /** Rows above this one are painted. */
  row = 0;
}
