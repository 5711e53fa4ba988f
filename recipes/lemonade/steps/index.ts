// The light-bulb lemonade's step table: row n is step n.
import type { StepTable } from '../../../level_frame/step';
import type { V3_UnicornLightBulb } from '../level';
import { step1, step2 } from './cards';
import { halvesStep, knifeStep, step3, step6 } from './lemons';
import { step9 } from './squeeze';

export const V3_STEPS: StepTable<V3_UnicornLightBulb> = {
  1: step1, 2: step2,
  3: step3, 4: knifeStep, 5: halvesStep, 6: step6, 7: knifeStep, 8: halvesStep, 9: step9,
};
