/*
 * Encodes one second of a 441 Hz sine to MP3, has Chromium decode it twice, once whole and once
 * without its first 313 bytes, and prints what comes back. Comparing the two printouts shows what
 * the leading bytes change in length and onset.
 */
import { chromium } from 'playwright-core';
import { encodeMp3 } from './synth/mp3';
import { readStream } from './synth/frames';
const n = 44100;
const sig = new Float32Array(n);
// At 44100 samples a second this sine repeats every 100 samples, so the source crosses zero
// upwards at multiples of 100, and the remainder of zc shows a shift.
for (let i = 0; i < n; i++) sig[i] = 0.5 * Math.sin(2 * Math.PI * 441 * i / 44100);
const withTag = encodeMp3(sig);
const noTag = withTag.subarray(readStream(withTag).frames ? (withTag.length - (withTag.length - 313)) : 0);
console.log(readStream(withTag), readStream(noTag));
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const p = await b.newPage();
for (const [label, bytes] of [['tag', withTag], ['notag', noTag]] as const) {
  const r = await p.evaluate(async (b64) => {
    const bin = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const ctx = new OfflineAudioContext(1, 44100, 44100);
    const buf = await ctx.decodeAudioData(bin.buffer);
    const d = buf.getChannelData(0);
    let first = -1; for (let i = 0; i < d.length; i++) if (Math.abs(d[i]) > 0.05) { first = i; break; }
    // phase of the sine: find first upward zero crossing after the onset
    let zc = -1; for (let i = Math.max(first,1) + 200; i < d.length; i++) if (d[i-1] < 0 && d[i] >= 0) { zc = i; break; }
    return { len: buf.length, rate: buf.sampleRate, first, zc, head: Array.from(d.slice(0, 4)), peak: Math.max(...d.slice(2000, 40000)) };
  }, Buffer.from(bytes).toString('base64'));
  console.log(label, r);
}
await b.close();
