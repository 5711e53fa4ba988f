// A screen's scene: builds a new screen layer when it enters and keeps the background music going.
import { Layer, Scene, callFunc, delay, repeatForever, sequence } from '../platform/index';
import { audio } from './globals';
import { MUSIC } from './helpers';

/** A scene that shows one screen layer; `screenName` is what tests and the inspect hook report. */
export class ScreenScene extends Scene {
  layer: Layer | null = null;

  constructor(readonly screenName: string, private readonly build: (() => Layer) | null = null) {
    super();
  }

  /** Shows a layer that is already built, without the music keeper (the title after loading). */
  static bare(screenName: string, layer: Layer): ScreenScene {
    const scene = new ScreenScene(screenName);
    scene.layer = layer;
    scene.addChild(layer, 0);
    return scene;
  }

  onEnter(): void {
    if (!this.build) return;
    // Building here, not in the constructor, is what sets `thiz` when the screen appears.
    this.layer = this.build();
    this.addChild(this.layer, 0);
    // The keeper ignores the music switch: switched off, the track still runs at volume 0.
    this.runAction(repeatForever(sequence(delay(0.1), callFunc(keepMusic))));
  }
}

function keepMusic(): void {
  if (!audio().isMusicPlaying()) audio().playMusic(MUSIC, true);
}

/**
 * A factory for the screen registry: each call gives a new wrapper that builds a new layer.
 * `screenName` is the layer's name ("LevelScreen"); the registry key carries the wrapper's ("LevelScreenScene").
 */
export function wrapScreen(screenName: string, build: () => Layer): () => Scene {
  return () => new ScreenScene(screenName, build);
}
