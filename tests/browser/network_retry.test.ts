/*
 * One file is held open and two are cut off on their first request, and each is answered whole on
 * its second.
 */
import { expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { GIVE_UP_S, MAP, MUSIC, PATIENCE, SHEET, expectCountingUp, stallingSite } from './stalling_site';

describeInBrowser('files that arrive when asked again', () => {
  const site = stallingSite();

  it('a sheet held, the frame map and the music cut off, each once: all arrive on the second try', async () => {
    const { titleAt, labels, requests } = await site.play('second-try', [[SHEET, ['hold', 'send']], [MAP, ['cut', 'send']], [MUSIC, ['cut', 'send']]]);
    // A file that failed again would have been asked a third time.
    expect([SHEET, MAP, MUSIC].map((p) => requests.get(p))).toEqual([2, 2, 2]);
    // The held sheet costs one whole attempt's limit, after the 0.5 s the loading screen waits
    // before asking.
    expect(titleAt).toBeGreaterThanOrEqual(0.5 + PATIENCE.limitMs / 1000);
    expect(titleAt).toBeLessThan(0.5 + GIVE_UP_S);
    expectCountingUp(labels);
  }, 300_000);
});
