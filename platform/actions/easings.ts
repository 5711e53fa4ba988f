// Easing curves: pure functions of progress t in [0, 1].
export type Easing = (t: number) => number;

const BACK = 1.70158;

/**
 * Goes past 1 before settling: at t = 0.5, u is -0.5 and the result is 0.25 * 0.35079 + 1, about
 * 1.088.
 */
export const easeBackOut: Easing = (t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};

export const easeBackIn: Easing = (t) => t * t * ((BACK + 1) * t - BACK);

export const easeSineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

/**
 * The power alone would end at 1 - 1/1024, so the last step is answered with an exact 1.
 */
export const easeExponentialOut: Easing = (t) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));
