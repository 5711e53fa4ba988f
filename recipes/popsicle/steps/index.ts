// The popsicle's step table: row n is step n.
import type { StepTable } from '../../../level_frame/step';
import type { V2_WhiskerPopsicle } from '../level';
import { step1 } from './title';
import { step2, step3 } from './fridge';
import { step4, step5, step6, step7, step8 } from './bowl';
import { step9, step10 } from './mixer';
import { step11, step12, step13, step14 } from './mould';
import { step15, step16, step17, step18 } from './freezer';
import { step19, step20, step21, step22 } from './decoration';
import { step23, step24, step25, step26, step27, step28 } from './finish';

/**
 * Joins the step records from the modules of this folder into one table, looked up by step number.
 * The numbers set the order of play, and records rely on what earlier steps left on the level, so
 * moving a row changes more than the order.
 */
export const V2_STEPS: StepTable<V2_WhiskerPopsicle> = {
  1: step1, 2: step2, 3: step3,
  4: step4, 5: step5, 6: step6, 7: step7, 8: step8,
  9: step9, 10: step10,
  11: step11, 12: step12, 13: step13, 14: step14,
  15: step15, 16: step16, 17: step17, 18: step18,
  19: step19, 20: step20, 21: step21, 22: step22,
  23: step23, 24: step24, 25: step25, 26: step26, 27: step27, 28: step28,
};

/**
 * Counts the rows, 28 here. It equals the last step's number only while the keys run from 1
 * without a gap.
 */
export const V2_STEP_COUNT = Object.keys(V2_STEPS).length;
