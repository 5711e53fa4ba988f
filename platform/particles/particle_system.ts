// A particle emitter node made from a loaded description file; its particles live in its own space.

import { Node } from '../scene/node';
import type { BlendFunc } from '../scene/blend';
import { Emitter } from './emitter';
import { readEmitterConfig } from './emitter_config';
import { getParticleDescription } from './descriptions';

export class ParticleSystem extends Node {
  readonly emitter: Emitter;
  /** Texture registry key of the particle picture; '' draws nothing. */
  readonly texturePath: string;
  blendFunc: BlendFunc;

  /** An unknown or unreadable file gives an emitter with no particles, not an error. */
  constructor(readonly path: string) {
    super();
    const description = getParticleDescription(path);
    const config = description?.config ?? readEmitterConfig({});
    this.emitter = new Emitter(config);
    this.texturePath = description?.texturePath ?? '';
    this.blendFunc = { src: config.blendSource, dst: config.blendDestination };
    this.updatesEachFrame = this.emitter.active;
  }

  /** True once the burst is over: it neither updates nor draws any more. */
  get finished(): boolean {
    return !this.emitter.active;
  }

  update(dt: number): void {
    this.emitter.update(dt);
    if (!this.emitter.active) this.updatesEachFrame = false;
  }

  resetSystem(): void {
    this.emitter.reset();
    this.updatesEachFrame = this.emitter.active;
  }

  stopSystem(): void {
    this.emitter.stopEmitting();
    this.updatesEachFrame = this.emitter.active;
  }
}
