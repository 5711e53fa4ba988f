// Small targets take a touch in a finger-sized box about their picture, and where two such boxes
// meet, the nearer picture takes it. Driven through the ice-cream roll, the way a child taps.
import { describe, expect, it } from 'vitest';
import type { Node, Point, Rect } from '../../platform/index';
import { FINGER } from '../../level_frame/finger_box';
import { atStep } from '../harness/at_step';
import { ICE_CREAM_ROLL } from '../harness/recipes';

/** Points just outside each side of a picture box, within a FINGER box about its centre. */
function justOutside(box: Rect): Point[] {
  const half = (side: number) => Math.max(side, FINGER) / 2;
  const mid = { x: box.midX, y: box.midY };
  const out = (side: number) => (half(side) + side / 2) / 2;
  const pts: Point[] = [];
  if (box.width < FINGER) pts.push({ x: mid.x - out(box.width), y: mid.y }, { x: mid.x + out(box.width), y: mid.y });
  if (box.height < FINGER) pts.push({ x: mid.x, y: mid.y - out(box.height) }, { x: mid.x, y: mid.y + out(box.height) });
  return pts;
}

const boxOf = (n: Node) => n.getBoundingBox();

describe('finger-sized targets', () => {
  it('turns the machine on for a tap beside its switch, and not for one a finger-width away', async () => {
    const probes = async (p: Point) => {
      const { game } = await atStep(ICE_CREAM_ROLL, 3);
      game.advance(0.5);
      game.tapAt(p);
      game.advance(1.3);
      return game.field('BlueMachine')!.texture;
    };
    const { level } = await atStep(ICE_CREAM_ROLL, 3);
    const sw = boxOf(level.CommonTapImage);
    expect(Math.min(sw.width, sw.height)).toBeLessThan(FINGER);
    for (const p of justOutside(sw)) expect(await probes(p), `${p.x}, ${p.y}`).toBe('res/V1_BlueMachine2.png');
    expect(await probes({ x: sw.midX + FINGER / 2 + 2, y: sw.midY })).toBe('res/V1_BlueMachine1.png');
  });

  it('turns the page for a tap just outside an arrow', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 4);
    game.advance(0.5);
    const arrow = boxOf(level.IceCreamNext);
    const beside = justOutside(arrow);
    expect(beside.length).toBeGreaterThan(0);
    for (const p of beside) {
      game.tapAt(p);
      game.advance(0.4);
      expect(game.value('IceCreamCounter'), `${p.x}, ${p.y}`).toBe(2);
      game.tapField('IceCreamPre');
      game.advance(0.4);
      expect(game.value('IceCreamCounter')).toBe(1);
    }
  });

  it('gives a tap between two stickers to the nearer one only, and a tap beside one to it', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 11);
    game.advance(0.9);
    const panel = level.stickers;
    // Open category 2 (an ordinary one: its sticker drops on the dessert).
    if (panel.StickerThumb[1].scaleX !== 1) {
      game.tapAt({ x: boxOf(panel.SubItems[0][0]).midX, y: boxOf(panel.SubItems[0][0]).midY });
      game.tapField('V1SidePanelDone');
      game.advance(0.4);
    }
    game.tapField('V1StickerThumb', 1);
    game.advance(0.4);
    const [a, b] = [panel.SubItems[1][1], panel.SubItems[1][2]].map(boxOf);
    const upper = a.minY > b.minY ? a : b, lower = upper === a ? b : a;
    const between = (lower.maxY + upper.minY) / 2;
    const nearUpper = { x: upper.midX, y: between + 0.5 }, nearLower = { x: lower.midX, y: between - 0.5 };
    const item = (n: Node) => panel.SubItems[1].indexOf(n as never) + 1;
    const upperK = item(upper === a ? panel.SubItems[1][1] : panel.SubItems[1][2]);
    const lowerK = item(lower === a ? panel.SubItems[1][1] : panel.SubItems[1][2]);
    game.tapAt(nearUpper);
    expect(game.value('V1WhichSubItem')).toBe(upperK);
    game.tapAt(nearLower);
    expect(game.value('V1WhichSubItem')).toBe(lowerK);
    // Beside the third sticker, left and right: outside its picture, inside its grown box.
    const third = boxOf(panel.SubItems[1][3]);
    expect(third.width).toBeLessThan(FINGER);
    for (const x of [third.minX - 1.2, third.maxX + 1.2]) {
      game.tapAt({ x: upper.midX, y: upper.midY });
      game.tapAt({ x, y: third.midY });
      expect(game.value('V1WhichSubItem'), `x ${x}`).toBe(4);
    }
  });

  it('closes a category for a tap just below Done', async () => {
    const { game, level } = await atStep(ICE_CREAM_ROLL, 11);
    game.advance(0.9);
    const panel = level.stickers;
    if (panel.StickerThumb[1].scaleX === 1) { game.tapField('V1StickerThumb', 1); game.advance(0.4); }
    const first = panel.SubItems.find((row) => row[0].scaleX === 1)!;
    game.tapAt({ x: boxOf(first[0]).midX, y: boxOf(first[0]).midY });
    // Done pulses; tap when it is near its size at rest, on its far side from the stickers, where
    // its picture ends short of the finger box.
    const done = panel.SidePanelDone;
    for (let i = 0; i < 60 && done.scaleY > 1.02; i++) game.advance(1 / 60);
    const y = done.getPosition().y + FINGER / 2 - 0.3;
    expect(y).toBeGreaterThan(boxOf(done).maxY);
    game.tapAt({ x: done.getPosition().x, y });
    game.advance(0.4);
    expect(panel.StickerThumb.every((t) => t.scaleX === 1)).toBe(true);
  });
});
