// The stress scene built with the platform: nodes, actions, a render texture and emitters.
import {
  ERASE_BLEND, Layer, RenderTexture, Scene, Sprite, moveBy, repeatForever, rotateBy, scaleTo, sequence,
} from '../../../platform';
import type { BrowserPlatform } from '../../../platform/browser/start';
import { ParticleSystem } from '../../../platform/particles/particle_system';
import { BURSTS, RESTART_EVERY, STAMP_SCALE, SWIPE_POINTS, spritePlans, swipe } from './plan';

/**
 * Builds the scene once and returns the function that plays one frame of it. The pictures must
 * already be registered and the particle files loaded, which the caller awaits first.
 */
export function buildEngineScene(platform: BrowserPlatform): (frame: number) => void {
  const scene = new Scene();
  const layer = new Layer();
  scene.addChild(layer, 0);
  const bg = new Sprite('bg');
  bg.setPosition(252, 400);
  layer.addChild(bg, 1);
  for (const plan of spritePlans()) {
    const s = new Sprite(plan.picture);
    s.setPosition(plan.x, plan.y);
    s.setScale(plan.scale);
    s.opacity = plan.opacity;
    layer.addChild(s, 2);
    // The two moves are relative and opposite, so each round ends where it began: with period 0.8,
    // dx -30 and dy -20 the sprite is back after 1.6 s.
    s.runAction(repeatForever(sequence(moveBy(plan.period, { x: plan.dx, y: plan.dy }), moveBy(plan.period, { x: -plan.dx, y: -plan.dy }))));
    if (plan.pulse) s.runAction(repeatForever(sequence(scaleTo(0.5, plan.scale * 1.1), scaleTo(0.5, plan.scale))));
    if (plan.spin > 0) s.runAction(repeatForever(rotateBy(plan.spin, 360)));
  }
  const surface = new RenderTexture();
  surface.setPosition(252, 400);
  layer.addChild(surface, 30);
  const cover = new Sprite('cover');
  cover.setPosition(252, 400);
  // The cover is drawn in once, here. Frames only erase from it, so what a swipe removes stays
  // removed.
  surface.begin(); surface.draw(cover); surface.end();
  const bursts = BURSTS.map(({ path, at }) => {
    const p = new ParticleSystem(path);
    p.setPosition(at[0], at[1]);
    layer.addChild(p, 200);
    return p;
  });
  platform.director.runScene(scene);

  return (frame) => {
    // The touch move: one erase stamp per point of travel, made for this move and dropped.
    const { from, to } = swipe(frame);
    // A swipe spans 500 by 12, and hypot gives 500.14, so d is 500 and 500 stamps are drawn.
    const d = Math.floor(Math.hypot(from[0] - to[0], from[1] - to[1]));
    if (d > 1) {
      surface.begin();
      for (let i = 0; i < Math.min(d, SWIPE_POINTS); i++) {
        const stamp = new Sprite('stamp');
        stamp.blendFunc = ERASE_BLEND;
        stamp.setScale(STAMP_SCALE);
        // Stamps run from `to` back towards `from`, which itself is not reached: on frame 0, i =
        // 250 lands at (252, 156).
        stamp.setPosition(to[0] + ((from[0] - to[0]) * i) / d, to[1] + ((from[1] - to[1]) * i) / d);
        surface.draw(stamp);
      }
      surface.end();
    }
    if (frame % RESTART_EVERY === 0) for (const b of bursts) if (b.finished) b.resetSystem();
    // The step is fixed, so a slow frame doesn't change how far the scene moves.
    platform.director.step(1 / 60);
  };
}
