// Writes a flat dictionary as an Apple XML property list, the way particle designers save emitters.

export type PlistScalar = number | string | { integer: number };

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Reals printed short but exact enough (six significant digits, no exponent for our ranges). */
function real(v: number): string {
  if (!Number.isFinite(v)) throw new Error(`not a finite number: ${v}`);
  return String(Number(v.toPrecision(6)));
}

function value(v: PlistScalar): string {
  if (typeof v === 'number') return `<real>${real(v)}</real>`;
  if (typeof v === 'string') return `<string>${escape(v)}</string>`;
  return `<integer>${Math.round(v.integer)}</integer>`;
}

/** Keys are written sorted, as property-list writers do, so files diff cleanly. */
export function writePlist(dict: Record<string, PlistScalar>): string {
  const body = Object.keys(dict)
    .sort()
    .map((k) => `\t<key>${escape(k)}</key>\n\t${value(dict[k])}`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    body,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}
