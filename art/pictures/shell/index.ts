// Pictures of the game shell: loading, title, level list, hints, end overlay.

import type { Picture } from '../../kit/picture';
import { pictures as blank } from './blank';
import { pictures as logos } from './logos';
import { pictures as backgrounds } from './backgrounds';
import { pictures as title } from './title';
import { pictures as cards } from './cards';
import { pictures as badge } from './video_badge';
import { pictures as popup } from './popup';
import { pictures as hints } from './hints';
import { pictures as related } from './related_game';
import { pictures as buttons } from './buttons';

/**
 * Joins the lists of the shell's picture files into one, keeping each file's own order. The spread
 * order is the order of the result, so blank has to stay in front for its picture to come first.
 */
export const pictures: Picture[] = [
  ...blank, ...logos, ...popup, ...hints, ...backgrounds, ...title, ...cards, ...badge, ...buttons, ...related,
];
