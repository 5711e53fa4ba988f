// Every landed recipe played by its scripted player in one engine, from the title through its
// unlock to replay, with a screenshot of every step: the same run in every engine, told by the
// recipe's record. Sound must start at the first tap under the engine's own unlock rules.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildShellSite, type ShellSite } from '../shell_site';
import { VIEWPORT, type Engine, type GameTab } from './engine';
import { LANDED_RECIPES } from './landed_recipes';
import { recordedSite, type RecordedSite } from './recorded_site';
import { describeWhenPresent } from './skip';
import { inspect, tabDriver, waitForScreen } from './tab_driver';

interface Sound { context: string; effects: number; music: number; policy: string | null }
interface Globals { LockData: boolean[]; audio: Sound }

const globals = (tab: GameTab) => inspect<Globals>(tab, 'globals');

/**
 * The game's sound state, with the engine's own autoplay policy for audio contexts where it tells one
 * (navigator.getAutoplayPolicy: Firefox). Waits up to `ms` for a running context and the music.
 */
function sound(tab: GameTab, ms = 0): Promise<Sound> {
  return tab.evaluate((limit: number) => new Promise((done) => {
    const end = Date.now() + limit;
    const tick = () => {
      const a = (window as any).sugarplumInspect.globals().audio;
      if ((a.context === 'running' && a.music > 0) || Date.now() >= end) {
        done({ ...a, policy: (navigator as any).getAutoplayPolicy?.('audiocontext') ?? null });
      } else setTimeout(tick, 16);
    };
    tick();
  }), ms);
}

/**
 * Nothing sounds before the first tap, the engine holding its audio context shut by its own rules
 * (its policy as the page loaded says so where it tells one); the tap lets both out. A Firefox with
 * no sound server to play to never runs its context, gesture or not: there the policy, now allowing,
 * stands in for it (puppeteer's script calls count as gestures too, so only the music starting at
 * the tap tells the game's part).
 */
async function expectQuietUntil(tab: GameTab, engine: Engine, firstTap: () => Promise<void>): Promise<void> {
  const quiet = await sound(tab);
  const policyAtLoad = await tab.evaluate(() => (window as any).__shellLog.policy as string | null);
  await firstTap();
  expect(quiet, `${engine.label}: sound before the first tap`).toMatchObject({ context: 'suspended', effects: 0, music: 0 });
  expect(policyAtLoad ?? 'disallowed', `${engine.label}: autoplay policy as the page loaded`).toBe('disallowed');
  const started = await sound(tab, 5_000);
  expect(started.music, `${engine.label}: music started by the first tap`).toBe(1);
  expect(started.context === 'running' || started.policy === 'allowed', `${engine.label}: sound let out after the first tap: ${JSON.stringify(started)}`).toBe(true);
  if (started.context !== 'running') console.warn(`${engine.label}: its audio context stayed ${started.context} after the tap, the engine allowing it: no sound output on this machine`);
}

export function describeRecipePlays(engine: Engine): void {
  const missing = engine.missing();
  describeWhenPresent(engine.name, missing && `${engine.label} tests skipped: ${missing}`, `${engine.label}: the recipes played with ${engine.input} input`, () => {
    let site: ShellSite;
    let recorded: RecordedSite;
    beforeAll(async () => {
      site = await buildShellSite({ realRecipes: true });
      recorded = await recordedSite(new URL(site.hostUrl).origin);
    }, 180_000);
    afterAll(async () => {
      await recorded?.close();
      await site?.close();
    });

    // Each recipe in a browser of its own, side by side: they share nothing but the built site.
    it.concurrent.each(LANDED_RECIPES.map((r) => [`${r.name} ${r.does}`, r] as const))(`${engine.label}: the %s`, async (_, recipe) => {
      const shots = `tests/output/${recipe.folder}/${engine.name}`;
      mkdirSync(shots, { recursive: true });
      const tab = await engine.open(recorded.url(engine.density ? `host.html?density=${engine.density}` : 'host.html'));
      try {
        await waitForScreen(tab, 'MainScreen');
        expect(await tab.evaluate(() => [top!.innerWidth, top!.innerHeight]), `${engine.label}: viewport`).toEqual([VIEWPORT.width, VIEWPORT.height]);
        if (engine.density) {
          // Held at its density: the drawing buffer has that many pixels a CSS pixel (the 2x set is drawn).
          const [buffer, css] = await tab.evaluate(() => { const c = document.getElementById('gameCanvas') as HTMLCanvasElement; return [c.width, c.getBoundingClientRect().width]; });
          expect(buffer / css, `${engine.label}: buffer ${buffer} for ${css} CSS px`).toBeCloseTo(engine.density, 1);
        }
        await tab.screenshot(`${shots}/title.png`);
        const name = (step: number, when?: string) => `${shots}/step${String(step).padStart(2, '0')}${when ? `-${when}` : ''}.png`;
        const d = tabDriver(tab, async (step) => { await tab.screenshot(name(step, recipe.startShots ? 'done' : undefined)); });
        await expectQuietUntil(tab, engine, async () => {
          await d.tap(252, 100); // Play
          await waitForScreen(tab, 'LevelScreen');
        });

        await recipe.open(d);
        expect((await globals(tab)).LockData).toEqual(recipe.locksWhileOpen);
        for (let n = 1; n <= recipe.steps.length; n++) {
          expect(await d.stepNo(), `${engine.label}: step`).toBe(n);
          if (recipe.startShots) {
            await d.advance(0.6);
            await tab.screenshot(name(n, 'start'));
          }
          await recipe.steps[n - 1](d);
        }
        expect(await d.screen()).toBe('LevelScreen');
        const end = await globals(tab);
        expect(end.LockData).toEqual([true, true]);
        // A context that never runs (no sound server to play to) plays no effect, now or late.
        if (end.audio.context === 'running') expect(end.audio.effects, `${engine.label}: effects played`).toBeGreaterThan(0);
        else expect(end.audio.effects, `${engine.label}: effects played on a context ${end.audio.context}`).toBe(0);
        const log = await tab.evaluate(() => (window as any).__shellLog as { errors: string[]; pointerTypes: string[] });
        expect(log.pointerTypes, `${engine.label}: the pointers the game saw`).toEqual([engine.input]);
        expect([...tab.hostErrors, ...log.errors], `${engine.label}: page errors`).toEqual([]);
      } finally {
        await tab.close();
      }
    }, 480_000);
  });
}
