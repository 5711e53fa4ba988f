/*
 * Draws one fixture page and reads its pixels back, to check where pictures, layers and text end
 * up and what covers what. The session is opened once and shared, and the tests only ask the page
 * for colours or lit columns, so none of them depends on another having run.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

const RED = [255, 0, 0], GREEN = [0, 255, 0], BLUE = [0, 0, 255], BLACK = [0, 0, 0];

describeInBrowser('drawing rules', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('transforms');
    await session.open();
  });
  afterAll(() => session?.close());

  // Design y grows upwards: in the quarter-turn rows 712 is the upper half and 688 the lower. In
  // the half-size rows 255 and 265 lie either side of the middle, and 272 just past the edge.
  it.each([
    // rule, design point, colour expected there
    ['a negative x scale mirrors (left half shows green)', [50, 700], GREEN],
    ['a negative x scale mirrors (right half shows red)', [70, 700], RED],
    ['a clockwise quarter turn puts the left half on top', [160, 712], RED],
    ['a clockwise quarter turn puts the right half below', [160, 688], GREEN],
    ['a mirrored half-size picture is 20 wide, mirrored', [255, 700], GREEN],
    ['a mirrored half-size picture is 20 wide, mirrored (other half)', [265, 700], RED],
    ['a mirrored half-size picture ends at its half size', [272, 700], BLACK],
    ['a layer scales its children about its centre (left)', [297, 400], RED],
    ['a layer scales its children about its centre (right)', [307, 400], GREEN],
    ['a transparent parent leaves its child drawn', [50, 500], RED],
    ['a negative z-order child draws under its parent', [150, 500], BLUE],
    ['a positive z-order child draws over its parent', [250, 500], RED],
    ['a hidden parent hides its children', [350, 500], BLACK],
  ] as const)('%s', async (_rule, [x, y], colour) => {
    // The fourth value is dropped and the rest must match exactly, so each point has to lie in
    // flat colour, away from smoothed edges.
    expect((await call<number[]>(session.page, 'pixelAt', x, y)).slice(0, 3)).toEqual(colour);
  });

  it('text sits on its anchor: left-anchored starts at its position, centred straddles it', async () => {
    const [first] = await call<[number, number]>(session.page, 'litColumns', 250, 503, 185, 215);
    expect(first).toBeGreaterThanOrEqual(300);
    expect(first).toBeLessThanOrEqual(306);
    const [left, right] = await call<[number, number]>(session.page, 'litColumns', 200, 400, 85, 115);
    expect(Math.abs((left + right) / 2 - 300)).toBeLessThanOrEqual(2);
  });

  it('opacity scales the colour over what is below', async () => {
    const [r, g, b] = await call<number[]>(session.page, 'pixelAt', 50, 300);
    // Full red at half strength over black is 127.5, so 126 to 130 passes.
    expect(Math.abs(r - 128)).toBeLessThanOrEqual(2);
    expect([g, b]).toEqual([0, 0]);
  });
});
