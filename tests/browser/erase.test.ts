import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

describeInBrowser('erase stamp', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('erase');
    await session.open();
  });
  afterAll(() => session?.close());

  const pixel = (x: number, y: number) => call<number[]>(session.page, 'pixelAt', x, y);

  it('removes the surface in proportion to the stamp alpha and adds none of its colour', async () => {
    // Untouched surface: red over blue.
    expect(await pixel(100, 100)).toEqual([255, 0, 0, 255]);
    // Under the opaque half the surface is gone: the blue background shows.
    expect(await pixel(225, 400)).toEqual([0, 0, 255, 255]);
    // Under the half-transparent half, half of the red is left over the blue; no green anywhere.
    const [r, g, b] = await pixel(280, 400);
    expect(r).toBeGreaterThan(120);
    expect(r).toBeLessThan(136);
    expect(b).toBeGreaterThan(120);
    expect(b).toBeLessThan(136);
    expect(g).toBe(0);
  });

  it('a stamp drawn into the surface keeps its parent transform and scale', async () => {
    // The half-size stamp sits 200 points up (50 x 25 around (252, 600)).
    expect(await pixel(235, 600)).toEqual([0, 0, 255, 255]);
    expect(await pixel(252, 620)).toEqual([255, 0, 0, 255]);
    expect(await pixel(220, 600)).toEqual([255, 0, 0, 255]);
  });

  it('a stamp on a full-screen surface repaints the pixels around it, not the screen', async () => {
    expect(await pixel(100, 150)).toEqual([255, 0, 0, 255]);
    const share = await call<number>(session.page, 'stampAt', 100, 150);
    expect(await pixel(90, 150)).toEqual([0, 0, 255, 255]);
    // The stamp is 100 x 50 points of a 504 x 800 canvas: about 1 %, with its margins.
    expect(share).toBeGreaterThan(0);
    expect(share).toBeLessThan(0.03);
  });

  it.each([
    // A long stroke lands over the next frames; a short one at once.
    { given: 'stroke', n: 400, after: 'nothing', atOnce: false },
    { given: 'stroke', n: 20, after: 'nothing', atOnce: true },
    // So does one too long to keep the screen only a few frames behind.
    { given: 'stroke', n: 6000, after: 'nothing', atOnce: true },
    // A clear drops what waits; a draw after the stroke lands over all of it; so does a photo of it.
    { given: 'stroke', n: 400, after: 'clear', atOnce: true },
    { given: 'stroke', n: 400, after: 'draw', atOnce: true },
    { given: 'stroke', n: 400, after: 'photo', atOnce: true },
    // A capture is painted a band a frame, its pictures filtered across the bands' edges.
    { given: 'capture', n: 0, after: 'nothing', atOnce: false },
    { given: 'capture', n: 0, after: 'clear', atOnce: true },
    { given: 'capture', n: 0, after: 'draw', atOnce: true },
    { given: 'capture', n: 0, after: 'photo', atOnce: true },
  ])('a $given ($n), then $after, gives the pixels of draws one at a time', async ({ given, n, after, atOnce }) => {
    const got = await call<{ atOnce: boolean; frames: number }>(session.page, 'given', given, n, after);
    expect(got.atOnce).toBe(atOnce);
    if (atOnce) expect(got.frames).toBe(0);
    else expect(got.frames).toBeGreaterThan(0);
    expect(got.frames).toBeLessThan(10);
  });

  it('the screen shows a long stroke\'s last stamps once they land', async () => {
    const [first, tenth] = await call<number[][]>(session.page, 'longStrokeOnScreen', 400);
    // Green until the stamps get there; then what lies under the surface shows through.
    expect(first).toEqual([0, 255, 0, 255]);
    expect(tenth[1]).toBe(0);
  });

  it('a surface given a capture is left off the screen until the capture is whole', async () => {
    const [first, tenth] = await call<number[][]>(session.page, 'captureOnScreen');
    expect(first).not.toEqual([10, 20, 30, 255]);
    expect(tenth).toEqual([10, 20, 30, 255]);
  });
});
