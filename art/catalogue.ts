// Every picture of the game, in preload order after the fixed head of the list.

import type { Picture } from './kit/picture';
import { pictures as shell } from './pictures/shell/index';
import { pictures as pageIcons } from './pictures/shell/page_icons';
import { pictures as turnScreen } from './pictures/shell/turn_phone';
import { pictures as common } from './pictures/common/index';
import { pictures as iceCreamRoll } from './pictures/ice_cream_roll/index';
import { pictures as popsicle } from './pictures/popsicle/index';
import { pictures as lemonade } from './pictures/lemonade/index';

export const allPictures: Picture[] = [...shell, ...common, ...iceCreamRoll, ...popsicle, ...lemonade];

/** The page's own pictures: files of their own in res/page/, outside the sheets and the preload list. */
export const pagePictures: Picture[] = [...pageIcons, ...turnScreen];
