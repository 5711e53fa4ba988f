// The director runs one scene at a time and advances it by each frame's elapsed time:
// scene switches, delayed calls, actions and per-frame updates, then a draw.
import { frameClock } from './scene/frame_clock';
import { TouchDispatcher } from './input';
import type { Node } from './scene/node';
import type { ParticleSystem } from './particles/particle_system';
import type { Scene } from './scene/scene';
import { releaseSurfacesIn } from './scene/render_texture';
import { FrameFaults } from './frame_faults';

export interface Renderer {
  render(scene: Scene): void;
  // A renderer with caches may prepare, in spare frames, what drawing things to come will need.
  /** Pictures the game will soon show at their own size. */
  warmPictures?(paths: readonly string[]): void;
  /**
   * A particle system the game will add later (a burst that must start smoothly); `forScene`: only
   * the running scene will, so what is made for it goes when that scene ends.
   */
  warmParticles?(system: ParticleSystem, forScene?: boolean): void;
  /** The scene has stopped running for good: what was made for it alone may go. */
  sceneEnded?(scene: Scene): void;
  /** The last render threw part way: the next one starts clean and paints everything. */
  renderFailed?(): void;
}

interface Timer {
  left: number;
  fn: () => void;
}

export class Director {
  runningScene: Scene | null = null;
  private nextScene: Scene | null = null;
  private paused = false;
  private timers: Timer[] = [];
  private readonly frameHooks: ((dt: number) => void)[] = [];
  renderer: Renderer | null = null;
  readonly touches = new TouchDispatcher(() => this.runningScene);
  /** Where a throw inside a frame goes; the frame's other stages and the next frame still run. */
  readonly faults = new FrameFaults();
  /** Seconds the game has advanced (frozen while paused). */
  time = 0;
  frames = 0;

  /** Shows the scene from the start of the next frame; the old one stops. */
  runScene(scene: Scene): void {
    this.nextScene = scene;
  }

  replaceScene(scene: Scene): void {
    this.runScene(scene);
  }

  /** Touches pause with the loop (see TouchDispatcher.hold). */
  pause(): void {
    this.paused = true;
    this.touches.hold();
  }

  resume(): void {
    this.paused = false;
    this.touches.release();
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Calls fn once after `seconds` of game time. */
  scheduleOnce(fn: () => void, seconds: number): void {
    this.timers.push({ left: seconds, fn });
  }

  /** Tells the renderer which pictures are coming (the next backgrounds, hidden pieces). */
  warmPictures(paths: readonly string[]): void {
    this.renderer?.warmPictures?.(paths);
  }

  /**
   * Tells the renderer which particle system is coming, before it is added: for the whole game (the
   * tool sparkle), or with `forScene` for the running scene alone (a level's finish party).
   */
  warmParticles(system: ParticleSystem, forScene = false): void {
    this.renderer?.warmParticles?.(system, forScene);
  }

  onFrame(hook: (dt: number) => void): void {
    this.frameHooks.push(hook);
  }

  /** Advances the game by dt seconds; a paused director does nothing at all. */
  step(dt: number): void {
    if (this.paused) return;
    frameClock.frame++;
    // Work started while the new scene enters takes its first step on the frame after.
    try { this.switchScene(); } catch (e) { this.faults.report(e, 'scene switch'); }
    this.frames++;
    this.time += dt;
    this.runTimers(dt);
    const scene = this.runningScene;
    if (scene) {
      try { stepTree(scene, dt, frameClock.frame); } catch (e) { walkLists.length = 0; this.faults.report(e, 'actions'); }
    }
    for (const hook of this.frameHooks) {
      try { hook(dt); } catch (e) { this.faults.report(e, 'frame hook'); }
    }
    if (scene && this.renderer) {
      try { this.renderer.render(scene); } catch (e) { this.faults.report(e, 'draw'); this.renderer.renderFailed?.(); }
    }
  }

  private switchScene(): void {
    const next = this.nextScene;
    if (!next) return;
    this.nextScene = null;
    const old = this.runningScene;
    if (old) {
      // The new scene comes even when the old one's ending throws: a switch is never lost.
      try {
        old.onExit();
        stopTree(old);
      } catch (e) { this.faults.report(e, 'scene exit'); }
      // The same scene run again carries on with what it holds.
      if (old !== next) { releaseSurfacesIn(old); this.renderer?.sceneEnded?.(old); }
    }
    this.runningScene = next;
    this.touches.prune();
    next.onEnter();
  }

  private runTimers(dt: number): void {
    if (this.timers.length === 0) return;
    const due: Timer[] = [];
    for (const t of this.timers) {
      t.left -= dt;
      if (t.left <= 1e-9) due.push(t);
    }
    this.timers = this.timers.filter((t) => !due.includes(t));
    // One timer that throws leaves the others due with it to run.
    for (const t of due) {
      try { t.fn(); } catch (e) { this.faults.report(e, 'timer'); }
    }
  }
}

/** One reused list per tree depth: children may be added or removed while the tree is walked. */
const walkLists: Node[][] = [];

function stepTree(node: Node, dt: number, frame: number, depth = 0): void {
  node.stepActions(dt, frame);
  if (node.updatesEachFrame) node.update(dt);
  const n = node.children.length;
  if (n === 0) return;
  const list = (walkLists[depth] ??= []);
  for (let i = 0; i < n; i++) list[i] = node.children[i];
  for (let i = 0; i < n; i++) {
    const child = list[i];
    if (child.parent === node) stepTree(child, dt, frame, depth + 1);
  }
  list.length = 0;
}

function stopTree(node: Node): void {
  node.stopAllActions();
  for (const c of node.children) stopTree(c);
}
