// Element ids (gradients, filters, clips) unique within one SVG document.
// The counter restarts for every picture so that a picture's markup, and with it its cache key,
// does not depend on which pictures were drawn before it.

let next = 0;

export function resetIds(): void {
  next = 0;
}

export function uid(prefix = 'i'): string {
  next += 1;
  return `${prefix}${next}`;
}
