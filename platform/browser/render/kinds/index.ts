// The kinds of node the renderer draws, one file each with its preparing, painting and flags; a
// node of no kind here (a plain node, a layer) draws nothing itself.
import type { Node } from '../../../scene/node';
import { Sprite } from '../../../scene/sprite';
import { ProgressBar } from '../../../scene/progress_bar';
import { RenderTexture } from '../../../scene/render_texture';
import { ColorLayer } from '../../../scene/color_layer';
import { Label } from '../../../scene/label';
import { ParticleSystem } from '../../../particles/particle_system';
import type { DrawState } from '../composite';
import type { DrawRecord, RecordKind } from '../draw_list';
import { barKind, spriteKind } from './picture';
import { surfaceKind } from './surface';
import { colourKind } from './colour';
import { labelKind } from './label';
import { particlesKind } from './particles';
import type { KindTools } from './tools';

type NodeClass = abstract new (...args: never[]) => Node;

export class NodeKinds {
  /** Records painted since the count was last set to 0 (tests and the bench read it). */
  drawn = 0;
  /** First match wins: a subclass before the class it extends. */
  private readonly table: readonly (readonly [NodeClass, RecordKind])[];
  private readonly byClass = new Map<unknown, RecordKind | null>();

  constructor(tools: KindTools) {
    this.table = [
      [ParticleSystem, particlesKind(tools)],
      [ProgressBar, barKind(tools)],
      [Sprite, spriteKind(tools)],
      [RenderTexture, surfaceKind()],
      [ColorLayer, colourKind(tools)],
      [Label, labelKind(tools)],
    ];
  }

  /** The node's kind, or null when it draws nothing itself. */
  of(node: Node): RecordKind | null {
    const ctor = node.constructor;
    let kind = this.byClass.get(ctor);
    if (kind === undefined) {
      kind = this.table.find(([type]) => node instanceof type)?.[1] ?? null;
      this.byClass.set(ctor, kind);
    }
    return kind;
  }

  /**
   * Fills the record, its node-to-pixels transform already set, with what the node draws and where
   * on a W x H canvas; false when it draws nothing.
   */
  prepare(r: DrawRecord, node: Node, kind: RecordKind, W: number, H: number, inSurface: boolean): boolean {
    r.kind = kind;
    r.w = node.width; r.h = node.height;
    r.alpha = node.opacity / 255;
    r.op = 'source-over';
    r.extra = 0;
    r.picture = null;
    r.text = '';
    r.snapped = false;
    r.turned = false;
    // A transform that flattens the node to a line shows nothing (a sprite at scale 0 in a picker).
    if (r.a * r.d - r.b * r.c === 0) return false;
    return kind.prepare(r, node, W, H, inSurface);
  }

  paint(state: DrawState, r: DrawRecord, W: number, H: number): void {
    r.kind!.paint(state, r, W, H);
    this.drawn++;
  }
}
