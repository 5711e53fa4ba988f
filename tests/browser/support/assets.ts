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

/** A white picture, opaque where `inside(x, y)` holds and clear elsewhere. */
export function shapePng(width: number, height: number, inside: (x: number, y: number) => boolean): Uint8Array {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) png.data.fill(inside(x, y) ? 255 : 0, (y * width + x) * 4, (y * width + x) * 4 + 4);
  for (let i = 0; i < width * height; i++) png.data.fill(255, i * 4, i * 4 + 3);
  return new Uint8Array(PNG.sync.write(png));
}
