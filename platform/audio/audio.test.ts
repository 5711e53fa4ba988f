/*
 * Runs the Web Audio engine against hand-made contexts, and the recording engine against a clock
 * held in a variable. Most tests decode a tiny byte array, call unlock() as a gesture would, and
 * compare what the fake context logged with what the engine reports. A plain context serves for
 * unlocking, decoding, hiding and volumes. A second one can be interrupted, frozen or closed and
 * has its own audio time, which the test moves by hand. Since state and time change only when a
 * test says so, the order of the statements is the timeline being tested.
 */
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
    // A getter, so the engine sees the changes made by resume and suspend; a plain property would
    // keep the value it had at creation.
    get state() { return state; },
    currentTime: 0,
    destination: node() as unknown as AudioNode,
    createGain: () => ({ ...node(), gain: { value: 1 } }) as unknown as GainNode,
    createBufferSource: () => {
      // The same object is written by the source and pushed into started, so a stop() that comes
      // after the start still shows in the list.
      const record = { loop: false, stopped: false };
      return {
        ...node(), buffer: null, onended: null,
        // Only a setter: the value goes to the record, and reading loop back from the source gives
        // undefined.
        set loop(v: boolean) { record.loop = v; },
        start() { started.push(record); },
        stop() { record.stopped = true; },
      } as unknown as AudioBufferSourceNode;
    },
    decodeAudioData: (data) => new Uint8Array(data)[0] === 1
      ? Promise.resolve({ duration: 1 } as AudioBuffer) : Promise.reject(new Error('bad file')),
    // The body has no await, so the log entry and the new state are in place before the promise is
    // returned. The tests can therefore look at them right after unlock().
    resume: async () => { calls.push('resume'); state = 'running'; },
    suspend: async () => { calls.push('suspend'); state = 'suspended'; },
  };
  return { context, started, calls };
}

/**
 * The first byte decides the outcome in the fake decoder: 1 decodes, anything else is refused.
 */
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
    // Music counts as playing from the request on, although no source has started yet.
    expect(audio.isMusicPlaying()).toBe(true);
    expect(started).toEqual([]);

    audio.unlock();
    expect(calls).toEqual(['resume']);
    // Only the music is here: the click asked for before the unlock was dropped, not kept for
    // later.
    expect(started).toEqual([{ loop: true, stopped: false }]);
    audio.playEffect('res/click.mp3');
    expect(audio.playedEffects).toBe(1);
    audio.stopAllEffects();
    // Index 1 is the click, as the music took index 0.
    expect(started[1].stopped).toBe(true);
    audio.unlock(); // a second gesture changes nothing
    expect(started.length).toBe(2);
  });

  it('music asked for while its file decodes starts when decoding ends', async () => {
    const { context, started } = fakeContext();
    const audio = new WebAudioEngine(context);
    audio.unlock();
    // Not awaited yet, so that the request for music falls between the start and the end of
    // decoding.
    const decoding = audio.decode('res/Main_bg.mp3', good());
    audio.playMusic('res/Main_bg.mp3', true);
    expect(started.length).toBe(0);
    await decoding;
    expect(started.length).toBe(1);
  });

  it('a file that cannot be decoded plays as silence, and music on it still counts as playing', async () => {
    const { context, started } = fakeContext();
    const audio = new WebAudioEngine(context);
    // The engine has to swallow the decoding error, since a rejected promise would fail the test
    // at this await.
    await audio.decode('res/broken.mp3', bad());
    audio.unlock();
    audio.playEffect('res/broken.mp3');
    audio.playMusic('res/broken.mp3', true);
    expect(started).toEqual([]);
    // The counter covers effects that really started, so one on a broken file leaves it at 0.
    expect(audio.playedEffects).toBe(0);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('goes quiet while the page is hidden and back when shown; volumes stay within 0..1', async () => {
    const { context, calls } = fakeContext();
    const audio = new WebAudioEngine(context);
    await audio.decode('res/click.mp3', good());
    audio.unlock();
    audio.suspend();
    // Asked for between suspend and resumeAll, so it must be dropped; the count of 0 below shows
    // that it does not sound afterwards either.
    audio.playEffect('res/click.mp3');
    audio.resumeAll();
    expect(calls).toEqual(['resume', 'suspend', 'resume']);
    expect(audio.playedEffects).toBe(0);
    // Out-of-range volumes are pulled to the nearest end: 3 becomes 1 and -1 becomes 0.
    audio.setEffectsVolume(3);
    audio.setMusicVolume(-1);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([1, 0]);
  });
});

/**
 * A context the system can take: "interrupted" refuses resume() until the system gives it back as
 * suspended; `frozen` keeps its time still while it says it runs. Effects record their start time.
 */
function phoneContext(name: string, log: string[]) {
  let state = 'suspended';
  let time = 0;
  const listeners: (() => void)[] = [];
  const node = () => ({ connect() {}, disconnect() {} });
  // The state changes before the listeners are called, so a listener that reads it sees the new
  // one.
  const become = (next: string) => { state = next; for (const fn of listeners) fn(); };
  const phone = {
    frozen: false,
    resumes: 0,
    /** Audio time passes while running (not while frozen). */
    play(seconds: number) { if (state === 'running' && !phone.frozen) time += seconds; },
    become,
    context: {
      get state() { return state; },
      get currentTime() { return time; },
      destination: node() as unknown as AudioNode,
      createGain: () => ({ ...node(), gain: { value: 1 } }) as unknown as GainNode,
      createBufferSource: () => ({
        ...node(), buffer: null, onended: null, loop: false,
        // Name, state and time together show which context played a sound and when, and whether it
        // was running at that moment.
        start() { log.push(`${name} ${state} ${time}`); },
        stop() {},
      }) as unknown as AudioBufferSourceNode,
      decodeAudioData: () => Promise.resolve({ duration: 1 } as AudioBuffer),
      resume: () => {
        // Counted before the refusal, so attempts made while interrupted show up as well.
        phone.resumes++;
        if (state === 'interrupted') return Promise.reject(new Error('InvalidStateError'));
        become('running');
        return Promise.resolve();
      },
      suspend: () => { become('suspended'); return Promise.resolve(); },
      close: () => { become('closed'); return Promise.resolve(); },
      addEventListener: (_type: 'statechange', fn: () => void) => { listeners.push(fn); },
    } satisfies AudioContextLike,
  };
  return phone;
}

describe('Web Audio engine through interruptions', () => {
  it('asks nothing while interrupted, drops what is asked meanwhile, and sounds again with the first touch after', async () => {
    const log: string[] = [];
    const phone = phoneContext('first', log);
    const audio = new WebAudioEngine(phone.context);
    await audio.decode('res/click.mp3', good());
    audio.unlock();
    // Lets callbacks waiting on the resume promise run before the effect is asked for.
    await Promise.resolve();
    audio.playEffect('res/click.mp3');
    expect(log).toEqual(['first running 0']);

    phone.play(1);
    phone.become('interrupted'); // a phone call
    // Taken after the interruption began, so the difference below counts just the resumes tried by
    // unlock and resumeAll during it.
    const asked = phone.resumes;
    audio.unlock();
    audio.playEffect('res/click.mp3');
    audio.suspend(); audio.resumeAll(); // the lock screen came and went meanwhile
    expect(phone.resumes - asked).toBe(0);
    phone.become('suspended'); // the call ended
    // The context is back to suspended but no touch has come yet, so this effect is dropped too
    // and the log stays at one entry.
    audio.playEffect('res/click.mp3');
    expect(log).toHaveLength(1);

    audio.unlock();
    await Promise.resolve();
    audio.playEffect('res/click.mp3');
    // Time runs on after the last effect, giving a late sound the chance to appear in the log. The
    // second entry reads 1 because audio time stood still from the interruption until the new
    // unlock.
    phone.play(1);
    // Nothing asked for while it could not run comes out late: one effect before, one after.
    expect(log).toEqual(['first running 0', 'first running 1']);
  });

  it('makes a new context when the resumed one\'s time stands still, keeping the decoded sounds and the music', async () => {
    const log: string[] = [];
    const first = phoneContext('first', log);
    const second = phoneContext('second', log);
    // The engine's clock is separate from the context's audio time; a stall shows as this one
    // moving on while the other stays put.
    let now = 0;
    const audio = new WebAudioEngine(first.context, { remake: () => second.context, now: () => now });
    await audio.decode('res/click.mp3', good());
    await audio.decode('res/Main_bg.mp3', good());
    audio.setEffectsVolume(0.5);
    audio.playMusic('res/Main_bg.mp3', true);
    // From here the first context says it is running while its currentTime stays at 0.
    first.frozen = true;
    audio.unlock();
    await Promise.resolve();
    now = 0.2;
    // Only 0.2 s after the first unlock, so the first context has to be kept.
    audio.unlock(); // too soon to tell
    now = 1;
    audio.unlock(); // a second on, its time has not moved
    await Promise.resolve();
    audio.playEffect('res/click.mp3');
    expect(first.context.state).toBe('closed');
    // In order: the music on the first context, the same music started again on the second, and
    // the click. decode() was not called again, so both sounds come from what was decoded before
    // the change.
    expect(log).toEqual(['first running 0', 'second running 0', 'second running 0']);
    expect(audio.getEffectsVolume()).toBe(0.5);
  });
});

describe('recording audio engine', () => {
  it('records calls with the game time and keeps the music state', () => {
    let now = 0;
    // The second argument starts the engine locked, which makes the first effect inaudible.
    const audio = new RecordingAudioEngine(() => now, false);
    audio.playEffect('res/a.mp3');
    audio.playMusic('res/Main_bg.mp3', true);
    now = 1.5;
    audio.unlock();
    audio.playEffect('res/b.mp3');
    audio.setMusicVolume(0);
    // res/a.mp3 is missing here because it came before the unlock, yet the full list of calls
    // below still holds it.
    expect(audio.effectsPlayed()).toEqual(['res/b.mp3']);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getMusicVolume()).toBe(0);
    expect(audio.calls.map((c) => [c.time, c.op])).toEqual([
      [0, 'playEffect'], [0, 'playMusic'], [1.5, 'unlock'], [1.5, 'playEffect'], [1.5, 'setMusicVolume'],
    ]);
  });
});
