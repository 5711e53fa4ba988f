// Steps 1-2: the title card and the ingredient showcase; Next is shown from creation.
import type { StepRecord } from '../../../level_frame/step';
import { showAll } from '../../../level_frame/display';
import type { V3_UnicornLightBulb } from '../level';

export const step1: StepRecord<V3_UnicornLightBulb> = {
  setup(l) {
    l.Background.setTexture('res/V3_LoadingScreen.png');
    l.showNext();
  },
};

export const step2: StepRecord<V3_UnicornLightBulb> = {
  setup(l) {
    l.Background.setTexture('res/V3_Bg1.png');
    showAll([l.LEBg, l.LERays, l.LEBulb, ...l.LEItems]);
    l.showNext();
  },
  end: (l) => showAll([l.LEBg, l.LERays, l.LEBulb, ...l.LEItems], 0),
};
