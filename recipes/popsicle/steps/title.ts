// Step 1: the title card; Next is shown from creation, so it needs no set-up of it.
import type { StepRecord } from '../../../level_frame/step';
import type { V2_WhiskerPopsicle } from '../level';

export const step1: StepRecord<V2_WhiskerPopsicle> = {
  setup: (l) => l.Background.setTexture('res/V2_LoadingScreen.png'),
};
