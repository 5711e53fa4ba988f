// WebKitGTK: Debian's WebKitWebDriver opening its MiniBrowser on an Xvfb display of its own, driven
// over classic WebDriver with selenium-webdriver. Mouse pointers: the driver takes touch actions but
// the page gets them as mouse events, so touch is not on offer. Sent as raw action lists of one
// source: selenium's own action chain pads every call with idle keyboard and wheel ticks, which
// WebKit waits out (a drag's every move cost about 100 ms instead of one frame).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, By, error, type WebDriver } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command.js';
import { writeFileSync } from 'node:fs';
import { VIEWPORT, type Engine, type GameTab } from './engine';
import { findExecutable } from './executables';

const findDriver = () => findExecutable('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']);
const findXvfb = () => findExecutable('XVFB_PATH', ['Xvfb']);
/** Where Debian's libwebkit2gtk-4.1-0 puts its MiniBrowser (WEBKIT_BROWSER_PATH for another). */
const findMiniBrowser = () => findExecutable('WEBKIT_BROWSER_PATH', [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
]);

function missing(): string | null {
  const lacking = [findDriver() ? '' : 'WebKitWebDriver', findMiniBrowser() ? '' : 'MiniBrowser', findXvfb() ? '' : 'Xvfb'].filter(Boolean);
  return lacking.length ? `no ${lacking.join(', ')} found: install them (apt-get install webkit2gtk-driver xvfb)` : null;
}

const freePort = () => new Promise<number>((done, fail) => {
  const probe = createServer();
  probe.once('error', fail);
  probe.listen(0, '127.0.0.1', () => {
    const { port } = probe.address() as { port: number };
    probe.close(() => done(port));
  });
});

/** An X display of its own, its number chosen by the server. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(findXvfb()!, ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const display = await new Promise<string>((done, fail) => {
    xvfb.once('exit', (code) => fail(new Error(`Xvfb ended (${code}) before it showed a display`)));
    xvfb.stdio[3]!.once('data', (b) => done(`:${String(b).trim()}`));
  });
  return { display, process: xvfb };
}

async function untilDriverAnswers(port: number, driver: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
    const ready = await fetch(`http://127.0.0.1:${port}/status`).then((r) => r.ok, () => false);
    if (ready) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('WebKitWebDriver did not answer in 5 s');
}

function pointer(driver: WebDriver, ...actions: object[]): Promise<unknown> {
  const source = { type: 'pointer', id: 'pointer', parameters: { pointerType: 'mouse' }, actions };
  return driver.execute(new Command(Name.ACTIONS).setParameter('actions', [source]));
}

/**
 * Runs a read in the page; its result comes back as JSON text. Under load the driver now and then
 * answers a read with a bare WebDriverError of its own ("Could not parse script result", or none),
 * the page untouched: such a read is asked once more, and says so. A script's own error is not.
 */
async function readOnce(driver: WebDriver, script: string, args: unknown[]): Promise<string> {
  try {
    return await driver.executeScript<string>(script, ...args);
  } catch (e) {
    if ((e as object | null)?.constructor !== error.WebDriverError) throw e;
    console.warn(`WebKit: the driver failed a read (${(e as Error).message || 'no message'}); asking again`);
    return driver.executeScript<string>(script, ...args);
  }
}

export const WEBKIT: Engine = {
  name: 'webkit',
  label: 'WebKit',
  // Every iPhone and iPad has 2 or 3 device pixels a point: the game there draws at 2 from the 2x set.
  density: 2,
  input: 'mouse',
  missing,
  async open(url) {
    const lacking = missing();
    if (lacking) throw new Error(`WebKit: ${lacking}`);
    const processes: ChildProcess[] = [];
    let driver: WebDriver | null = null;
    // A worker that ends mid-play (a timeout) takes the display and the driver with it.
    const killAll = () => { for (const p of processes) p.kill(); };
    process.once('exit', killAll);
    const close = async () => {
      await driver?.quit().catch(() => undefined);
      killAll();
      process.off('exit', killAll);
    };
    try {
      const xvfb = await startXvfb();
      processes.push(xvfb.process);
      const port = await freePort();
      const server = spawn(findDriver()!, [`--port=${port}`], { env: { ...process.env, DISPLAY: xvfb.display }, stdio: 'ignore' });
      processes.push(server);
      await untilDriverAnswers(port, server);
      driver = await new Builder().usingServer(`http://127.0.0.1:${port}`).withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      }).build();
      const d = driver;
      await d.manage().setTimeouts({ script: 120_000 });
      // The window's own bars take part of its size: grow it by what they take.
      await d.manage().window().setRect(VIEWPORT);
      const inner = await d.executeScript<[number, number]>('return [innerWidth, innerHeight]');
      await d.manage().window().setRect({ width: 2 * VIEWPORT.width - inner[0], height: 2 * VIEWPORT.height - inner[1] });
      await d.get(url);
      const framed = await d.findElements(By.id('game'));
      if (framed.length) await d.switchTo().frame(framed[0]);
      const tab: GameTab = {
        engine: 'webkit',
        hostErrors: [],
        evaluate: async (fn, ...args) => {
          const script = `return Promise.resolve((${fn.toString()}).apply(null, arguments)).then((r) => JSON.stringify(r === undefined ? null : r))`;
          return JSON.parse(await readOnce(d, script, args)) ?? undefined;
        },
        async pointer(kind, x, y) {
          const move = { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0, origin: 'viewport' };
          if (kind === 'down') await pointer(d, move, { type: 'pointerDown', button: 0 });
          else if (kind === 'move') await pointer(d, move);
          else await pointer(d, move, { type: 'pointerUp', button: 0 });
        },
        async screenshot(path) { writeFileSync(path, Buffer.from(await d.takeScreenshot(), 'base64')); },
        close,
      };
      return tab;
    } catch (e) {
      await close();
      throw e;
    }
  },
};
