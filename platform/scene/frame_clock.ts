// The frame counter the director advances; an action remembers the frame it was started in
// so that it takes its first step on the next frame, whoever started it.
export const frameClock = { frame: 0 };
