// The rounded display font, loaded into the rasteriser by file.

import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../../node_modules/@expo-google-fonts/fredoka');

export const FONT_FAMILY = 'Fredoka';

export const fontFiles = [
  resolve(root, '700Bold/Fredoka_700Bold.ttf'),
  resolve(root, '600SemiBold/Fredoka_600SemiBold.ttf'),
  resolve(root, '500Medium/Fredoka_500Medium.ttf'),
];
