import { describe, expect, it } from 'vitest';
import { WebAudioEngine, type AudioContextLike } from './web_audio';
import { RecordingAudioEngine } from './recording';

/** A stand-in for the browser's AudioContext that decodes files whose first byte is 1. */
function fakeContext() {
  const started: { loop: boolean; stopped: boolean }[] = [];
  const calls: string[] = [];
  let state = 'suspended';
  const node = () => ({ connect() {}, disconnect() {} });
  const context: AudioContextLike = {
    get state() { return state; },
    currentTime: 0,
    destination: node() as unknown as AudioNode,
    createGain: () => ({ ...node(), gain: { value: 1 } }) as unknown as GainNode,
    createBufferSource: () => {
      const record = { loop: false, stopped: false };
      return {
        ...node(), buffer: null, onended: null,
        set loop(v: boolean) { record.loop = v; },
        start() { started.push(record); },
        stop() { record.stopped = true; },
      } as unknown as AudioBufferSourceNode;
    },
    decodeAudioData: (data) => new Uint8Array(data)[0] === 1
      ? Promise.resolve({ duration: 1 } as AudioBuffer) : Promise.reject(new Error('bad file')),
    resume: async () => { calls.push('resume'); state = 'running'; },
    suspend: async () => { calls.push('suspend'); state = 'suspended'; },
  };
  return { context, started, calls };
}

const good = () => new Uint8Array([1, 0]).buffer;
const bad = () => new Uint8Array([9]).buffer;

describe('Web Audio engine', () => {
  it('drops effects before the unlock and starts music asked for earlier once unlocked', async () => {
    const { context, started, calls } = fakeContext();
    const audio = new WebAudioEngine(context);
    await audio.decode('res/click.mp3', good());
    await audio.decode('res/Main_bg.mp3', good());
    audio.playMusic('res/Main_bg.mp3', true);
    audio.playEffect('res/click.mp3');
    expect(audio.isMusicPlaying()).toBe(true);
    expect(started).toEqual([]);

    audio.unlock();
    expect(calls).toEqual(['resume']);
    expect(started).toEqual([{ loop: true, stopped: false }]);
    audio.playEffect('res/click.mp3');
    expect(audio.playedEffects).toBe(1);
    audio.stopAllEffects();
    expect(started[1].stopped).toBe(true);
    audio.unlock(); // a second gesture changes nothing
    expect(started.length).toBe(2);
  });

  it('music asked for while its file decodes starts when decoding ends', async () => {
    const { context, started } = fakeContext();
    const audio = new WebAudioEngine(context);
    audio.unlock();
    const decoding = audio.decode('res/Main_bg.mp3', good());
    audio.playMusic('res/Main_bg.mp3', true);
    expect(started.length).toBe(0);
    await decoding;
    expect(started.length).toBe(1);
  });

  it('a file that cannot be decoded plays as silence, and music on it still counts as playing', async () => {
    const { context, started } = fakeContext();
    const audio = new WebAudioEngine(context);
    await audio.decode('res/broken.mp3', bad());
    audio.unlock();
    audio.playEffect('res/broken.mp3');
    audio.playMusic('res/broken.mp3', true);
    expect(started).toEqual([]);
    expect(audio.playedEffects).toBe(0);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('goes quiet while the page is hidden and back when shown; volumes stay within 0..1', async () => {
    const { context, calls } = fakeContext();
    const audio = new WebAudioEngine(context);
    await audio.decode('res/click.mp3', good());
    audio.unlock();
    audio.suspend();
    audio.playEffect('res/click.mp3');
    audio.resumeAll();
    expect(calls).toEqual(['resume', 'suspend', 'resume']);
    expect(audio.playedEffects).toBe(0);
    audio.setEffectsVolume(3);
    audio.setMusicVolume(-1);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([1, 0]);
  });
});

describe('recording audio engine', () => {
  it('records calls with the game time and keeps the music state', () => {
    let now = 0;
    const audio = new RecordingAudioEngine(() => now, false);
    audio.playEffect('res/a.mp3');
    audio.playMusic('res/Main_bg.mp3', true);
    now = 1.5;
    audio.unlock();
    audio.playEffect('res/b.mp3');
    audio.setMusicVolume(0);
    expect(audio.effectsPlayed()).toEqual(['res/b.mp3']);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getMusicVolume()).toBe(0);
    expect(audio.calls.map((c) => [c.time, c.op])).toEqual([
      [0, 'playEffect'], [0, 'playMusic'], [1.5, 'unlock'], [1.5, 'playEffect'], [1.5, 'setMusicVolume'],
    ]);
  });
});
