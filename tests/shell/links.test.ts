/*
 * Checks the query that CreateLinksInGame opens for a set of names, an id and a referrer. The page
 * script is read once as text and run afresh in a bare window for each call, so no case sees
 * another's state. The stub window records opened addresses; with a portal object present, the
 * call must go there and open nothing.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../harness/services';

const SCRIPT = readFileSync(`${ROOT}/page/functions.js`, 'utf8');

/** Runs the page's links script in a window of its own and calls CreateLinksInGame. */
function createLink(referrer: string, args: unknown[], sdk?: { navigate: (...a: unknown[]) => void }): string[] {
  const opened: string[] = [];
  // VexaSDK stays undefined unless a case passes one, which puts the script on its window.open
  // path.
  const window: Record<string, unknown> = { open: (url: string) => opened.push(url), VexaSDK: sdk };
  runInNewContext(SCRIPT, { window, document: { referrer } });
  (window.CreateLinksInGame as (...a: unknown[]) => void)(...args);
  return opened;
}

describe('CreateLinksInGame', () => {
  // The id is left out when absent or the text "undefined". The source is the referrer's host with
  // its port, or "unknown" when there is none, as for about:blank.
  it.each([
    ['no id, no referrer', '', ['sugarplum', 'game', 'more'], '?utm_source=unknown&utm_medium=game-more&utm_campaign=game-sugarplum'],
    ['game id 12', '', ['sugarplum', 'game', 'more', 12], '?pic=12&utm_source=unknown&utm_medium=game-more&utm_campaign=game-sugarplum'],
    ['id given as "undefined"', '', ['sugarplum', 'game', 'logo', 'undefined'], '?utm_source=unknown&utm_medium=game-logo&utm_campaign=game-sugarplum'],
    ['referrer host', 'https://portal.example.com/games/list?x=1', ['s', 'gameoverscene', 'relatedgames', 7], '?pic=7&utm_source=portal.example.com&utm_medium=gameoverscene-relatedgames&utm_campaign=game-s'],
    ['referrer with a port', 'http://localhost:8080/', ['s', 'game', 'more'], '?utm_source=localhost:8080&utm_medium=game-more&utm_campaign=game-s'],
    ['referrer without a host part', 'about:blank', ['s', 'game', 'more'], '?utm_source=unknown&utm_medium=game-more&utm_campaign=game-s'],
  ])('%s', (_name, referrer, args, query) => {
    expect(createLink(referrer as string, args as unknown[])).toEqual([query]);
  });

  it('encodes values so that a referrer or a name cannot add keys or change the address', () => {
    // The referrer's host runs up to the next slash, so "evil.example&utm_campaign=x#" has to come
    // through as a single value.
    const [link] = createLink('https://evil.example&utm_campaign=x#/', ['a&b=c', 'game', 'more', '1?x=2#y']);
    const params = new URLSearchParams(link);
    expect([...params.keys()]).toEqual(['pic', 'utm_source', 'utm_medium', 'utm_campaign']);
    expect(params.get('pic')).toBe('1?x=2#y');
    expect(params.get('utm_source')).toBe('evil.example&utm_campaign=x#');
    expect(params.get('utm_campaign')).toBe('game-a&b=c');
    expect(link.startsWith('?')).toBe(true);
    expect(link.includes('#')).toBe(false);
  });

  it('hands the call to the portal object when there is one, and opens nothing', () => {
    const calls: unknown[][] = [];
    const opened = createLink('', ['s', 'game', 'more', 3], { navigate: (...a) => calls.push(a) });
    expect(opened).toEqual([]);
    // The first name, "s", is not handed on, and the id stays a number.
    expect(calls).toEqual([['game', 'more', 3]]);
  });
});
