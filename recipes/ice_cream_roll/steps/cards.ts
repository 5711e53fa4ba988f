// Steps 1-2: the two title cards; Next is shown from creation, so step 1 needs no set-up of it.
import type { StepRecord } from '../../../level_frame/step';
import type { V1_IceCreamRoll } from '../level';

export const step1: StepRecord<V1_IceCreamRoll> = {
  setup: (l) => l.Background.setTexture('res/V1_LoadingScreen1.png'),
};

export const step2: StepRecord<V1_IceCreamRoll> = {
  setup(l) {
    l.Background.setTexture('res/V1_LoadingScreen2.png');
    l.showNext();
  },
};
