// Volumes are factors from 0 to 1; anything else (NaN included) is brought into range.
export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
