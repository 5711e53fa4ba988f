// The reveal painting: a snapshot of the screen without the picker covers the new picture, and the
// stroke erases the cover to let the picture through.
import type { Node, Point, RenderTexture, Sprite } from '../../platform/index';
import { addParticle } from '../../shell/helpers';
import { SHOWN } from '../display';
import type { RecipeLevel } from '../level';
import { SNAP_LOCK, sendToolHome } from '../snap_back';
import { rateLimitedSound } from '../timed_sound';
import { placeTipBox } from '../tools';
import { rearm } from './surface';
import { allReached, reachCentres, reachPoints, stampStroke, type Stroke } from './stroke';

/** A level with a main painting surface; its check points sit in the field its paint rule names. */
export interface SurfaceLevel extends RecipeLevel {
  CommonRT: RenderTexture;
  CommonDot?: Sprite[];
  RTCompletePoint?: Sprite[];
}

export interface PaintingLevel extends SurfaceLevel {
  OLDCommonRT: RenderTexture;
  CommonDot: Sprite[];
}

/** The check points of the level's reveal painting. */
export function paintPoints(level: SurfaceLevel): Sprite[] {
  return level[level.config.painting.points] ?? [];
}

/** What a snapshot leaves out: nodes at opacity 0 and nodes at scale 0, each put back afterwards. */
export interface SnapshotHides {
  transparent: readonly Node[];
  flat: readonly Node[];
}

/** Draws the whole level into the spare surface with the hidden nodes out of the picture. */
export function snapshot(level: PaintingLevel, hides: SnapshotHides): void {
  const opacities = hides.transparent.map((n) => n.opacity);
  const scales = hides.flat.map((n) => [n.scaleX, n.scaleY] as const);
  for (const n of hides.transparent) n.opacity = 0;
  for (const n of hides.flat) n.setScale(0);
  level.OLDCommonRT.begin();
  level.OLDCommonRT.draw(level);
  level.OLDCommonRT.end();
  hides.transparent.forEach((n, i) => { n.opacity = opacities[i]; });
  hides.flat.forEach((n, i) => n.setScale(scales[i][0], scales[i][1]));
}

/** Copies the snapshot into the main surface while the target is out of the picture. */
export function cover(level: PaintingLevel, target: Sprite): void {
  target.opacity = 0;
  level.OLDCommonRT.opacity = SHOWN;
  level.CommonRT.begin();
  level.CommonRT.draw(level.OLDCommonRT);
  level.CommonRT.end();
  level.OLDCommonRT.opacity = 0;
  target.opacity = SHOWN;
}

/** A cover drawn straight from a few sprites as they stand, over what the main surface holds. */
export function coverWith(level: SurfaceLevel, nodes: readonly Node[]): void {
  level.CommonRT.begin();
  for (const n of nodes) level.CommonRT.draw(n);
  level.CommonRT.end();
}

/** Re-arms the check points and gives the target its new picture between snapshot and copy. */
export function revealSetup(level: SurfaceLevel, visits: { snapshot(): void; cover(): void }, target: Sprite, picture: string): void {
  rearm(paintPoints(level));
  visits.snapshot();
  target.setTexture(picture);
  target.opacity = SHOWN;
  visits.cover();
}

/** One move of a painting tool: follow, stamp, reach points; on the tenth point, finish and fly home. */
export function paintMove(level: SurfaceLevel, tool: Sprite, p: Point, stroke: Stroke, particleAt: Point): void {
  const rule = level.config.painting;
  const points = paintPoints(level);
  tool.setPosition(p);
  const tip = placeTipBox(level, p, stroke.offset, rule.tipScale);
  stampStroke(level.CommonRT, stroke, level.start, level.end);
  const reach = rule.reach === 'overlap' ? reachPoints : reachCentres;
  if (reach(points, tip.getBoundingBox()) > 0) rateLimitedSound(level.ForSound, rule.soundEvery, rule.sound);
  if (!allReached(points)) return;
  level.showNext();
  if (rule.particleFirst) addParticle(particleAt);
  level.CommonRT.clear();
  rearm(points);
  level.holdTouchOff(SNAP_LOCK);
  sendToolHome(level);
  if (!rule.particleFirst) addParticle(particleAt);
}
