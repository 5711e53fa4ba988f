// The art kit: SVG fragment builders in the house style.

export { darken, lighten, mix } from './color';
export { uid } from './ids';
export { svgDoc, group } from './doc';
export { linear, linearAbs, radial, type Paint, type Stop } from './paint';
export { paintOf, type ShapeStyle } from './style';
export { shape, roundRect, ellipse, blob, roundBlob, flat, line } from './shapes';
export { smoothPath, smoothLine, roundRectPath, ellipsePoints, starPath, heartPath, type Pt } from './geometry';
export { gloss, glossArc } from './gloss';
export { shadow, dropShadow } from './shadow';
export { face, type FaceOptions } from './face';
export { capsule, sprinkles, sugarDots, type SprinkleOptions } from './sprinkles';
export { glass, liquid } from './glass';
export { text, candyText, type TextOptions } from './text';
export { words } from './words';
export { rng } from './random';
export { candy, food, neutral, sprinkleColours } from './palette';
export { roundButton, pillButton, iconStyle, iconLine } from './button';
export { drawPicture, type Picture } from './picture';
