// res/manifest.json: the preload text `img` and every picture's size.

export const SOUND_ORDER = [
  'Cake_draw.mp3', 'camera.mp3', 'click_btn.mp3', 'Draw.mp3', 'drink.mp3', 'Drop.mp3', 'eat.mp3',
  'Egg Blast.mp3', 'Fridge_open.mp3', 'Main_bg.mp3', 'Milk_Paur.mp3', 'Mixer.mp3',
  'particles_sparkle_small 2.mp3', 'Sticker.mp3', 'ToolReturn.mp3', 'ViewCompletionSound.mp3',
];

export const FIRST_PICTURES = [
  'Common_Blank.png', '100x50.png', 'Alert_Bg.png', 'Alert_Close.png', 'Alert_Text.png', 'Arrow.png',
  'Lumo_icon_200x150.png', 'Brush copy.png', 'CameraFrame1.png', 'CameraFrame2.png', 'CameraFrame3.png',
];

export const PARTICLE_ORDER = [
  'PartyString1.plist', 'PartyString2.plist', 'PartyString3.plist', 'PartyString4.plist',
  'PartyString5.plist', 'ShineBG.plist', 'ToolApplyParticle.plist',
];

export interface Manifest {
  img: string;
  pictures: Record<string, [number, number]>;
}

/** Files in a fixed order first (those present), then the rest in their own order. */
function ordered(fixed: string[], present: string[]): string[] {
  const have = new Set(present);
  const head = fixed.filter((n) => have.has(n));
  const known = new Set(fixed);
  return [...head, ...present.filter((n) => !known.has(n))];
}

export function buildManifest(
  sounds: string[],
  pictures: { name: string; width: number; height: number }[],
  particles: string[],
): Manifest {
  const names = [
    ...ordered(SOUND_ORDER, sounds),
    ...ordered(FIRST_PICTURES, pictures.map((p) => p.name)),
    ...ordered(PARTICLE_ORDER, particles),
  ];
  const sizes: Record<string, [number, number]> = {};
  for (const p of pictures) sizes[p.name] = [p.width, p.height];
  return { img: names.join(';'), pictures: sizes };
}

/** One picture a line, so that a diff of the manifest reads like a list of changes. */
export function formatManifest(m: Manifest): string {
  // A picture a line, without spaces, as the frame maps.
  const sizes = Object.entries(m.pictures).map(([n, [w, h]]) => `${JSON.stringify(n)}:[${w},${h}]`);
  return `{"img":${JSON.stringify(m.img)},\n"pictures":{\n${sizes.join(',\n')}\n}}\n`;
}
