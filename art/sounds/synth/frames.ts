// Reads the frame layout of an MPEG-1 Layer III stream: frame count, length and the gapless tag.

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];
export const SAMPLES_PER_FRAME = 1152;

export interface FrameHeader { bitrate: number; rate: number; padding: number; mono: boolean; length: number }

/** Parses the 4-byte header at `p`, or null when there is no MPEG-1 Layer III frame sync there. */
export function header(bytes: Uint8Array, p: number): FrameHeader | null {
  if (p + 4 > bytes.length || bytes[p] !== 0xff || (bytes[p + 1] & 0xfe) !== 0xfa) return null;
  const bitrate = BITRATES[bytes[p + 2] >> 4] ?? 0;
  const rate = RATES[(bytes[p + 2] >> 2) & 3] ?? 0;
  if (!bitrate || !rate) return null;
  const padding = (bytes[p + 2] >> 1) & 1;
  return { bitrate, rate, padding, mono: bytes[p + 3] >> 6 === 3, length: Math.floor((144000 * bitrate) / rate) + padding };
}

/** Offset of the Xing/Info tag inside a frame: after the header and the side information. */
export const tagOffset = (h: FrameHeader): number => 4 + (h.mono ? 17 : 32);

export interface StreamInfo {
  frames: number; // audio frames, the tag frame not counted
  rate: number;
  /** Samples the encoder put before the sound, and after it, as the gapless tag records them. */
  delay: number;
  padding: number;
  /** Playing time of the sound itself, without the encoder's delay and padding. */
  seconds: number;
  /** Every byte belongs to a frame, frame after frame. */
  contiguous: boolean;
}

export function readStream(bytes: Uint8Array): StreamInfo {
  let p = 0, frames = 0, rate = 44100, delay = 0, padding = 0;
  for (let h = header(bytes, 0); h; h = header(bytes, p)) {
    const t = p + tagOffset(h);
    const tag = String.fromCharCode(...bytes.subarray(t, t + 4));
    if (p === 0 && (tag === 'Info' || tag === 'Xing')) {
      // LAME extension: 120 bytes of Xing fields, then 21 bytes in come 12-bit delay and padding
      const d = t + 120 + 21;
      delay = (bytes[d] << 4) | (bytes[d + 1] >> 4);
      padding = ((bytes[d + 1] & 15) << 8) | bytes[d + 2];
    } else frames++;
    rate = h.rate;
    p += h.length;
  }
  const total = frames * SAMPLES_PER_FRAME;
  return { frames, rate, delay, padding, seconds: (total - delay - padding) / rate, contiguous: p === bytes.length && p > 0 };
}
