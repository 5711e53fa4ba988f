// The decoded pixels the platform holds, by kind, 4 bytes a pixel: what `?inspect` reports and the
// memory tests read. Whoever makes or lets go of a bitmap says so here.

export type BitmapKind = 'sheets' | 'copies' | 'surfaces' | 'atlases';

export interface BitmapCount {
  count: number;
  bytes: number;
}

const KINDS: readonly BitmapKind[] = ['sheets', 'copies', 'surfaces', 'atlases'];
const held = new Map<BitmapKind, BitmapCount>(KINDS.map((k) => [k, { count: 0, bytes: 0 }]));

export function holdBitmap(kind: BitmapKind, width: number, height: number): void {
  const c = held.get(kind)!;
  c.count++;
  c.bytes += width * height * 4;
}

export function dropBitmap(kind: BitmapKind, width: number, height: number): void {
  const c = held.get(kind)!;
  c.count = Math.max(0, c.count - 1);
  c.bytes = Math.max(0, c.bytes - width * height * 4);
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
