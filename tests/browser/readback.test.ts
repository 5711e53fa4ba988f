/*
 * Calls the fixture page's play once and holds the canvas reads it reports to zero.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

describeInBrowser('no read back', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('readback');
    await session.open();
  });
  afterAll(() => session?.close());

  it('sets up a new surface, flattens the underlay and lands strokes and captures without reading a canvas back', async () => {
    const { reads, primed, underlaid } = await call<{ reads: number; primed: boolean; underlaid: number }>(session.page, 'play');
    // A run that did nothing would report zero reads too, so priming and at least one underlaid
    // count are required first.
    expect(primed).toBe(true);
    expect(underlaid).toBeGreaterThan(0);
    expect(reads).toBe(0);
  });
});
