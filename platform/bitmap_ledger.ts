// The decoded pixels the platform holds, by kind, 4 bytes a pixel: what `?inspect` reports and the
// memory tests read. Whoever makes a bitmap tracks it here; one let go on purpose is untracked at
// once, and one merely dropped leaves the count when the garbage collector takes it.

export type BitmapKind = 'sheets' | 'copies' | 'surfaces' | 'atlases';

export interface BitmapCount {
  count: number;
  bytes: number;
}

interface Entry { kind: BitmapKind; bytes: number; live: boolean }

const KINDS: readonly BitmapKind[] = ['sheets', 'copies', 'surfaces', 'atlases'];
const held = new Map<BitmapKind, BitmapCount>(KINDS.map((k) => [k, { count: 0, bytes: 0 }]));
const entries = new WeakMap<object, Entry>();

function forget(entry: Entry): void {
  if (!entry.live) return;
  entry.live = false;
  const c = held.get(entry.kind)!;
  c.count--;
  c.bytes -= entry.bytes;
}

const collected = typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<Entry>(forget) : null;

/** Counts a bitmap of `width` x `height` pixels held by `owner` (the bitmap or canvas itself). */
export function trackBitmap(kind: BitmapKind, owner: object, width: number, height: number): void {
  if (entries.get(owner)?.live) return;
  const entry: Entry = { kind, bytes: width * height * 4, live: true };
  entries.set(owner, entry);
  const c = held.get(kind)!;
  c.count++;
  c.bytes += entry.bytes;
  collected?.register(owner, entry, owner);
}

/** The bitmap has been let go (closed, or its canvas emptied). */
export function untrackBitmap(owner: object): void {
  const entry = entries.get(owner);
  if (!entry) return;
  forget(entry);
  collected?.unregister(owner);
}

/** Each kind's count and bytes, and their total. */
export function heldBitmaps(): Record<BitmapKind | 'total', BitmapCount> {
  const out = { total: { count: 0, bytes: 0 } } as Record<BitmapKind | 'total', BitmapCount>;
  for (const [kind, c] of held) {
    out[kind] = { ...c };
    out.total.count += c.count;
    out.total.bytes += c.bytes;
  }
  return out;
}
