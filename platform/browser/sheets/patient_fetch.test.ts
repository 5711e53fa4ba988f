/*
 * Drives patientFetch against a stubbed global fetch that can refuse, drop, cut short or mislabel
 * its answers. server() picks an answer by how many requests came before and notes each Range
 * header, so the cases can check both the bytes that come out and how they were asked for. Real
 * timers run here, with pauses kept tiny.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { patientFetch } from './patient_fetch';

const PATIENCE = { limitMs: 1_000, retries: 3, pauseMs: 1 };
/**
 * The pattern repeats every 251 bytes, out of step with the 128-byte chunks, so parts joined at a
 * wrong chunk boundary do not match the file.
 */
const FILE = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 251);

/**
 * How one request is answered: a status with no body; `cut` sends the part asked for up to that byte
 * of the file and then drops; `whole` ignores any range; `coded` marks the body as compressed.
 */
type Answer = number | { cut?: number; whole?: boolean; coded?: boolean; from?: number };

/** A byte stream of `bytes` in small chunks that errors at its end when `drops`. */
function stream(bytes: Uint8Array, drops: boolean): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(c) {
      // The end is handled in a later pull than the last chunk: erroring a stream discards what is
      // still queued, and the reader must get those bytes first.
      if (at < bytes.length) { c.enqueue(bytes.slice(at, at + 128)); at += 128; return; }
      if (drops) c.error(new TypeError('network error')); else c.close();
    },
  });
}

/** Serves FILE (honouring "bytes=N-") by the answers in turn, the last for every later request; notes each Range asked. */
function server(answers: Answer[]): { ranges: (string | null)[] } {
  const ranges: (string | null)[] = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    const range = new Headers(init.headers).get('range');
    const answer = answers[Math.min(ranges.length, answers.length - 1)];
    ranges.push(range);
    if (typeof answer === 'number') {
      // Status 0 stands for no answer at all: fetch itself rejects, which patientFetch treats as
      // worth another try.
      if (answer === 0) throw new TypeError('Failed to fetch');
      return new Response(answer === 200 ? FILE : null, { status: answer });
    }
    const asked = range && !answer.whole ? Number(/bytes=(\d+)-/.exec(range)![1]) : 0;
    // `from` overrides the range asked for, giving a 206 whose Content-Range starts elsewhere.
    const start = answer.from ?? asked;
    // `cut` is a position in the file, not a length: a request from byte 128 with a cut at 256
    // gets 128 bytes.
    const body = FILE.subarray(start, answer.cut ?? FILE.length);
    const headers: Record<string, string> = { 'content-type': 'image/webp', etag: '"v1"' };
    // Only the header marks the body as coded; the bytes stay plain, as fetch hands over a body
    // already decoded.
    if (answer.coded) headers['content-encoding'] = 'gzip';
    else headers['content-length'] = String(FILE.length - start);
    // The range and the length promise everything up to the file's end even when the body is cut
    // before it.
    if (start > 0) headers['content-range'] = `bytes ${start}-${FILE.length - 1}/${FILE.length}`;
    return new Response(stream(body, answer.cut !== undefined), { status: start > 0 ? 206 : 200, headers });
  });
  return { ranges };
}

/**
 * A constant random takes chance out of the pauses between attempts.
 */
const fetchFile = () => patientFetch('res/x.webp', 'res/x.webp', PATIENCE, { random: () => 0 });

describe('a fetch under the loader\'s patience', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  // The last number is requests made: with three retries, a server that stays at 503 is asked four
  // times, while 403 ends at once although a 200 would follow.
  it.each<[string, number[], string, number]>([
    ['a missing file is final at once', [404], '404 res/x.webp', 1],
    ['a forbidden file is final at once', [403, 200], '403 res/x.webp', 1],
    ['a busy server is asked again', [503, 502, 200], 'whole', 3],
    ['a dropped connection is asked again', [0, 200], 'whole', 2],
    ['a server that stays down is given up after the retries', [503], '503 res/x.webp', 4],
  ])('%s', async (_, statuses, result, asked) => {
    const s = server(statuses);
    const body = await fetchFile().then(async (b) => (new Uint8Array(await b.arrayBuffer()).join() === FILE.join() ? 'whole' : 'wrong'), (e: Error) => e.message);
    expect([body, s.ranges.length]).toEqual([result, asked]);
  });

  // In the second row five answers are cut, more than the three retries allow, yet each passes the
  // most bytes held so far (128, 256, up to 640), so the sixth request is still made. A null range
  // marks a request for the whole file.
  it.each<[string, Answer[], (string | null)[]]>([
    ['cut off, then continued by a range from the bytes in', [{ cut: 384 }, {}], [null, 'bytes=384-']],
    ['cut off in every answer but each brings more: retries are not spent', [{ cut: 128 }, { cut: 256 }, { cut: 384 }, { cut: 512 }, { cut: 640 }, {}],
      [null, 'bytes=128-', 'bytes=256-', 'bytes=384-', 'bytes=512-', 'bytes=640-']],
    ['a server that ignores the range sends the whole file, taken as it is', [{ cut: 384 }, { whole: true }], [null, 'bytes=384-']],
    ['a server that refuses ranges gets a plain retry', [{ cut: 384 }, 416, {}], [null, 'bytes=384-', null]],
    ['a range from elsewhere in the file starts over', [{ cut: 384 }, { from: 100, cut: 500 }, {}], [null, 'bytes=384-', null]],
    ['a compressed body is asked again whole: its offsets are not the file\'s', [{ coded: true, cut: 384 }, { coded: true }], [null, null]],
  ])('%s: the bytes are the file', async (_, answers, ranges) => {
    const s = server(answers);
    const blob = await fetchFile();
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(FILE);
    expect(blob.type).toBe('image/webp');
    expect(s.ranges).toEqual(ranges);
  });

  // Ignoring the range makes each attempt start over and stop at 384 bytes, never beyond the most
  // already held, so nothing counts as progress and the retries run out at four requests.
  it('a body cut at the same place every time is given up after the retries', async () => {
    const s = server([{ cut: 384, whole: true }]);
    await expect(fetchFile()).rejects.toThrow();
    expect(s.ranges.length).toBe(4);
  });
});
