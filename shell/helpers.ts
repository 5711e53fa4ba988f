// The shared helpers every screen uses: sprites, the corner logo, taps, pulses, random numbers,
// particles with their sounds, and the sound and pause switches the advert hooks flip.
import {
  Node, Sprite, callFunc, delay, random, repeat, scaleTo, sequence, type Point,
} from '../platform/index';
import { ParticleSystem } from '../platform/particles/particle_system';
import { G, audio, director } from './globals';
import type { AdCallbacks } from './portal';

export const TAP_SOUND = 'res/click_btn.mp3';
export const MUSIC = 'res/Main_bg.mp3';
export const CORNER_LOGO = 'res/100x50.png';
export const PULSE_TAG = 999;
const PARTY_STRINGS = [1, 2, 3, 4, 5].map((n) => `res/PartyString${n}.plist`);
const TOOL_SPARKLE = 'res/ToolApplyParticle.plist';

export function createSprite(parent: Node, path: string, pos: Point, scale: number, z: number): Sprite {
  const sprite = new Sprite(path);
  sprite.setPosition(pos);
  sprite.setScale(scale, scale);
  parent.addChild(sprite, z);
  return sprite;
}

export function addlogo(parent: Node, pos: Point): Sprite {
  return createSprite(parent, CORNER_LOGO, pos, 1, 50);
}

export function TapSound(): void {
  audio().playEffect(TAP_SOUND);
}

/** Grows by 0.1 and back `count` times after `delaySeconds`; a pulse already running is left alone. */
export function scaleInOutEffect(node: Node, delaySeconds: number, count: number): void {
  if (node.getActionByTag(PULSE_TAG)) return;
  const sx = node.scaleX, sy = node.scaleY;
  const pulse = sequence(scaleTo(0.3, sx + 0.1, sy + 0.1), scaleTo(0.3, sx, sy));
  const action = sequence(delay(delaySeconds), repeat(pulse, count));
  action.setTag(PULSE_TAG);
  node.runAction(action);
}

/** A real number in [min, max). */
export function getRandomArbitrary(min: number, max: number): number {
  const r = random() * (max - min) + min;
  // Adding min can round a u just below 1 up onto max itself; the range stays open at the top.
  if (r < max || max <= min) return r;
  return max - (Math.abs(max) * Number.EPSILON || Number.MIN_VALUE);
}

/** A whole number from ceil(min) to floor(max) - 1; the upper bound itself never comes. */
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min), hi = Math.floor(max);
  return Math.floor(random() * (hi - lo)) + lo;
}

export function playSoundAfterDelay(node: Node, fileName: string, delaySeconds: number): void {
  node.runAction(sequence(delay(delaySeconds), callFunc(() => audio().playEffect(`res/${fileName}`))));
}

function emitOnScreen(path: string, pos: Point, z: number): void {
  const emitter = new ParticleSystem(path);
  emitter.setScale(1, 1);
  G().thiz?.addChild(emitter, z);
  emitter.setPosition(pos);
}

/** The tool-applied sparkle; it silences the effects of the moment (a tap sound) first. */
export function addParticle(pos: Point): void {
  emitOnScreen(TOOL_SPARKLE, pos, 200);
  audio().stopAllEffects();
  audio().playEffect('res/particles_sparkle_small 2.mp3');
}

/** The tool sparkle, which nearly every screen shows: prepared in spare frames from the title on so it starts smoothly. */
export function warmParticles(): void {
  director().warmParticles(new ParticleSystem(TOOL_SPARKLE));
}

/**
 * The completion streamers, prepared in spare frames as a level's finish draws near so the party
 * starts smoothly; for the running level alone, as only its end shows them and they are large.
 */
export function warmParty(): void {
  for (const path of PARTY_STRINGS) director().warmParticles(new ParticleSystem(path), true);
}

export function ViewCompletionParticle(pos: Point): void {
  for (const path of PARTY_STRINGS) emitOnScreen(path, pos, 500);
  audio().stopAllEffects();
  audio().playEffect('res/ViewCompletionSound.mp3');
}

export function muteSound(): void {
  audio().setEffectsVolume(0);
  audio().setMusicVolume(0);
}

export function restoreSound(): void {
  audio().setEffectsVolume(1);
  if (G().sound === 1 && !audio().isMusicPlaying()) audio().setMusicVolume(1);
}

export function pauseGame(): void {
  G().isAdPlaying = true;
  director().pause();
}

/** Resumes only while the page is on display; otherwise showing the page again resumes it. */
export function resumeGame(): void {
  const g = G();
  g.isAdPlaying = false;
  if (g.CheckGameDisplay !== 1) return;
  director().resume();
  audio().resumeMusic();
  audio().setEffectsVolume(1);
  audio().setMusicVolume(1);
  if (g.sound === 0) audio().setMusicVolume(0);
}

/** The record every advert request passes. */
export function adHooks(): AdCallbacks {
  return {
    beforeShowAd: () => { muteSound(); pauseGame(); },
    afterShowAd: () => { restoreSound(); resumeGame(); },
  };
}

/** Scale to `s` in 0.3 s and back to 1 in 0.3 s. */
export function pressPulse(node: Node, s: number): void {
  node.runAction(sequence(scaleTo(0.3, s), scaleTo(0.3, 1)));
}

/** Whether the point lies in the node's bounding box. */
export function hits(node: Node, p: Point): boolean {
  return node.getBoundingBox().containsPoint(p);
}
