/*
 * Has one fixture page paint a surface, photograph it, then reset and compare, expecting four true
 * results.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

describeInBrowser('render textures through a canvas reset', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('reset');
    await session.open();
  }, 60_000);
  afterAll(() => session?.close());

  it('a surface stamped past what its history holds, and a photo taken of it before it changed, come back pixel for pixel', async () => {
    // All three calls act on the page opened in beforeAll, so order matters: the photograph must
    // come before the reset.
    await call(session.page, 'paint', 45_000);
    await call(session.page, 'photograph');
    expect(await call<boolean[]>(session.page, 'resetAndCompare')).toEqual([true, true, true, true]);
  }, 60_000);
});
