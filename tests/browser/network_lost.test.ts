import { expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { GIVE_UP_S, MUSIC, SHEET, expectCountingUp, stallingSite } from './stalling_site';

describeInBrowser('files that never arrive', () => {
  const site = stallingSite();

  it('a sheet and the music held open for ever: asked four times, then stand-ins and silence, and the title comes', async () => {
    const { titleAt, labels, requests } = await site.play('held', [[SHEET, ['hold']], [MUSIC, ['hold']]]);
    expect([requests.get(SHEET), requests.get(MUSIC)]).toEqual([4, 4]);
    // The loading screen waits 0.5 s before it asks for anything.
    expect(titleAt).toBeGreaterThanOrEqual(0.5 + GIVE_UP_S);
    expect(titleAt).toBeLessThan(0.5 + GIVE_UP_S + 4);
    expectCountingUp(labels);
    // Everything else is in long before: the label waits on the held files alone, short of 100.
    expect(labels.at(-1)).toBeGreaterThan(50);
  }, 300_000);

  it('a sheet whose body is cut off halfway every time: asked four times, its pictures stand in, the label never goes back', async () => {
    const { labels, requests } = await site.play('cut', [[SHEET, ['cut']]]);
    expect(requests.get(SHEET)).toBe(4);
    expectCountingUp(labels);
  }, 300_000);
});
