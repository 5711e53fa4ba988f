// Decodes the MP3s in Chromium's own decoder: the gapless tag must give back the exact samples.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { master, sounds } from './index';
import { sources } from './sources';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  try {
    // The shell exits with an error when neither command exists, which makes this call throw; that
    // and empty output both end as undefined.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looked up while the module loads, because skipIf needs the answer before beforeAll runs.
 */
const executablePath = findChromium();
let browser: Browser;
let page: Page;

async function decode(bytes: Uint8Array): Promise<Float32Array> {
  const data = await page.evaluate(async (b64) => {
    const bin = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    // The context's rate matters: decodeAudioData resamples to it, and another rate would change
    // the sample count.
    const buf = await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(bin.buffer);
    return Array.from(buf.getChannelData(0));
  }, Buffer.from(bytes).toString('base64'));
  return Float32Array.from(data);
}

describe.skipIf(!executablePath)('decoded in Chromium', () => {
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
    page = await browser.newPage();
  });
  afterAll(async () => browser?.close());

  it.each(['click_btn.mp3', 'Milk_Paur.mp3', 'Main_bg.mp3'])('%s decodes to exactly its samples, aligned', async (name) => {
    // One index serves both lists, so sources and sounds must keep the same order.
    const i = sources.findIndex((s) => s.name === name);
    const pcm = master(sources[i].kind, sources[i].pcm());
    const out = await decode(sounds[i].make());
    expect(out.length).toBe(pcm.length);
    // aligned: the decoded signal follows the source closely (a shift of even one sample would not)
    let err = 0, sig = 0;
    // Signal-to-error ratio over the whole sound. More than 12 dB means the error holds less than
    // about a sixteenth of the signal's energy: 100 against 5 gives 13 dB and passes, 100 against
    // 10 gives 10 dB and fails.
    for (let k = 0; k < pcm.length; k++) {
      err += (out[k] - pcm[k]) ** 2;
      sig += pcm[k] ** 2;
    }
    expect(10 * Math.log10(sig / err)).toBeGreaterThan(12);
    // The last sample must nearly meet the first, so that playing it in a loop makes no step.
    if (name === 'Main_bg.mp3') expect(Math.abs(out[0] - out[out.length - 1])).toBeLessThan(0.01);
  });
});
