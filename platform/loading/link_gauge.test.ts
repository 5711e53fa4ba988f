/*
 * Feeds a LinkGauge made-up downloads on a hand-moved clock and checks how many files at once it
 * then allows out of six. A second test drives FetchSlots with jobs that end only when told to,
 * while the limit changes under it. Neither part touches the network.
 */
import { describe, expect, it } from 'vitest';
import { LinkGauge } from './link_gauge';
import { FetchSlots } from './fetch_slots';

/** Bodies on a fake clock: each waits `waitMs` for its answer, then brings `bytes` over `bodyMs`, `together` at a time. */
function measure(bodies: number, together: number, waitMs: number, bytes: number, bodyMs: number): number {
  let now = 0;
  const gauge = new LinkGauge(() => now);
  for (let i = 0; i < bodies; i += together) {
    // The wait passes while no body is open, so the gauge leaves it out. In the round-trip case
    // ten rounds of 20 ms carry 300,000 bytes: 1.5 MB/s, where counting the waits would give about
    // 71 kB/s.
    now += waitMs;
    for (let j = 0; j < together; j++) gauge.opened();
    for (let j = 0; j < together; j++) gauge.heard(bytes);
    now += bodyMs;
    for (let j = 0; j < together; j++) gauge.closed();
  }
  return gauge.atOnce(6);
}

describe('files at once, by the link', () => {
  it.each([
    ['a narrow link (1 Mbit/s, six sharing it) takes three at a time', 12, 6, 100, 40_000, 2_000, 3],
    ['a wide link keeps six', 12, 6, 100, 200_000, 1_000, 6],
    ['a link slow only for its round trip (small files, long waits) keeps six', 60, 6, 400, 5_000, 20, 6],
    ['too little seen to judge keeps six', 1, 1, 100, 20_000, 2_000, 6],
  ])('%s', (_, bodies, together, waitMs, bytes, bodyMs, atOnce) => {
    expect(measure(bodies, together, waitMs, bytes, bodyMs)).toBe(atOnce);
  });

  it('a lower limit holds new fetches until fewer run; urgent ones go first', async () => {
    let limit = 4;
    const slots = new FetchSlots(() => limit);
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const job = (name: string, urgent = false) => slots.run(() => new Promise<void>((done) => { started.push(name); finish.set(name, done); }), urgent);
    for (const name of ['a', 'b', 'c', 'd', 'e']) void job(name);
    void job('U', true);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    limit = 2;
    // A zero timeout lets the promise callbacks of the ended job run before the next check.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    finish.get('a')!(); await settle();
    finish.get('b')!(); await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    // With c gone only d runs, one below the limit of 2, so U gets the place ahead of e, which was
    // queued earlier.
    finish.get('c')!(); await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd', 'U']);
    limit = 6;
    finish.get('d')!(); await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd', 'U', 'e']);
  });
});
