// Every sound of the game with the function that synthesises its samples, and how it is mastered.

import type { Signal } from './synth/core';
import { camera } from './effects/camera';
import { cakeDraw } from './effects/cakeDraw';
import { click } from './effects/click';
import { draw } from './effects/draw';
import { drink } from './effects/drink';
import { drop } from './effects/drop';
import { eat } from './effects/eat';
import { eggBlast } from './effects/eggBlast';
import { fanfare } from './effects/fanfare';
import { fridgeOpen } from './effects/fridgeOpen';
import { milkPour } from './effects/milkPour';
import { mixer } from './effects/mixer';
import { sparkle } from './effects/sparkle';
import { sticker } from './effects/sticker';
import { toolReturn } from './effects/toolReturn';
import { renderLoop } from './music/render';

/** effect: under 1.5 s; long: a held effect (pour, mixer); loop: the background music. */
export type Kind = 'effect' | 'long' | 'loop';

/**
 * The order matters: index.ts maps this list one to one into sounds, and the preview and the tests
 * pair the two by index. pcm holds the function itself, so nothing is synthesised until it is
 * called, and it must return the same samples on a repeated call because the tests compare
 * separate renders. The kind selects the mastering: a loop goes to the music target and the loop
 * encoder, while effect and long are treated alike there and differ in the length limits of the
 * tests. A new or renamed entry also needs its exact name in the test's list.
 */
export const sources: { name: string; kind: Kind; pcm: () => Signal }[] = [
  { name: 'Cake_draw.mp3', kind: 'effect', pcm: cakeDraw },
  { name: 'camera.mp3', kind: 'effect', pcm: camera },
  { name: 'click_btn.mp3', kind: 'effect', pcm: click },
  { name: 'Draw.mp3', kind: 'effect', pcm: draw },
  { name: 'drink.mp3', kind: 'effect', pcm: drink },
  { name: 'Drop.mp3', kind: 'effect', pcm: drop },
  { name: 'eat.mp3', kind: 'effect', pcm: eat },
  { name: 'Egg Blast.mp3', kind: 'effect', pcm: eggBlast },
  { name: 'Fridge_open.mp3', kind: 'effect', pcm: fridgeOpen },
  { name: 'Main_bg.mp3', kind: 'loop', pcm: renderLoop },
  { name: 'Milk_Paur.mp3', kind: 'long', pcm: milkPour },
  { name: 'Mixer.mp3', kind: 'long', pcm: mixer },
  { name: 'particles_sparkle_small 2.mp3', kind: 'effect', pcm: sparkle },
  { name: 'Sticker.mp3', kind: 'effect', pcm: sticker },
  { name: 'ToolReturn.mp3', kind: 'effect', pcm: toolReturn },
  { name: 'ViewCompletionSound.mp3', kind: 'effect', pcm: fanfare },
];
