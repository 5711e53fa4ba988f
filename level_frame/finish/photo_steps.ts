// The last four steps of a recipe: photo set-up, photo, eating, finish. Each is a step record made
// from the level's finish configuration.
import { Layer, callFunc, ease, easeBackOut, moveTo, sequence, type Node, type Point, type Sprite } from '../../platform/index';
import { audio } from '../../shell/globals';
import { GameOverHelper } from '../../shell/game_over_helper';
import { ViewCompletionParticle, warmParty } from '../../shell/helpers';
import { PARKED, SHOWN, USED, park } from '../display';
import { advanceStep } from '../next_press';
import type { SurfaceLevel } from '../painting/reveal';
import { tapHint, type StepRecord } from '../step';
import { hideHint } from '../step_runner';
import type { RecipeLevel } from '../level';
import { takesTouch } from '../tools';
import type { CameraSprites } from './camera';
import { biteAt, type EatingLevel } from './eating';

/** How the photo is shown, and the dessert layer's scale and place for it and after it. */
export interface PhotoShot {
  shownScale: [number, number];
  shownAt: Point;
  scale?: [number, number];
  at?: Point;
  rest?: Point;
}

/** A level with the camera's sprites: what the camera, photo and finish steps need. */
export interface PhotoLevel extends RecipeLevel, CameraSprites {}

/** The camera, photo and finish of a level, eating aside. */
export interface PhotoConfig<L extends PhotoLevel = PhotoLevel> {
  /** The layer that holds the dessert: slid in for the camera, stretched for the photo. */
  dessert?: (level: L) => Layer;
  /** The dessert slides from `from` to `to` in 0.5 s as the camera comes up; absent, the camera shows at once. */
  slide?: { from: Point; to: Point };
  photo: PhotoShot;
  /** Poses the dessert for the photo (true) and back (false); absent, the dessert layer takes the photo's scale and place. */
  photoPose?: (level: L, posed: boolean) => void;
  /** The pieces that are eaten: hidden at the eating set-up, shown again at the finish. */
  eaten?: (level: L) => Node[];
  /** Puts the dessert back whole at the finish; absent, the eaten pieces are shown again. */
  restore?: (level: L) => void;
  /** Work done when the camera step starts (putting the sticker panel away). */
  beforePhoto?: (level: L) => void;
}

export interface FinishConfig extends PhotoConfig<FinishLevel> {
  dessert: (level: FinishLevel) => Layer;
  photo: Required<PhotoShot>;
  slide: { from: Point; to: Point };
  eatArea: { scale: [number, number]; at: Point };
  bitePoints: readonly Point[];
  /** The dessert's pieces, in the order they are copied for eating (stickers included). */
  copyOrder: (level: FinishLevel) => Node[];
  eaten: (level: FinishLevel) => Node[];
}

export interface FinishLevel extends SurfaceLevel, PhotoLevel, EatingLevel {
  RTCompletePoint: Sprite[];
  TapToEat: Sprite;
  /** The hidden sprite whose box is the eating area (the sticker target area, reused). */
  eatArea: Sprite;
}

const CAMERA_AT: Point = { x: 252, y: 410 };

export function cameraStep<L extends PhotoLevel>(cfg: PhotoConfig<L>): StepRecord<L> {
  return {
    setup(l) {
      // The first step every finish shares: the party's copies have the photo and the eating to be made in.
      warmParty();
      cfg.beforePhoto?.(l);
      const cameraUp = () => {
        l.CameraBg.opacity = SHOWN;
        l.CameraButton.opacity = SHOWN;
      };
      const dessert = cfg.dessert?.(l);
      if (!cfg.slide || !dessert) { cameraUp(); return; }
      dessert.stopAllActions();
      dessert.setPosition(cfg.slide.from);
      dessert.runAction(sequence(ease(moveTo(0.5, cfg.slide.to), easeBackOut), callFunc(cameraUp)));
    },
    began(l, p) {
      if (!takesTouch(l.CameraButton, p)) return;
      hideHint();
      audio().playEffect('res/camera.mp3');
      l.CameraButton.opacity = USED;
      // The photo comes at once: no Next press and no advert.
      advanceStep(l);
    },
    hint: () => tapHint(CAMERA_AT, 0.5),
  };
}

/** The photo leaves out the corner logo and more games, though both are on screen around it. */
export function photoStep<L extends PhotoLevel>(cfg: PhotoConfig<L>): StepRecord<L> {
  const pose = cfg.photoPose ?? ((l: L, posed: boolean) => {
    const dessert = cfg.dessert?.(l);
    const { scale, at, rest } = cfg.photo;
    if (!dessert || !scale || !at || !rest) return;
    dessert.setScale(...(posed ? scale : [1, 1] as [number, number]));
    dessert.setPosition(posed ? at : rest);
  });
  return {
    setup(l) {
      for (const n of [l.logo, l.CameraBg, l.CameraButton, l.CameraFrame, l.MoreGame]) n.opacity = 0;
      pose(l, true);
      l.PhotoRT.begin();
      l.PhotoRT.capture(l);
      l.PhotoRT.end();
      l.CameraBg.opacity = SHOWN;
      l.PhotoRT.opacity = SHOWN;
      l.PhotoRT.setScale(...cfg.photo.shownScale);
      l.PhotoRT.setPosition(cfg.photo.shownAt);
      pose(l, false);
      for (const n of [l.logo, l.MoreGame, l.CameraFrame, l.NextButton]) n.opacity = SHOWN;
    },
    end(l) {
      l.CameraBg.opacity = 0;
      park(l.CameraFrame);
      park(l.PhotoRT);
    },
  };
}

export function eatingStep(cfg: FinishConfig): StepRecord<FinishLevel> {
  return {
    setup(l) {
      const dessert = cfg.dessert(l);
      dessert.stopAllActions();
      dessert.setPosition(cfg.photo.rest);
      dessert.setScale(1);
      l.TapToEat.opacity = SHOWN;
      l.eatArea.opacity = SHOWN;
      l.eatArea.setScale(...cfg.eatArea.scale);
      l.eatArea.setPosition(cfg.eatArea.at);
      l.RTCompletePoint.forEach((s, i) => {
        s.setScale(1);
        s.opacity = SHOWN;
        s.setPosition(cfg.bitePoints[i]);
      });
      l.CommonRT.begin();
      for (const piece of cfg.copyOrder(l)) l.CommonRT.draw(piece);
      l.CommonRT.end();
      for (const piece of cfg.eaten(l)) piece.opacity = 0;
    },
    began(l, p) {
      if (!takesTouch(l.eatArea, p)) return;
      biteAt(l, p, cfg.eatArea.at);
    },
  };
}

export function finishStep<L extends PhotoLevel>(cfg: PhotoConfig<L>): StepRecord<L> {
  return {
    setup(l) {
      if (cfg.restore) cfg.restore(l);
      else for (const piece of cfg.eaten?.(l) ?? []) piece.opacity = SHOWN;
      l.isGameOverScene = true;
      l.MoreGame.setPosition(PARKED);
      l.helper = new GameOverHelper();
      l.addChild(l.helper, 500);
      ViewCompletionParticle({ x: 252, y: 800 });
    },
  };
}
