// A copy let go on purpose frees its pixels at once and leaves the bitmap ledger, instead of holding
// both until the garbage collector gets to it. Nothing may draw it afterwards.
import { untrackBitmap } from '../../bitmap_ledger';
import type { Drawable } from './drawable';

export function letGo(copy: Drawable): void {
  untrackBitmap(copy);
  if (typeof ImageBitmap === 'function' && copy instanceof ImageBitmap) copy.close();
  else if ('getContext' in copy) { copy.width = 0; copy.height = 0; }
}
