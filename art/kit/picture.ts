// The picture contract: every file under res/ that is an image comes from one of these.

import { resetIds } from './ids';

export interface Picture {
  /** File name without "res/", e.g. "MS_Play.png". */
  name: string;
  width: number;
  height: number;
  /** Screen or family, for the contact sheet. */
  group: string;
  /** A whole SVG document of width x height. */
  svg: () => string;
}

/** The markup of a picture, with element ids counted from 1 for this document alone. */
export function drawPicture(p: Picture): string {
  resetIds();
  return p.svg();
}
