/*
 * Plays particle bursts in a fixture page, a set number of frames at a time, and checks what is
 * drawn and when copies of the particles are made and let go. Tests name a command for the page
 * through `call`; `bakes` counts the copies made and `atlases` gives the bytes they hold. One
 * session serves the whole suite and copies can outlive a test, so the tests compare readings
 * before and after, let copying settle where it matters, and put clock and density back.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';
import { particleXml, shapePng, tinyPng } from './support/assets';
import { bytesToBase64 } from '../../platform/particles/embedded_data';

/**
 * Emission lasts 0.3 s and a particle at most 0.5 + 0.1 s, so a burst is over by 0.9 s, or 54
 * frames at 60 a second; the tests that step 60 frames to end one rely on it. The angle varies by
 * 180 either way, so particles fly in every direction.
 */
const BURST = {
  maxParticles: 40, particleLifespan: 0.5, particleLifespanVariance: 0.1, duration: 0.3,
  speed: 150, speedVariance: 40, angle: 90, angleVariance: 180, startParticleSize: 24, finishParticleSize: 8,
  startColorRed: 1, startColorGreen: 0.6, startColorBlue: 0.2, startColorAlpha: 1, finishColorAlpha: 0.2,
  blendFuncSource: 770, blendFuncDestination: 1,
};

type Frame = { lit: number; finished: boolean; live: number; turned: number };

/**
 * Quiet frames make copies ahead within a time budget, so on a busy machine that takes more frames:
 * steps 30 frames at a time until `done(copies made so far, made by the last 30)`; gives the count.
 */
async function stepWhileCopying(page: FixtureSession['page'], done: (bakes: number, lastChunk: number) => boolean, chunks: number): Promise<number> {
  let bakes = await call<number>(page, 'bakes');
  for (let chunk = 0; chunk < chunks; chunk++) {
    await call(page, 'step', 30);
    const now = await call<number>(page, 'bakes');
    // For example, with counts going 10, 14, 14, `done` gets (14, 4) and then (14, 0), where a
    // test for `made === 0` stops. Running out of chunks is no error: the count so far is
    // returned, and the caller has to judge it.
    const made = now - bakes;
    bakes = now;
    if (done(bakes, made)) break;
  }
  return bakes;
}

describeInBrowser('particle burst', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('particles', (site) => {
      site.addFile('res/spark.png', tinyPng(16, 16));
      site.addFile('res/Named.plist', particleXml({ ...BURST, textureFileName: 'spark.png' }));
      // The picture travels inside the description, gzipped and then written in base64, so no
      // picture file is named.
      site.addFile('res/Embedded.plist', particleXml({ ...BURST, textureImageData: bytesToBase64(new Uint8Array(gzipSync(tinyPng(16, 16)))) }));
      // Seven equal bursts under different names: Cold has to make copies even after Warm has made
      // its own, so a test that counts copies needs a description no earlier test has used.
      for (const name of ['Warm', 'Cold', 'Late', 'Moved', 'MovedInScene', 'Game', 'Scoped']) site.addFile(`res/${name}.plist`, particleXml({ ...BURST, textureFileName: 'spark.png', rotationStartVariance: 180, startColorVarianceGreen: 0.4 }));
      site.addFile('res/Spinning.plist', particleXml({ ...BURST, textureFileName: 'spark.png', rotationStartVariance: 180, rotationEnd: 360, blendFuncDestination: 771 }));
      // A plus a quarter turn leaves the same, a bar a half turn, an L none.
      const shapes: Record<string, (x: number, y: number) => boolean> = {
        // On 16 pixels a turn sends 6 to 15 - 6 = 9, so the bars of 6 to 9 land on themselves.
        // Bar's 2 to 13 does so at a half turn, but not at a quarter.
        Plus: (x, y) => (x >= 6 && x < 10) || (y >= 6 && y < 10),
        Bar: (x, y) => x >= 2 && x < 14 && y >= 6 && y < 10,
        Ell: (x, y) => (x >= 2 && x < 5) || y >= 12,
      };
      for (const [name, inside] of Object.entries(shapes)) {
        site.addFile(`res/${name}.png`, shapePng(16, 16, inside));
        site.addFile(`res/${name}.plist`, particleXml({ ...BURST, textureFileName: `${name}.png`, rotationStartVariance: 180, rotationEnd: 360, startColorVarianceGreen: 0.4 }));
      }
      for (const name of ['Kept', 'Passing']) site.addFile(`res/${name}.plist`, particleXml({ ...BURST, textureFileName: 'Ell.png', rotationStartVariance: 180, startColorVarianceBlue: 0.4 }));
    });
    await session.open();
  });
  afterAll(() => session?.close());

  it.each(['res/Named.plist', 'res/Embedded.plist'])('%s draws, then stops and leaves nothing', async (path) => {
    await call(session.page, 'load', path);
    await call(session.page, 'burst', path);
    const early = await call<Frame>(session.page, 'step', 6);
    expect(early.live).toBeGreaterThan(0);
    expect(early.lit).toBeGreaterThan(100);
    const late = await call<Frame>(session.page, 'step', 60);
    expect(late).toMatchObject({ lit: 0, finished: true, live: 0 });
  });

  // A canvas fitted to a window in whole pixels is rarely the design's shape to the pixel.
  it.each([[504, 800], [502, 798], [391, 621]])('spinning particles on a %i x %i canvas are blitted upright, not drawn turned', async (w, h) => {
    // The three canvases have width to height ratios of 0.6300, 0.6291 and 0.6296, so the scales
    // across and down can differ slightly; that must not make particles count as turned.
    await call(session.page, 'load', 'res/Spinning.plist');
    await call(session.page, 'burst', 'res/Spinning.plist', w, h);
    const frame = await call<Frame>(session.page, 'step', 6);
    expect(frame.lit).toBeGreaterThan(100);
    expect(frame.turned).toBe(0);
  });

  it('a capture of a burst keeps the particles past the right edge of a canvas narrower than the design (a narrow phone)', async () => {
    await call(session.page, 'load', 'res/Named.plist');
    // A 388-pixel canvas, and a burst centred a particle's half width past its edge: on screen only
    // its left edge would show, in the photo all of it.
    await call(session.page, 'burst', 'res/Named.plist', 388, 616, 400);
    await call(session.page, 'step', 20);
    const [left, right] = await call<number[]>(session.page, 'capture', 400);
    expect(left).toBeGreaterThan(100);
    // The burst throws to both sides of its centre alike, so a cut at the canvas edge, 12 short of
    // that centre, would leave nothing on the right; asking for half of the left count allows for
    // chance.
    expect(right).toBeGreaterThan(left / 2);
  });

  it('a quiet frame whose render ran long makes no copies ahead; the next quick ones do', async () => {
    await call(session.page, 'load', 'res/Late.plist');
    await call(session.page, 'burst', 'res/Named.plist');
    await call(session.page, 'step', 60);
    const before = await call<number>(session.page, 'bakes');
    // Makes renders count as slow; it is set back to 0 below, as later tests need copies made
    // ahead.
    await call(session.page, 'clock', 5);
    await call(session.page, 'warm', 'res/Late.plist');
    await call(session.page, 'step', 30);
    expect(await call<number>(session.page, 'bakes')).toBe(before);
    await call(session.page, 'clock', 0);
    expect(await stepWhileCopying(session.page, (bakes) => bakes > before, 10)).toBeGreaterThan(before);
  });

  it.each([['Warm', true], ['Cold', false]])('%s: a burst warmed ahead makes none of its copies while it plays', async (name, warmed) => {
    const path = `res/${name}.plist`;
    await call(session.page, 'load', path);
    await call(session.page, 'burst', 'res/Named.plist');
    await call(session.page, 'step', 60); // the last burst over: quiet frames
    if (warmed) await call(session.page, 'warm', path);
    // Run for Cold too: copies still pending from earlier tests are finished first, so the
    // difference below belongs to this burst alone.
    const before = await stepWhileCopying(session.page, (_, made) => made === 0, 40);
    await call(session.page, 'burst', path);
    const frame = await call<Frame>(session.page, 'step', 10);
    expect(frame.lit).toBeGreaterThan(100);
    const made = (await call<number>(session.page, 'bakes')) - before;
    if (warmed) expect(made).toBe(0);
    else expect(made).toBeGreaterThan(0);
  });

  it.each([['for the game', 'res/Moved.plist', false], ['for its scene, within that scene', 'res/MovedInScene.plist', true]])('a burst warmed ahead %s is warmed again at a new density, and plays there making none of its copies', async (_, path, forScene) => {
    await call(session.page, 'nextScene');
    await call(session.page, 'load', path);
    await call(session.page, 'warm', path, forScene);
    await stepWhileCopying(session.page, (_, made) => made === 0, 40);
    try {
      await call(session.page, 'density', 2);
      // The new density needs new copies, so the starting count is read once those are done; the
      // burst then plays on 1008 x 1600, twice 504 x 800.
      const before = await stepWhileCopying(session.page, (_, made) => made === 0, 40);
      await call(session.page, 'burst', path, 1008, 1600);
      expect((await call<Frame>(session.page, 'step', 10)).lit).toBeGreaterThan(100);
      expect((await call<number>(session.page, 'bakes')) - before).toBe(0);
    } finally {
      await call(session.page, 'density', 1);
      // Back at 1 it is warmed again: those copies are not the next test's.
      await stepWhileCopying(session.page, (_, made) => made === 0, 40);
    }
  });

  /** Warms the description (for the game, or its scene alone) and waits out its copies; the bytes of particle copies they added. */
  async function warmedBytes(path: string, forScene = false): Promise<number> {
    await call(session.page, 'load', path);
    // The result is a difference, so copies already made for the description would not show in it:
    // each call needs one not warmed before.
    const before = await call<number>(session.page, 'atlases');
    await call(session.page, 'warm', path, forScene);
    await stepWhileCopying(session.page, (_, made) => made === 0, 40);
    return (await call<number>(session.page, 'atlases')) - before;
  }

  it('a picture a quarter or half turn leaves the same shares its turned copies, and still spins upright', async () => {
    const ell = await warmedBytes('res/Ell.plist');
    expect(ell).toBeGreaterThan(0);
    // One decimal place means within 0.05: 0.20 to 0.30 passes here and 0.45 to 0.55 for the bar.
    // A plus needs copies for a quarter of the circle, a bar for half, the L for all of it.
    expect((await warmedBytes('res/Plus.plist')) / ell).toBeCloseTo(1 / 4, 1);
    expect((await warmedBytes('res/Bar.plist')) / ell).toBeCloseTo(1 / 2, 1);
    await call(session.page, 'burst', 'res/Plus.plist');
    const frame = await call<Frame>(session.page, 'step', 6);
    expect(frame.lit).toBeGreaterThan(100);
    expect(frame.turned).toBe(0);
  });

  it('a scene that ends lets go of the copies of its own bursts and keeps those warmed ahead', async () => {
    // Lets go of what earlier tests left with their scene; otherwise the later change of scene
    // would free those bytes too, and the exact comparison with `before` would fail.
    await call(session.page, 'nextScene');
    const kept = await warmedBytes('res/Kept.plist');
    expect(kept).toBeGreaterThan(0);
    await call(session.page, 'load', 'res/Passing.plist');
    const before = await call<number>(session.page, 'atlases');
    // Not warmed, so its copies are made while it plays and belong to the current scene.
    await call(session.page, 'burst', 'res/Passing.plist');
    expect((await call<Frame>(session.page, 'step', 10)).lit).toBeGreaterThan(100);
    expect(await call<number>(session.page, 'atlases')).toBeGreaterThan(before);
    await call(session.page, 'nextScene');
    expect(await call<number>(session.page, 'atlases')).toBe(before);
    // The warmed burst plays on the next scene without making a copy.
    const bakes = await call<number>(session.page, 'bakes');
    await call(session.page, 'burst', 'res/Kept.plist');
    expect((await call<Frame>(session.page, 'step', 10)).lit).toBeGreaterThan(100);
    expect(await call<number>(session.page, 'bakes')).toBe(bakes);
  });

  it('a burst warmed for its scene alone lets its copies go with that scene, and a density change after it warms only the game\'s', async () => {
    await call(session.page, 'nextScene');
    expect(await warmedBytes('res/Game.plist')).toBeGreaterThan(0);
    const scoped = await warmedBytes('res/Scoped.plist', true);
    expect(scoped).toBeGreaterThan(0);
    const held = await call<number>(session.page, 'atlases');
    await call(session.page, 'nextScene');
    // Exactly the scoped bytes go; those of Game stay.
    expect(await call<number>(session.page, 'atlases')).toBe(held - scoped);
    try {
      await call(session.page, 'density', 2);
      await stepWhileCopying(session.page, (_, made) => made === 0, 40);
      for (const [path, warmed] of [['res/Game.plist', true], ['res/Scoped.plist', false]] as const) {
        const before = await call<number>(session.page, 'bakes');
        await call(session.page, 'burst', path, 1008, 1600);
        expect((await call<Frame>(session.page, 'step', 10)).lit).toBeGreaterThan(100);
        const made = (await call<number>(session.page, 'bakes')) - before;
        // One check serves both rows: Game must make none, while Scoped, whose copies went with
        // its scene, must make some again.
        expect(made === 0, `${path}: copies made while it played`).toBe(warmed);
      }
    } finally {
      await call(session.page, 'density', 1);
      await stepWhileCopying(session.page, (_, made) => made === 0, 40);
    }
  });
});
