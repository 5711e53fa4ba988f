/*
 * Checks the particle files twice over: as text, with a small strict reader that shares no code
 * with the writer, and as motion, by running them in the game's emitter. The files are generated
 * once and both groups read the same strings. The motion checks replace the global random source
 * with a seeded one, which is put back after each case. Their limits are distances in points from
 * the emitter, with y up, so a fall is negative.
 */
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { particles } from './index';
import { writePlist } from './plist';
import { readParticleFile } from '../../platform/particles/descriptions';
import { Emitter } from '../../platform/particles/emitter';
import { resetRandomSource, seededRandom, setRandomSource } from '../../platform/random';

/** A strict reading of the plist shape, independent of the writer: tags nest, and the dict alternates key / value. */
function readStrict(xml: string): Record<string, string> {
  expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC')).toBe(true);
  const body = xml.slice(xml.indexOf('<plist'));
  const stack: string[] = [];
  const dict: Record<string, string> = {};
  let key: string | null = null;
  // Each match is one tag plus the text up to the next tag. Entities are not decoded, so values
  // come back in their escaped form.
  for (const m of body.matchAll(/<(\/?)([a-z]+)[^>]*>([^<]*)/g)) {
    const [, closing, name, text] = m;
    if (closing) {
      expect(stack.pop()).toBe(name);
      continue;
    }
    stack.push(name);
    if (stack.join('/') === 'plist/dict/key') {
      // A key still pending here means two keys in a row with no value between them.
      expect(key).toBeNull();
      key = text;
    } else if (stack.length === 3) {
      // Depth three is a direct child of the dict, and anything there that is not a key must be a
      // value.
      expect(key, `value <${name}> without a key`).not.toBeNull();
      expect(['real', 'integer', 'string']).toContain(name);
      if (name !== 'string') expect(Number.isFinite(Number(text)), `${key} = ${text}`).toBe(true);
      dict[key!] = text;
      key = null;
    }
  }
  expect(stack).toEqual([]);
  expect(/[<>&](?![a-z/]|amp;|lt;|gt;|quot;)/.test(body.replace(/<[^>]*>/g, ''))).toBe(false);
  return dict;
}

const REQUIRED = [
  'maxParticles', 'duration', 'emitterType', 'particleLifespan', 'particleLifespanVariance', 'angle', 'angleVariance',
  'speed', 'speedVariance', 'gravityx', 'gravityy', 'radialAcceleration', 'radialAccelVariance', 'tangentialAcceleration',
  'tangentialAccelVariance', 'startParticleSize', 'startParticleSizeVariance', 'finishParticleSize', 'finishParticleSizeVariance',
  'rotationStart', 'rotationStartVariance', 'rotationEnd', 'rotationEndVariance',
  ...['startColor', 'startColorVariance', 'finishColor', 'finishColorVariance'].flatMap((p) => ['Red', 'Green', 'Blue', 'Alpha'].map((c) => p + c)),
  'sourcePositionx', 'sourcePositiony', 'sourcePositionVariancex', 'sourcePositionVariancey', 'maxRadius', 'minRadius',
  'rotatePerSecond', 'blendFuncSource', 'blendFuncDestination', 'textureFileName', 'textureImageData',
];

/**
 * Built while the tests are being collected, because it.each needs the list then; a description
 * that throws stops the whole file.
 */
const files = particles.map((p) => [p.name, p.make()] as const);

describe('particle description files', () => {
  it('are the seven the game loads', () => {
    expect(particles.map((p) => p.name)).toEqual([
      'ToolApplyParticle.plist', 'PartyString1.plist', 'PartyString2.plist', 'PartyString3.plist', 'PartyString4.plist', 'PartyString5.plist', 'ShineBG.plist',
    ]);
  });

  it.each(files)('%s is a well-formed plist with every key and an embedded gzipped PNG', (_name, xml) => {
    const dict = readStrict(xml);
    for (const k of REQUIRED) expect(dict, k).toHaveProperty(k);
    const png = PNG.sync.read(gunzipSync(Buffer.from(dict.textureImageData, 'base64')));
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(16);
    // white picture with real transparency around it, so the emitter's colour tints it
    let opaque = 0, clear = 0;
    // Four bytes a pixel, alpha last. Soft edge pixels with alpha from 1 to 200 count as neither
    // opaque nor clear.
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i + 3] > 200) {
        opaque++;
        expect(Math.min(png.data[i], png.data[i + 1], png.data[i + 2])).toBeGreaterThan(200);
      } else if (png.data[i + 3] === 0) clear++;
    }
    expect(opaque).toBeGreaterThan(0);
    expect(clear).toBeGreaterThan(0);
    expect([770, 1]).toContain(Number(dict.blendFuncSource));
    expect([771, 1]).toContain(Number(dict.blendFuncDestination));
  });

  it('escapes text so a name cannot break the XML', () => {
    const dict = readStrict(writePlist({ configName: 'a<b>&"c"', maxParticles: 1 }));
    expect(dict.configName).toBe('a&lt;b&gt;&amp;&quot;c&quot;');
  });
});

/** Runs a description in the game's own emitter and reports what its particles did. */
function simulate(xml: string, seconds = 10) {
  // Must come before the emitter runs, so that each simulation draws the same numbers and the
  // limits below hold from run to run.
  setRandomSource(seededRandom(7));
  const e = new Emitter(readParticleFile(xml));
  let t = 0, born = 0, lowest = 0, left = Infinity, right = -Infinity;
  const ages: number[] = [];
  let last = 0;
  while (e.active && t < seconds) {
    e.update(1 / 60);
    t += 1 / 60;
    // Counts net rises between frames, so births hidden by deaths in the same frame are missed:
    // five born while three die adds two. The total is a lower bound.
    if (e.count > last) born += e.count - last;
    last = e.count;
    for (let i = 0; i < e.count; i++) {
      lowest = Math.min(lowest, e.y[i]);
      left = Math.min(left, e.x[i]);
      right = Math.max(right, e.x[i]);
      // Half a frame either side of 0.35 s selects the single step nearest to it, the 21st, even
      // though t gathers rounding error.
      if (Math.abs(t - 0.35) < 1 / 120) ages.push(Math.hypot(e.x[i], e.y[i]));
    }
  }
  ages.sort((a, b) => a - b);
  // An emitter still active at the time limit reports Infinity, which fails any upper limit on its
  // end. With no particles alive at 0.35 s the median is 0.
  return { ended: e.active ? Infinity : t, born, lowest, left, right, medianAt035: ages[ages.length >> 1] ?? 0 };
}

describe('particle descriptions in the game emitter', () => {
  afterEach(() => resetRandomSource());
  const xml = (name: string) => files.find(([n]) => n === name)![1];

  it('tool sparkle bursts about 60 pt out and is gone within 0.8 s', () => {
    const s = simulate(xml('ToolApplyParticle.plist'));
    expect(s.ended).toBeLessThan(0.8);
    expect(s.born).toBeGreaterThan(15);
    expect(s.medianAt035).toBeGreaterThan(40);
    expect(s.medianAt035).toBeLessThan(80);
  });

  it.each([1, 2, 3, 4, 5])('party %i covers the screen width, falls past the bottom and ends', (k) => {
    // placed at (252, 800): the bottom edge is 800 pt below the emitter
    const s = simulate(xml(`PartyString${k}.plist`));
    // The slowest to clear are the streamers: 1.8 s of emission plus a life of up to 3.2 s makes
    // about 5 s.
    expect(s.ended).toBeLessThan(6);
    // The fifth kind has a looser limit, as its typical fall is shorter: 110 × 2.4 + 160 × 2.4² /
    // 2 is about 725 pt.
    expect(s.lowest).toBeLessThan(k === 5 ? -700 : -800);
    expect(s.left).toBeLessThan(-200);
    expect(s.right).toBeGreaterThan(200);
  });

  it('background shine keeps glowing gently', () => {
    const s = simulate(xml('ShineBG.plist'), 20);
    // Twenty seconds outlasts the longest life of 6.5 s several times over, so the glow is being
    // renewed and not just lingering.
    expect(s.ended).toBe(Infinity);
    expect(Number(readStrict(xml('ShineBG.plist')).startColorAlpha)).toBeLessThan(0.4);
  });
});
