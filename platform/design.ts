// The design space every screen is laid out in, in points; the view fits it to the window.
export const DESIGN_WIDTH = 504;
export const DESIGN_HEIGHT = 800;
