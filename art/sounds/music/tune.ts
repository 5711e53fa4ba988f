// The background tune: 16 bars of a bright C major ditty (A A' B A''), written as text per bar.

/** 120 beats a minute: one bar of 4/4 is exactly 88200 samples, so the loop length is exact. */
export const BPM = 120;
export const BEATS_PER_BAR = 4;

/** Chord symbols per bar; two symbols split the bar in halves. */
export const chords: string[] = [
  'C', 'Am', 'F', 'G',
  'C', 'Am', 'F G', 'C',
  'F', 'G', 'Em Am', 'Dm G',
  'C', 'Am', 'F G', 'C',
];

/**
 * Melody per bar in eighths: "E5" one eighth, "C6:2" a quarter, "r" a rest. The last bar ends
 * with a rest, so every voice has died down before the loop turns round.
 */
export const melody: string[] = [
  'E5 G5 C6:2 B5 C6 G5:2',
  'A5:2 E5 A5 C6:2 B5 A5',
  'F5 A5 C6:2 D6 C6 A5:2',
  'G5:3 A5 B5:2 D6:2',
  'E5 G5 C6:2 B5 C6 E6:2',
  'D6 C6 A5:2 E5:2 A5:2',
  'C6 A5 F5:2 D5 G5 B5:2',
  'C6:4 G5 A5 B5:2',
  'A5 C6 F6:2 E6 D6 C6:2',
  'B5 D6 G6:2 F6 E6 D6:2',
  'E6 D6 B5 G5 C6 B5 A5 E5',
  'F5 A5 D6:2 B5:2 G5:2',
  'E5 G5 C6:2 B5 C6 G5:2',
  'A5:2 E5 A5 C6:2 B5 A5',
  'A5 C6 F6:2 D6 B5 G5:2',
  'C6:2 G5 E5 C6:2 r:2',
];

/** Which eighths of a bar each rhythm part plays on; the last bar drops its final beat. */
export const rhythm = {
  bass: [0, 2, 4, 6],
  stabs: [1, 3, 5, 7],
  kick: [0, 4],
  snare: [2, 6],
  shaker: [0, 1, 2, 3, 4, 5, 6, 7],
  lastBarEnds: 6,
};

const NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C6" → 84 (MIDI), "F#4" → 66. */
export function pitch(name: string): number {
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  return NAMES[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12 * (Number(m[3]) + 1);
}

export interface Note { midi: number; eighth: number; length: number }

/** Parses one bar of melody text into notes with their start and length in eighths. */
export function parseBar(text: string): Note[] {
  const notes: Note[] = [];
  let eighth = 0;
  for (const token of text.trim().split(/\s+/)) {
    const [name, len] = token.split(':');
    const length = Number(len ?? 1);
    if (name !== 'r') notes.push({ midi: pitch(name), eighth, length });
    eighth += length;
  }
  if (eighth !== 8) throw new Error(`bar "${text}" has ${eighth} eighths`);
  return notes;
}

/** Pitch classes of a chord symbol: a root letter, optional "m". */
export function chordTones(symbol: string): number[] {
  const root = NAMES[symbol[0]];
  const third = symbol.endsWith('m') ? 3 : 4;
  return [root, root + third, root + 7].map((p) => p % 12);
}

/** Places a pitch class in [lo, lo + 12). */
export const inRange = (pc: number, lo: number): number => lo + ((((pc - lo) % 12) + 12) % 12);
