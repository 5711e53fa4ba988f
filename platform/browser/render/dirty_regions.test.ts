/*
 * Checks the repaint rectangles in two stages: first boxes added straight to a DirtyRegions, then
 * whole frames compared through DrawList.changesSince. Random cases run from fixed seeds and are
 * judged by properties such as containment and no overlap, since the exact rectangles depend on
 * how boxes merge. Hand-made cases pin exact results. In the last test each list is compared with
 * the one before it, so its frames must run in order.
 */
import { describe, expect, it } from 'vitest';
import { DirtyRegions } from './dirty_regions';
import { DrawList } from './draw_list';
import { Node } from '../../scene/node';
import { seededRandom } from '../../random';

type Box = [number, number, number, number];

function randomBox(next: () => number): Box {
  const x = Math.floor(next() * 480), y = Math.floor(next() * 780);
  // The 1 added to each side keeps the box from being empty: add drops empty boxes, and no
  // rectangle need hold one afterwards.
  return [x, y, x + 1 + Math.floor(next() * 120), y + 1 + Math.floor(next() * 120)];
}

const rectsOf = (d: DirtyRegions): Box[] => Array.from({ length: d.count }, (_, i) => d.rects.slice(i * 4, i * 4 + 4) as Box);
/**
 * Edges are half-open, so [0, 0, 10, 10] and [10, 0, 20, 10] touch without overlapping.
 */
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const holds = (a: Box, b: Box) => a[0] <= b[0] && a[1] <= b[1] && b[2] <= a[2] && b[3] <= a[3];

describe('dirty regions', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: a few rectangles that never overlap, each added box held whole by one', (seed) => {
    const next = seededRandom(seed);
    const d = new DirtyRegions();
    const added: Box[] = [];
    for (let i = 0; i < 40; i++) {
      const b = randomBox(next);
      added.push(b);
      d.add(...b);
      const rects = rectsOf(d);
      expect(rects.length).toBeLessThanOrEqual(8);
      for (let j = 0; j < rects.length; j++) for (let k = j + 1; k < rects.length; k++) expect(overlaps(rects[j], rects[k])).toBe(false);
      // Earlier boxes are checked again after each add, because a merge removes rectangles and its
      // union must still hold what they held.
      for (const a of added) expect(rects.some((r) => holds(r, a))).toBe(true);
    }
  });

  it('tells a box it misses, holds or cuts', () => {
    const d = new DirtyRegions();
    d.add(0, 0, 100, 100);
    expect([d.cuts(200, 200, 210, 210), d.cuts(10, 10, 20, 20), d.cuts(90, 90, 120, 120)]).toEqual([0, 1, 2]);
  });
});

describe('changes between two frames', () => {
  /** A frame's list of the given nodes, each with its own fixed box. */
  function frame(nodes: Node[], boxes: Map<Node, Box>, moved: Set<Node> = new Set()): DrawList {
    const list = new DrawList();
    for (const n of nodes) {
      const r = list.next();
      const [x0, y0, x1, y1] = boxes.get(n)!;
      r.x0 = x0; r.y0 = y0; r.x1 = x1; r.y1 = y1;
      // looksLike compares e, so 1 against 0 marks a changed look while the box stays put.
      r.e = moved.has(n) ? 1 : 0;
      list.commit(r, n);
    }
    return list;
  }

  it.each([1, 2, 3, 4, 5, 6])('seed %i: every pair of nodes drawn in a new order, and every node that came, went or changed, is repainted', (seed) => {
    const next = seededRandom(seed);
    const nodes = Array.from({ length: 12 }, () => new Node());
    const boxes = new Map(nodes.map((n, i) => [n, [i * 40, 0, i * 40 + 30, 30] as Box]));
    const before = nodes.filter(() => next() < 0.85);
    // The next frame: some gone, some new, a few moved to other places in the order, one changed.
    const after = nodes.filter((n) => !before.includes(n) ? next() < 0.5 : next() < 0.9);
    for (let k = 0; k < 3; k++) {
      const i = Math.floor(next() * after.length), j = Math.floor(next() * after.length);
      const [n] = after.splice(i, 1);
      after.splice(j, 0, n);
    }
    const changed = new Set(after.filter(() => next() < 0.15));
    const d = new DirtyRegions();
    // The frame number must differ from the 0 in a new record's matched field, or nodes that went
    // would pass for matched and their boxes would not be added.
    frame(after, boxes, changed).changesSince(frame(before, boxes), d, 1);
    const rects = rectsOf(d);
    const repainted = (n: Node) => rects.some((r) => holds(r, boxes.get(n)!));
    for (const n of nodes) {
      if (before.includes(n) !== after.includes(n) || changed.has(n)) expect(repainted(n)).toBe(true);
    }
    const common = after.filter((n) => before.includes(n));
    for (const a of common) {
      for (const b of common) {
        const swapped = (before.indexOf(a) < before.indexOf(b)) !== (after.indexOf(a) < after.indexOf(b));
        // One of the two is enough: going from a, b, c to a, c, b, c raises furthest to 2, so only
        // b, previously at 1, counts as reordered.
        if (swapped) expect(repainted(a) || repainted(b)).toBe(true);
      }
    }
  });

  it('a frame like the last repaints nothing', () => {
    const nodes = [new Node(), new Node()];
    const boxes = new Map(nodes.map((n, i) => [n, [i * 10, 0, i * 10 + 5, 5] as Box]));
    const d = new DirtyRegions();
    frame(nodes, boxes).changesSince(frame(nodes, boxes), d, 1);
    expect(d.count).toBe(0);
  });

  it('a node stays still from its first frame while it draws the same at the same place in the order', () => {
    const [a, b, c, d] = [new Node(), new Node(), new Node(), new Node()];
    const boxes = new Map([a, b, c, d].map((n, i) => [n, [i * 10, 0, i * 10 + 5, 5] as Box]));
    const sinceOf = (list: DrawList) => [a, b, c, d].map((n) => list.get(n)?.since);
    let last = frame([a, b, c], boxes);
    // Against an empty list every node is new, so each since starts at 1; the loop below therefore
    // numbers its frames from 2.
    last.changesSince(new DrawList(), new DirtyRegions(), 1);
    const frames: [Node[], Set<Node>][] = [
      [[a, b, c], new Set()], // frame 2: as before
      [[a, b, c], new Set([b])], // 3: b changed
      [[a, c, b], new Set([b])], // 4: b drawn over c now, and changed back
      [[a, c, b, d], new Set([b])], // 5: d came on top
      [[c, b, d], new Set([b])], // 6: a went: everyone moved down a place
    ];
    const seen = frames.map(([nodes, changed], i) => {
      const list = frame(nodes, boxes, changed);
      list.changesSince(last, new DirtyRegions(), i + 2);
      last = list;
      return sinceOf(list);
    });
    // An unchanged node still restarts when its index shifts: in frame 4 c goes from 2 to 1, and
    // in frame 6 from 1 to 0, without being reordered itself.
    expect(seen).toEqual([
      [1, 1, 1, undefined],
      [1, 3, 1, undefined],
      [1, 4, 4, undefined],
      [1, 4, 4, 5],
      [undefined, 6, 6, 6],
    ]);
  });
});
