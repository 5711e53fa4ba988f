// When the page registers its worker and when it lets one go, on a stand-in browser: where it
// registers, with which picture set, and that letting go takes only this game's worker and files.
import { describe, expect, it } from 'vitest';
import { keepReleaseFiles } from '../../page/worker_registration';

const SCOPE = 'https://games.example/sugarplum/';

/**
 * Builds a fake window whose worker and cache calls all log to one `calls` list, so a test can
 * check both what happened and in which order. `registeredScope` is the scope the found
 * registration reports; `refuses` makes `register` throw before it logs, so a refused attempt
 * leaves the list empty.
 */
function browser(href: string, registeredScope = SCOPE, refuses = false) {
  const calls: string[] = [];
  // Only the first name ends in this page's scope. The second shares its prefix but belongs to
  // another path, so deleting by prefix alone would add a second `delete` line and fail the tests.
  const cacheNames = [`sugarplum-precache-v2-${SCOPE}`, 'sugarplum-precache-v2-https://games.example/other/', 'portal-cache'];
  const win = {
    location: new URL(href),
    navigator: {
      serviceWorker: {
        register: async (url: string, options: object) => {
          if (refuses) throw new DOMException('refused', 'SecurityError');
          calls.push(`register ${url} ${JSON.stringify(options)}`);
        },
        // Answers with the same registration whatever scope is asked for, as a browser can return
        // one whose wider scope covers the page.
        getRegistration: async (scope: string) => ({
          scope: registeredScope,
          unregister: async () => { calls.push(`unregister ${registeredScope} (asked for ${scope})`); return true; },
        }),
      },
    },
    caches: {
      keys: async () => cacheNames,
      delete: async (name: string) => { calls.push(`delete ${name}`); return true; },
    },
  };
  return { win: win as unknown as Window, calls };
}

describe('the worker\'s registration', () => {
  it.each([
    ['the dev server', `${SCOPE}index.html`, undefined, []],
    ['a page from files', 'file:///app/www/index.html', 'sw.js', []],
    ['a built page', `${SCOPE}index.html?density=2`, 'sw.js',
      ['register sw.js?set=sheets-2x {"scope":"./","updateViaCache":"none"}']],
    ['?serviceworker=off', `${SCOPE}?inspect&serviceworker=off`, 'sw.js',
      [`unregister ${SCOPE} (asked for ${SCOPE})`, `delete sugarplum-precache-v2-${SCOPE}`]],
    ['a build without a worker', `${SCOPE}index.html`, '',
      [`unregister ${SCOPE} (asked for ${SCOPE})`, `delete sugarplum-precache-v2-${SCOPE}`]],
  ])('%s', async (_name, href, worker, expected) => {
    const { win, calls } = browser(href);
    // The picture set reaches the worker through the frame map's path: `?density=2` passes
    // `res/sheets-2x.json`, and the expected registration URL then carries `set=sheets-2x`.
    await keepReleaseFiles(win, /density=2/.test(href) ? 'res/sheets-2x.json' : 'res/sheets.json', worker);
    // Comparing the whole list also fixes the order, unregister before delete, and rules out extra
    // calls.
    expect(calls).toEqual(expected);
  });

  it('lets go of no worker of a wider scope (another game of the portal\'s), and takes a refusal or a sandboxed frame quietly', async () => {
    const wider = browser(`${SCOPE}?serviceworker=off`, 'https://games.example/');
    await keepReleaseFiles(wider.win, 'res/sheets.json', 'sw.js');
    // The found scope is the site root, not `SCOPE`, so no unregister is logged, yet this game's
    // own cache still goes.
    expect(wider.calls).toEqual([`delete sugarplum-precache-v2-${SCOPE}`]);
    const refusing = browser(`${SCOPE}index.html`, SCOPE, true);
    await expect(keepReleaseFiles(refusing.win, 'res/sheets.json', 'sw.js')).resolves.toBeUndefined();
    expect(refusing.calls).toEqual([]);
    // A sandboxed frame throws on reading navigator.serviceWorker at all.
    const sandboxed = { location: new URL(`${SCOPE}index.html`), navigator: { get serviceWorker() { throw new DOMException('sandboxed', 'SecurityError'); } } };
    await expect(keepReleaseFiles(sandboxed as unknown as Window, 'res/sheets.json', 'sw.js')).resolves.toBeUndefined();
  });
});
