// The ice-cream roll's step table: row n is step n.
import type { StepTable } from '../../../level_frame/step';
import type { V1_IceCreamRoll } from '../level';
import { step1, step2 } from './cards';
import { step3, step4 } from './machine';
import { step5 } from './pattern';
import { step6 } from './rolling';
import { step7, step8 } from './cup';
import { step9, step10 } from './toppings';
import { step11, step12, step13, step14, step15 } from './finish';

/**
 * The keys are the step numbers themselves, so a step that moves needs its key changed here.
 */
export const V1_STEPS: StepTable<V1_IceCreamRoll> = {
  1: step1, 2: step2,
  3: step3, 4: step4,
  5: step5, 6: step6,
  7: step7, 8: step8, 9: step9, 10: step10,
  11: step11, 12: step12, 13: step13, 14: step14, 15: step15,
};

/**
 * Counts the rows, now 15. It equals the last step's number only while the keys run from 1 without
 * a gap.
 */
export const V1_STEP_COUNT = Object.keys(V1_STEPS).length;
