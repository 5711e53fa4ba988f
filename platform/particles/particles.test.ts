/*
 * Checks particle playback from property-list text to a node stepped by a director. Emitter tests
 * build their XML with particleXml and read it through readParticleFile, so a change in the
 * reader's defaults shows up in them too. Time moves only when a test passes a dt to update or
 * step, and the tests that run an emitter set the random source first, so outcomes can be bounded
 * or worked out by hand. That source and the description registry outlive a single test, so hooks
 * restore both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gzipSync } from 'node:zlib';
import { parsePlist } from './plist';
import { clearParticleDescriptions, readParticleFile, registerParticleDescription } from './descriptions';
import { ParticleSystem } from './particle_system';
import { Director } from '../director';
import { Scene } from '../scene/scene';
import { bytesToBase64, decodeBase64, decodeEmbeddedImage, pngSize } from './embedded_data';
import { Emitter } from './emitter';
import { EmitterMode } from './emitter_config';
import { MAX_PARTICLES } from './tuning';
import { nodeGunzip } from '../loading/loader_node';
import { resetRandomSource, seededRandom, setRandomSource } from '../random';
import { particleXml, tinyPng } from '../../tests/browser/support/assets';

// A source set by one test would otherwise feed the next, whose result would then depend on test
// order.
afterEach(resetRandomSource);

describe('property lists', () => {
  it('reads every value kind, nesting, entities and empty elements', () => {
    const xml = `<?xml version="1.0"?><plist version="1.0"><dict>
      <key>r</key><real>-1.5e2</real><key>i</key><integer>42</integer>
      <key>s</key><string>Brush &amp; &lt;co&gt; &#65;</string><key>e</key><string/>
      <key>t</key><true/><key>f</key><false/>
      <key>a</key><array><integer>1</integer><dict><key>x</key><real>0.5</real></dict><array/></array>
      <key>d</key><dict/><key>b</key><data> aGk= </data>
    </dict></plist>`;
    // &#65; decodes to A. The data element stays base64 text with its blanks removed; turning it
    // into bytes is a separate step.
    expect(parsePlist(xml)).toEqual({
      r: -150, i: 42, s: 'Brush & <co> A', e: '', t: true, f: false,
      a: [1, { x: 0.5 }, []], d: {}, b: 'aGk=',
    });
  });

  it.each([
    ['unterminated dict', '<plist><dict><key>a</key><real>1</real>'],
    ['a value without a key', '<plist><dict><real>1</real></dict></plist>'],
    ['an unknown element', '<plist><dict><key>a</key><float>1</float></dict></plist>'],
    ['no root', '<?xml version="1.0"?>'],
  ])('rejects %s', (_name, xml) => {
    // Each input trips a different check in the parser, and the pattern matches the prefix their
    // messages share.
    expect(() => parsePlist(xml)).toThrow(/property list/);
  });

  it('reads an emitter with defaults for missing keys', () => {
    const config = readParticleFile(particleXml({
      emitterType: 1, maxParticles: 30, particleLifespan: 0.5, duration: 0.1,
      startColorRed: 1, startColorAlpha: 0.75, finishColorVarianceBlue: 0.2,
      blendFuncSource: 1, blendFuncDestination: 1, textureFileName: 'spark.png',
    }));
    // toMatchObject checks only the keys listed here. The entries name no finish size, so endSize
    // must come out as -1, and colour channels left out must be 0.
    expect(config).toMatchObject({
      mode: EmitterMode.Radius, maxParticles: 30, lifespan: 0.5, duration: 0.1, endSize: -1,
      startColor: { r: 1, g: 0, b: 0, a: 0.75 }, endColorVariance: { r: 0, g: 0, b: 0.2, a: 0 },
      blendSource: 1, blendDestination: 1, textureFileName: 'spark.png', textureImageData: '',
    });
  });
});

describe('embedded pictures', () => {
  it.each([['plain', false], ['gzipped', true]])('decodes a %s base64 PNG', async (_name, zipped) => {
    const png = tinyPng(7, 3);
    const data = bytesToBase64(zipped ? new Uint8Array(gzipSync(png)) : png);
    // A newline after each full run of 60 characters gives the line-wrapped form of base64, which
    // the decoder has to accept.
    const bytes = await decodeEmbeddedImage(data.replace(/(.{60})/g, '$1\n'), nodeGunzip);
    expect(pngSize(bytes)).toEqual({ width: 7, height: 3 });
  });

  it('round-trips base64 of every length remainder and rejects foreign characters', () => {
    // Base64 packs three bytes into four characters, so lengths 0 to 5 meet each remainder, and
    // with it each padding form, twice.
    for (const n of [0, 1, 2, 3, 4, 5]) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 255);
      expect(Array.from(decodeBase64(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
    }
    // A round trip alone would pass if encoder and decoder shared the same mistake, so Buffer
    // serves as an independent reference.
    expect(bytesToBase64(new TextEncoder().encode('hi!'))).toBe(Buffer.from('hi!').toString('base64'));
    expect(() => decodeBase64('ab$c')).toThrow();
  });
});

/**
 * Lifespan 0.5 with variance 0.1 puts the longest life at 0.6 s, so with 0.2 s of emission the
 * burst is over after about 0.8 s. Running times below rest on this.
 */
const burst = {
  maxParticles: 20, particleLifespan: 0.5, particleLifespanVariance: 0.1, duration: 0.2,
  speed: 100, speedVariance: 20, angle: 90, angleVariance: 30, startParticleSize: 16, finishParticleSize: 4,
  startColorRed: 1, startColorGreen: 1, startColorBlue: 1, startColorAlpha: 1, finishColorAlpha: 0,
};

/**
 * Returns the highest count seen after an update, because the final count would miss particles
 * that died earlier in the run.
 */
function run(emitter: Emitter, seconds: number, dt = 1 / 60): number {
  let peak = 0;
  for (let t = 0; t < seconds; t += dt) { emitter.update(dt); peak = Math.max(peak, emitter.count); }
  return peak;
}

describe('emitter', () => {
  it('emits at maxParticles / lifespan, stops after its duration, then goes inactive', () => {
    setRandomSource(seededRandom(7));
    const emitter = new Emitter(readParticleFile(particleXml(burst)));
    const peak = run(emitter, 0.2);
    // 20 / 0.5 s = 40 per second, so about 8 in the 0.2 s it emits.
    expect(peak).toBeGreaterThanOrEqual(6);
    expect(peak).toBeLessThanOrEqual(9);
    // Emission has ended, but particles already born are still alive and keep the emitter active.
    expect(emitter.isEmitting).toBe(false);
    expect(emitter.active).toBe(true);
    // 0.61 s outlasts the longest life, 0.5 + 0.1 = 0.6 s, even for a particle born in the last
    // emitting step.
    run(emitter, 0.61);
    expect(emitter.count).toBe(0);
    expect(emitter.active).toBe(false);
  });

  it('an infinite emitter keeps its pool full and never finishes', () => {
    setRandomSource(seededRandom(3));
    const emitter = new Emitter(readParticleFile(particleXml({ ...burst, duration: -1 })));
    run(emitter, 5);
    expect(emitter.active).toBe(true);
    // The pool size of 20 is a hard ceiling; the lower bound leaves room for slots not yet
    // refilled after a death.
    expect(emitter.count).toBeGreaterThanOrEqual(12);
    expect(emitter.count).toBeLessThanOrEqual(20);
  });

  it('moves particles by speed, angle and gravity, and fades and shrinks them over life', () => {
    setRandomSource(() => 0.5); // every variance term is zero
    const emitter = new Emitter(readParticleFile(particleXml({
      ...burst, maxParticles: 1, particleLifespan: 1, angle: 0, speed: 100, gravityy: -200,
    })));
    emitter.update(0.5);
    expect(emitter.count).toBe(1);
    // One step of 0.5 s: velocity (100, -100), so the particle is at (50, -50).
    expect(emitter.x[0]).toBeCloseTo(50, 3);
    // Gravity must change the velocity before the move: -200 * 0.5 = -100, then -100 * 0.5 = -50.
    // Moving first would leave y at 0.
    expect(emitter.y[0]).toBeCloseTo(-50, 3);
    expect(emitter.a[0]).toBeCloseTo(0.5, 3);
    // Halfway through its life the size is midway between 16 and 4, just as alpha is midway
    // between 1 and 0.
    expect(emitter.size[0]).toBeCloseTo(10, 3);
  });

  it('radius mode orbits from the max toward the min radius', () => {
    setRandomSource(() => 0.5);
    const emitter = new Emitter(readParticleFile(particleXml({
      ...burst, emitterType: 1, maxParticles: 1, particleLifespan: 1, angle: 0,
      maxRadius: 100, minRadius: 0, rotatePerSecond: 90,
    })));
    emitter.update(0.5);
    // Half of its life: radius 50, a quarter turn of 90 deg/s for 0.5 s = 45 degrees.
    expect(Math.hypot(emitter.x[0], emitter.y[0])).toBeCloseTo(50, 3);
    expect(Math.atan2(emitter.y[0], emitter.x[0]) * 180 / Math.PI).toBeCloseTo(45, 3);
  });

  it('radial acceleration pushes particles outward and tangential turns them', () => {
    setRandomSource(() => 0.5);
    // A lifespan of 2 s outlives the 30 steps of 1/30 s, so index 0 still holds the one particle
    // at the end.
    const make = (extra: Record<string, number>): Emitter => new Emitter(readParticleFile(particleXml({
      ...burst, maxParticles: 1, particleLifespan: 2, angle: 0, speed: 10, sourcePositionVariancex: 0, ...extra,
    })));
    const radial = make({ radialAcceleration: 100 });
    const tangential = make({ tangentialAcceleration: 100 });
    for (let i = 0; i < 30; i++) { radial.update(1 / 30); tangential.update(1 / 30); }
    // From speed 10, one second of acceleration 100 adds about 100 / 2 = 50 to the 10 covered
    // anyway, so 40 leaves room for stepping error.
    expect(radial.x[0]).toBeGreaterThan(40);
    expect(Math.abs(radial.y[0])).toBeLessThan(1e-3);
    // Angle 0 sends the particle along x, so without the sideways push y would stay near 0.
    expect(tangential.y[0]).toBeGreaterThan(5);
  });
});

/** A random source that throws once a run has drawn far more numbers than any burst needs: a loop that never ends fails instead. */
function budgetedRandom(budget: number): () => number {
  const next = seededRandom(5);
  let left = budget;
  return () => {
    // The first `budget` calls pass and the next one throws. A synchronous endless loop would
    // block the event loop, so the runner's own timeout could not end it.
    if (--left < 0) throw new Error('the emitter kept drawing random numbers: it loops');
    return next();
  };
}

describe('descriptions whose particles die as they are born', () => {
  afterEach(clearParticleDescriptions);

  // The last column says whether a living particle is expected after any of the steps.
  it.each([
    ['lifespan 0, no variance', { particleLifespan: 0, particleLifespanVariance: 0 }, false],
    ['lifespan 0, no variance, emitting for ever', { particleLifespan: 0, particleLifespanVariance: 0, duration: -1 }, false],
    ['lifespan 0 with variance: half die at once', { particleLifespan: 0, particleLifespanVariance: 0.4, duration: -1 }, true],
    ['a lifespan too short to see, with variance', { particleLifespan: 1e-9, particleLifespanVariance: 0.3, duration: -1 }, true],
  ])('%s: updates end, and what lives stays within the pool', (_name, entries, lives) => {
    // At maxParticles / lifespan, the 1e-9 case asks for 20 / 1e-9 = 2e10 particles a second, over
    // 3e8 in one step; drawing numbers for each would exhaust this budget.
    setRandomSource(budgetedRandom(2_000_000));
    // Registration comes before the node is built, because the constructor looks the description
    // up by path.
    registerParticleDescription('res/Dead.plist', { config: readParticleFile(particleXml({ ...burst, ...entries })), texturePath: '' });
    const fromFile = new ParticleSystem('res/Dead.plist');
    const director = new Director();
    const scene = new Scene();
    scene.addChild(fromFile, 1);
    director.runScene(scene);
    let peak = 0;
    for (let i = 0; i < 120; i++) { director.step(1 / 60); peak = Math.max(peak, fromFile.emitter.count); }
    expect(peak).toBeLessThanOrEqual(burst.maxParticles);
    expect(peak > 0).toBe(lives);
    // Nothing can ever show: the burst is over from the start.
    if (!lives) expect(fromFile.finished).toBe(true);
  });

  it('a pool size past reason is capped rather than allocated', () => {
    const config = readParticleFile(particleXml({ ...burst, maxParticles: 1e12 }));
    // The cap applies while the description is read, before an Emitter could size its pool from
    // the number.
    expect(config.maxParticles).toBe(MAX_PARTICLES);
  });
});

describe('particle system node', () => {
  afterEach(clearParticleDescriptions);

  it('runs its burst through the director, then stops updating for good', () => {
    setRandomSource(seededRandom(11));
    registerParticleDescription('res/Burst.plist', { config: readParticleFile(particleXml(burst)), texturePath: '' });
    const director = new Director();
    const scene = new Scene();
    const system = new ParticleSystem('res/Burst.plist');
    scene.addChild(system, 200);
    director.runScene(scene);
    // The spy still calls the real update, so the burst plays on while its calls are counted.
    const updates = vi.spyOn(system, 'update');
    let peak = 0;
    for (let i = 0; i < 30; i++) { director.step(1 / 60); peak = Math.max(peak, system.emitter.count); }
    expect(peak).toBeGreaterThan(0);
    // These steps bring the total to 60 / 60 = 1 s, past the 0.8 s the burst can last.
    for (let i = 0; i < 30; i++) director.step(1 / 60);
    expect(system.finished).toBe(true);
    const calls = updates.mock.calls.length;
    for (let i = 0; i < 60; i++) director.step(1 / 60);
    // update cleared updatesEachFrame when the emitter went inactive, so another second of steps
    // must add no calls.
    expect(updates.mock.calls.length).toBe(calls);
    // Finishing does not detach the node; it stays in the tree until something removes it.
    expect(system.parent).toBe(scene);
  });

  it('an unknown description gives an empty, finished emitter', () => {
    const system = new ParticleSystem('res/Nowhere.plist');
    expect(system.finished).toBe(true);
    // The constructor takes this flag from emitter.active, so an empty emitter starts out idle.
    expect(system.updatesEachFrame).toBe(false);
  });
});
