import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

// The fixture's picture: ten bands of 10 pixels, top to bottom.
const BANDS = [[255, 0, 0], [255, 128, 0], [255, 255, 0], [128, 255, 0], [0, 255, 0], [0, 255, 128], [0, 255, 255], [0, 128, 255], [0, 0, 255], [255, 0, 255]];

describeInBrowser('progress bar', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('bar');
    await session.open();
  });
  afterAll(() => session?.close());

  /** The colour of each design row of the bar's column (its picture spans y 350 to 450). */
  async function column(percent: number): Promise<number[][]> {
    await call(session.page, 'show', percent);
    return session.page.evaluate(() => {
      const f = (window as unknown as { fixture: { pixelAt(x: number, y: number): number[] } }).fixture;
      return Array.from({ length: 100 }, (_, i) => f.pixelAt(252, 350.5 + i).slice(0, 3));
    });
  }

  it.each([0, 30, 100])('at %i percent draws the bottom part of its picture, in place', async (percent) => {
    const rows = await column(percent);
    rows.forEach((rgb, i) => {
      // Row i from the bottom belongs to band 9 - floor(i / 10) of the picture.
      const expected = i < percent ? BANDS[9 - Math.floor(i / 10)] : [0, 0, 0];
      expect(rgb, `row ${i} at ${percent} %`).toEqual(expected);
    });
  });
});
