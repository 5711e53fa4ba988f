/*
 * Checks how the fitted canvas sits in windows of different shapes and how pointer positions in
 * the window become design points. The design is 504 x 800 points with y counted upwards, while
 * the window counts y downwards. Each test opens its own page from one shared session, sends
 * input, then reads the touches the fixture page has recorded.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { describeInBrowser } from './support/chromium';
import { fixtureSession, type FixtureSession } from './support/session';

const PAGE_COLOUR = [0, 84, 124];
const SCENE_COLOUR = [255, 200, 0];

async function screenPixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = PNG.sync.read(await page.screenshot());
  // Four bytes per pixel, row by row. Using window coordinates as the index relies on the
  // screenshot having one pixel per CSS pixel.
  const i = (y * png.width + x) * 4;
  return Array.from(png.data.subarray(i, i + 3));
}

type Touches = { phase: string; x: number; y: number }[];
/**
 * The splice empties the page's record as it reads it, so a second call returns only the touches
 * made since the first.
 */
const touches = (page: Page) => page.evaluate(() => (window as unknown as { fixture: { touches: Touches } }).fixture.touches.splice(0));

describeInBrowser('show-all view and pointer input', () => {
  let session: FixtureSession;
  beforeAll(async () => { session = await fixtureSession('letterbox'); });
  afterAll(() => session?.close());

  it.each([
    // window, the fitted canvas box (x, y, w, h), a letterbox point, a canvas point and the design point under it
    ['wide', { width: 1200, height: 800 }, [348, 0, 504, 800], [100, 400], [398, 700], { x: 50, y: 100 }],
    ['tall', { width: 400, height: 1000 }, [0, 182, 400, 635], [200, 90], [200, 182 + 635 / 2], { x: 252, y: 400 }],
  ] as const)('%s window: letterboxed, and a tap lands on the design point under it', async (_name, viewport, box, outside, tap, design) => {
    const page = await session.open({ viewport, hasTouch: true });
    const shown = await page.locator('#gameCanvas').boundingBox();
    expect([shown!.x, shown!.y, shown!.width, shown!.height].map(Math.round)).toEqual(box);
    expect(await screenPixel(page, outside[0], outside[1])).toEqual(PAGE_COLOUR);
    expect(await screenPixel(page, Math.round(tap[0]), Math.round(tap[1]))).toEqual(SCENE_COLOUR);

    await page.mouse.click(tap[0], tap[1]);
    await page.touchscreen.tap(tap[0], tap[1]);
    const got = await touches(page);
    // One pair from the mouse and one from the finger; a tap reported twice, as touch and again as
    // mouse, would lengthen the list.
    expect(got.map((t) => t.phase)).toEqual(['began', 'ended', 'began', 'ended']);
    for (const t of got) {
      // Zero digits allows a difference of under half a point, which the fractional scale of the
      // tall window needs.
      expect(t.x).toBeCloseTo(design.x, 0);
      expect(t.y).toBeCloseTo(design.y, 0);
    }
  });

  it('a resize re-fits the canvas and a drag reports moves in design points', async () => {
    const page = await session.open({ viewport: { width: 504, height: 800 } });
    await page.setViewportSize({ width: 1008, height: 1600 });
    // The page re-fits some time after the resize, and moves sent earlier would be converted with
    // the old scale.
    await page.waitForFunction(() => (window as unknown as { fixture: { fitted(): { width: number } } }).fixture.fitted().width === 1008);
    await page.mouse.move(100, 1500);
    await page.mouse.down();
    await page.mouse.move(300, 1100, { steps: 4 });
    await page.mouse.up();
    const got = await touches(page);
    // At scale 2, x is 100 / 2 = 50 and y is 800 - 1500 / 2 = 50; the lift at (300, 1100) gives
    // (150, 250) in the same way.
    expect(got[0]).toEqual({ phase: 'began', x: 50, y: 50 });
    expect(got.at(-1)).toEqual({ phase: 'ended', x: 150, y: 250 });
    expect(got.filter((t) => t.phase === 'moved').length).toBeGreaterThanOrEqual(3);
  });

  it('a pointer whose lift never arrived does not lock input: its next press starts a new touch', async () => {
    const page = await session.open({ viewport: { width: 504, height: 800 } });
    const send = (type: string, x: number, y: number) => page.evaluate(([type, x, y]) => {
      const canvas = document.getElementById('gameCanvas')!;
      canvas.dispatchEvent(new PointerEvent(type, { pointerId: 7, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, isPrimary: true }));
    }, [type, x, y] as const);
    await send('pointerdown', 100, 700);
    // The same pointer id goes down again with no lift between, so the first touch has to be
    // reported as cancelled before the new one begins.
    await send('pointerdown', 300, 400);
    await send('pointerup', 300, 400);
    const got = await touches(page);
    expect(got.map((t) => t.phase)).toEqual(['began', 'cancelled', 'began', 'ended']);
    expect(got.at(-1)).toEqual({ phase: 'ended', x: 300, y: 400 });
  });
});
