// A scene: the root of what the director shows; like a layer, it covers the design space.
import { Layer } from './layer';

export class Scene extends Layer {}
