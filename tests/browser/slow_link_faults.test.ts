// Files cut off halfway or held open for ever on a slow shared link: a cut file is continued from
// its bytes in, whatever the server makes of ranges; a held one stands in, and the game plays on.
import { expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import type { LinkAnswer, RangeMode } from './support/shared_link';
import { MAP, MUSIC, SHEET, expectCountingUp, playRecipeOne } from './stalling_site';
import { MBIT, OUT, expectAllWhole, slowLinkSite } from './slow_link_site';

describeInBrowser('files cut off or held on a slow link', () => {
  const site = slowLinkSite();

  it.each<[RangeMode, number[], (offset: number) => (string | null)[]]>([
    ['honour', [200, 206], (offset) => [null, `bytes=${offset}-`]],
    ['ignore', [200, 200], (offset) => [null, `bytes=${offset}-`]],
    ['refuse', [200, 416, 200], (offset) => [null, `bytes=${offset}-`, null]],
  ])('a sheet, the frame map and the music cut off halfway, from a server that ranges %s: each arrives whole', async (ranges, statuses, asked) => {
    const cut: LinkAnswer[] = [{ cutAt: 0.5 }, 'send'];
    const l = await site.load(2 * MBIT, '', [[SHEET, cut], [MAP, cut], [MUSIC, cut]], ranges);
    expectAllWhole(site.link(), l.served);
    for (const path of [SHEET, MAP, MUSIC]) {
      const answers = l.served.filter((s) => s.path === path);
      expect(answers.map((s) => s.status)).toEqual(statuses);
      expect(answers.map((s) => s.range)).toEqual(asked(answers[0].sent));
    }
    await l.game.screenshot(`${OUT}/cut-${ranges}.png`);
  }, 240_000);

  it('a sheet held open for ever on a phone link: the title within 20 s, its pictures stand in, recipe 1 plays to its end', async () => {
    const l = await site.load(9 * MBIT, '', [[SHEET, ['hold']]]);
    console.log(`a sheet held: title after ${l.titleS.toFixed(1)} s`);
    expect(l.titleS).toBeLessThan(20);
    expect(l.served.filter((s) => s.path === SHEET).length).toBe(4);
    expect(site.link().unfinished()).toEqual([SHEET]);
    expectCountingUp(l.labels);
    await playRecipeOne(l.game, `${OUT}/held`);
  }, 240_000);
});
