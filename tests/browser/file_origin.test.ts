import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { describeInBrowser, launchChromium } from './support/chromium';
import { FramedGame } from './shell_driver';
import { browserDriver } from '../harness/browser_driver';
import { ICE_CREAM_ROLL, playFrom } from '../harness/recipes';
import { openRecipe } from '../recipes/ice_cream_roll/player';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHOTS = 'tests/output/file_origin';

/** Every media element's play() and how it went ("played", or the error's name), in the order they settled. */
const MEDIA_LOG = `(() => {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const name = decodeURIComponent(this.src.split('/').pop());
    const started = play.call(this);
    started.then(() => window.__media.push('played ' + name), (e) => window.__media.push(e.name + ' ' + name));
    return started;
  };
})();`;

describeInBrowser('the built page opened from files, as an app package\'s web view opens it', () => {
  let browser: Browser;
  let folder: string;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'sugarplum-files-'));
    const [, launched] = await Promise.all([
      build({ configFile: resolve(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir: join(folder, 'dist'), emptyOutDir: false } }),
      launchChromium(),
    ]);
    browser = launched;
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('reaches the title, plays the music through media elements and plays recipe 1 to its end overlay', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const url = `${pathToFileURL(join(folder, 'dist', 'index.html')).href}?inspect`;
    const game = await FramedGame.openPage(browser, url, {}, MEDIA_LOG);
    await game.waitForScreen('MainScreen');
    expect(await game.frame.evaluate(() => location.protocol)).toBe('file:');
    // The data files came through the files script, which the page loads only from a file origin.
    const files: string[] = await game.frame.evaluate(() => Object.keys((window as any).SugarplumFiles ?? {}));
    expect(files).toEqual(expect.arrayContaining(['res/manifest.json', 'res/ToolApplyParticle.plist', 'res/PartyString5.plist']));
    await game.screenshot(`${SHOTS}/title.png`);
    // The first tap switches the music off, the second on, which starts it.
    await game.tap(102, 70);
    await game.waitGameTime(0.7);
    await game.tap(102, 70);
    await game.frame.waitForFunction(() => (window as any).__media.includes('played Main_bg.mp3'));
    expect((await game.globals()).sound).toBe(1);

    await game.tap(252, 100);
    await game.waitForScreen('LevelScreen');
    const d = browserDriver(game, async (step) => {
      if (step === 4 || step === 12 || step === 15) await game.screenshot(`${SHOTS}/step${String(step).padStart(2, '0')}.png`);
    });
    await openRecipe(d);
    await playFrom(ICE_CREAM_ROLL, d, 1);
    expect(await game.screen()).toBe('LevelScreen');
    const media: string[] = await game.frame.evaluate(() => (window as any).__media);
    expect(media).toContain('played particles_sparkle_small 2.mp3');
    expect(media).toContain('played ViewCompletionSound.mp3');
    // Effects cut short by the next sparkle are aborted; none may be refused for want of a gesture.
    expect(media.filter((m) => m.startsWith('NotAllowedError'))).toEqual([]);
    expect(await game.allErrors()).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
    // Long past the title, where a page over http registers its worker: from files there is none.
    expect(game.page.context().serviceWorkers()).toEqual([]);
    await game.close();
  }, 300_000);
});
