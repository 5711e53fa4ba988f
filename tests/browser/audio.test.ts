/*
 * Plays a tone, a loop and an undecodable file on a fixture page before and after a mouse click,
 * and reads the page's own counters to see which of them started. The wave files are built in
 * memory and added to the site before the page opens. One page serves the whole test, so its
 * counts build up from check to check.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './support/chromium';
import { call, fixtureSession, type FixtureSession } from './support/session';

/** A short mono 16-bit PCM WAV tone. */
function wav(seconds: number, rate = 22050): Uint8Array {
  // One second at 22050 Hz is 22050 samples of 2 bytes, 44100 bytes after a 44-byte header. The
  // RIFF size leaves out its own first 8 bytes, so it is 44136 of the 44144.
  const samples = Math.floor(seconds * rate);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0); out.writeUInt32LE(36 + samples * 2, 4); out.write('WAVE', 8);
  out.write('fmt ', 12); out.writeUInt32LE(16, 16); out.writeUInt16LE(1, 20); out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24); out.writeUInt32LE(rate * 2, 28); out.writeUInt16LE(2, 32); out.writeUInt16LE(16, 34);
  out.write('data', 36); out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) out.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 8000), 44 + i * 2);
  return new Uint8Array(out);
}

type State = { context: string; effects: number; musicStarts: number; musicPlaying: boolean; unlocked: boolean };

describeInBrowser('sound unlock', () => {
  let session: FixtureSession;
  beforeAll(async () => {
    session = await fixtureSession('audio', (site) => {
      site.addFile('res/beep.wav', wav(0.2));
      site.addFile('res/loop.wav', wav(1));
      site.addFile('res/broken.mp3', new Uint8Array([1, 2, 3, 4]));
    });
    await session.open();
    await call(session.page, 'load', ['res/beep.wav', 'res/loop.wav', 'res/broken.mp3']);
  });
  afterAll(() => session?.close());

  const state = () => call<State>(session.page, 'state');

  it('drops effects and holds music until the first pointer event, then plays both', async () => {
    await call(session.page, 'music', 'res/loop.wav');
    await call(session.page, 'play', 'res/beep.wav');
    // musicPlaying is already true with no start counted: it tells that music is asked for, not
    // that it sounds.
    expect(await state()).toEqual({ context: 'suspended', effects: 0, musicStarts: 0, musicPlaying: true, unlocked: false });

    await session.page.mouse.click(252, 400);
    await session.page.waitForFunction(() =>
      (window as unknown as { fixture: { state(): State } }).fixture.state().context === 'running');
    // The dropped effect stays dropped; the music asked for earlier starts now.
    expect(await state()).toMatchObject({ effects: 0, musicStarts: 1, musicPlaying: true, unlocked: true });

    await call(session.page, 'play', 'res/beep.wav');
    await call(session.page, 'play', 'res/broken.mp3'); // plays as silence
    // Two calls, one count: the broken file adds nothing to the effects.
    expect(await state()).toMatchObject({ effects: 1, musicStarts: 1 });
  });
});
