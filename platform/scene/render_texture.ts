// An offscreen 504 x 800 RGBA surface shown as a sprite. Nodes drawn into it keep their full
// on-screen transform and land over what is there; nothing clears it but clear(). Its pixels are
// let go when its scene ends (release); drawn into again, it starts over transparent.
import { Node } from './node';
import type { Sprite } from './sprite';
import type { Point } from '../geometry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../design';
import { trackBitmap, untrackBitmap } from '../bitmap_ledger';

/** What a graphics back-end does for surfaces; headless there is none and drawing is a no-op. */
export interface SurfaceBackend {
  createSurface(rt: RenderTexture): unknown;
  drawInto(rt: RenderTexture, node: Node): void;
  stampInto(rt: RenderTexture, sprite: Sprite, points: readonly Point[]): void;
  captureInto(rt: RenderTexture, node: Node): void;
  clear(rt: RenderTexture, r: number, g: number, b: number, a: number): void;
  /** Lets the surface's pixels go at once. */
  releaseSurface?(rt: RenderTexture): void;
}

let backend: SurfaceBackend | null = null;

export function setSurfaceBackend(next: SurfaceBackend | null): void {
  backend = next;
}

export class RenderTexture extends Node {
  /** The back-end's surface (an offscreen canvas in the browser). */
  surface: unknown = null;
  private drawing = false;
  /** How many nodes were drawn in since the last clear: lets headless tests see stamping. */
  drawCount = 0;
  /** Nothing but transparent pixels since it was made or cleared clear: there is nothing to show. */
  blank = true;

  constructor(width = DESIGN_WIDTH, height = DESIGN_HEIGHT) {
    super();
    this.setContentSize(width, height);
    this.anchorX = this.anchorY = 0.5;
    this.ensureSurface();
  }

  /** Has a surface: from the start, and again after a release. */
  private ensureSurface(): void {
    if (this.surface || !backend) return;
    this.surface = backend.createSurface(this) ?? null;
    const canvas = (this.surface as { canvas?: { width: number; height: number } } | null)?.canvas;
    if (canvas) trackBitmap('surfaces', this.surface!, canvas.width, canvas.height);
  }

  /** Lets the pixels go (its scene has ended): it holds nothing and shows nothing until drawn into again. */
  release(): void {
    if (!this.surface) return;
    backend?.releaseSurface?.(this);
    untrackBitmap(this.surface);
    this.surface = null;
    this.drawCount = 0;
    this.blank = true;
  }

  begin(): void {
    this.drawing = true;
  }

  /** Draws a node (and its children) as it shows on screen. */
  draw(node: Node): void {
    this.given(1);
    backend?.drawInto(this, node);
  }

  /**
   * Draws the node as draw() does, into a surface about to be shown (a photo): the back-end may
   * paint it over the next few frames and leave the surface off the screen until it is whole.
   * Whatever draws into or reads the surface meanwhile finishes it first; a clear drops it.
   */
  capture(node: Node): void {
    this.given(1);
    backend?.captureInto(this, node);
  }

  /**
   * Draws the sprite at each point in turn, as draw() would with the sprite moved there; it is
   * left at the last point. A long stroke may land over the next few
   * frames, in order, and always before whatever is drawn into the surface after it.
   */
  stamp(sprite: Sprite, points: readonly Point[]): void {
    if (points.length === 0) return;
    this.given(points.length);
    if (backend) backend.stampInto(this, sprite, points);
    else sprite.setPosition(points[points.length - 1]);
  }

  end(): void {
    this.drawing = false;
  }

  get isDrawing(): boolean {
    return this.drawing;
  }

  private given(draws: number): void {
    this.ensureSurface();
    this.drawCount += draws;
    this.blank = false;
  }

  clear(r = 0, g = 0, b = 0, a = 0): void {
    this.ensureSurface();
    this.drawCount = 0;
    this.blank = a <= 0;
    backend?.clear(this, r, g, b, a);
  }
}

/** Lets go of every surface in the tree: a scene that has ended is never shown again. */
export function releaseSurfacesIn(node: Node): void {
  if (node instanceof RenderTexture) node.release();
  for (const child of node.children) releaseSurfacesIn(child);
}
