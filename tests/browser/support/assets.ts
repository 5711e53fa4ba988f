// Small generated assets for tests: PNG pictures and particle descriptions.
import { PNG } from 'pngjs';

/** A particle description as exporters write it, with the given extra entries. */
export function particleXml(entries: Record<string, number | string>): string {
  const body = Object.entries(entries).map(([key, value]) =>
    typeof value === 'number'
      ? `<key>${key}</key>\n<${Number.isInteger(value) ? 'integer' : 'real'}>${value}</${Number.isInteger(value) ? 'integer' : 'real'}>`
      : `<key>${key}</key>\n<string>${value}</string>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
<!-- exported -->
${body}
</dict>
</plist>`;
}

export function tinyPng(width: number, height: number): Uint8Array {
  const png = new PNG({ width, height });
  png.data.fill(255);
  return new Uint8Array(PNG.sync.write(png));
}
