// The light-bulb lemonade's step table: row n is step n.
import type { StepTable } from '../../../level_frame/step';
import type { V3_UnicornLightBulb } from '../level';
import { step1, step2 } from './cards';
import { step3, step6 } from './lemons';
import { halvesStep, knifeStep } from './cutting';
import { step9 } from './squeeze';
import { step10, step11 } from './ice';
import { step12, step13, step14 } from './freezer';
import { step15, step16 } from './fruit';
import { step17, step20, step21 } from './blend';
import { step18, step19 } from './bowls';
import { step22, step23 } from './bulb';
import { step24, step25 } from './cap';
import { step26, step27, step28, step29 } from './finish';

/**
 * Gathers the step records into one table keyed by step number. The knife and halves records each
 * fill two rows, 4 and 7, 5 and 8, because the same cutting is done for both lemons.
 */
export const V3_STEPS: StepTable<V3_UnicornLightBulb> = {
  1: step1, 2: step2,
  3: step3, 4: knifeStep, 5: halvesStep, 6: step6, 7: knifeStep, 8: halvesStep, 9: step9,
  10: step10, 11: step11, 12: step12, 13: step13, 14: step14,
  15: step15, 16: step16,
  17: step17, 18: step18, 19: step19, 20: step20, 21: step21,
  22: step22, 23: step23, 24: step24, 25: step25,
  26: step26, 27: step27, 28: step28, 29: step29,
};

/**
 * Equals the last step's number, now 29, only while the keys run from 1 without a gap.
 */
export const V3_STEP_COUNT = Object.keys(V3_STEPS).length;
