// Particle systems: painted by the particle painter from the emitter's live particles.
import type { ParticleSystem } from '../../../particles/particle_system';
import { getTexture } from '../../../textures';
import { compositeFor } from '../composite';
import type { RecordKind } from '../draw_list';
import { wholeOf, type SheetPicture } from '../../sheets/sheet_picture';
import type { Drawable } from '../../bitmaps/drawable';
import type { KindTools } from './tools';

export const particlesKind = ({ particles }: KindTools): RecordKind => ({
  picture: false, filtered: true, surface: false,
  prepare(r, node, W, H) {
    const system = node as ParticleSystem;
    const emitter = system.emitter;
    // A finished burst costs one check a frame.
    if (!emitter.active || emitter.count === 0) return false;
    const image = getTexture(system.texturePath)?.image as Drawable | SheetPicture | undefined;
    if (!image) return false;
    // Tints and turns filter the picture whole: a particle's picture is tiny, so it gets a bitmap of its own.
    const picture = wholeOf(image);
    r.source = picture;
    r.extra = emitter.ticks;
    r.op = compositeFor(system.blendFunc);
    return particles.setBox(r, system, picture, W, H);
  },
  paint(state, r, W, H) {
    state.setComposite(r.op);
    state.setSmoothing(true);
    particles.paint(state, r, r.node as ParticleSystem, r.source as Drawable, W, H);
  },
});
