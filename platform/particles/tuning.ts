// The caps the particle descriptions are read under, each with what chose it.

/** Pools past this size come from a broken file: they would allocate without bound (no game effect uses a thousand). */
export const MAX_PARTICLES = 10_000;
