// The rules of the clock, the display's cadence and the density governor, each with what chose it.

// ---- the clock ----------------------------------------------------------------------------------
/** Longer gaps than this (seconds) are a stall (a hidden tab, a debugger), not play time nor a slow frame. */
export const STALL_SECONDS = 0.25;
/** What a stalled frame counts as: one ordinary frame. */
export const STALL_STEP = 1 / 60;

// ---- the display cadence ------------------------------------------------------------------------
/** Intervals remembered, and the share of them a period needs to be taken as the display's. */
export const CADENCE_MEMORY = 600;
export const CADENCE_SUPPORT = 0.05;
/** An interval this many periods long or more missed at least one of the display's frames. */
export const LATE_PERIODS = 1.5;

// ---- the density --------------------------------------------------------------------------------
/** The highest density taken from the screen. */
export const MOST_DENSITY = 2;
/** Frames looked at together, and the share of them that miss the cadence that lowers the density. */
export const WINDOW_FRAMES = 90;
export const MISSING_SHARE = 0.1;
/** Frames of a later screen, and the share of them that may miss, before a lowered density rises a step. */
export const RAISE_FRAMES = 600;
export const RAISE_MISSING_SHARE = 0.02;
/** Lowerings from one density after which it is not risen to again: a phone on the edge does not go back and forth. */
export const STRIKES = 2;
/** Frames left out after a change: the re-fitted canvas repaints whole and remakes its copies. */
export const SETTLE_FRAMES = 120;
/** Each change moves the density by this much, never below 1. */
export const DENSITY_STEP = 0.5;
