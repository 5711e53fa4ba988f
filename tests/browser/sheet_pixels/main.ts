// The game page as it ships, and a check of the screen on show: painted with its pictures drawn from
// their sheets, then again with every picture swapped for a full-size bitmap of its own (how pictures
// were cut from their sheets before), the two compared pixel for pixel.
import { img, pictures } from '../../../res/manifest.json';
import { startBrowserPlatform } from '../../../platform/browser/start';
import { SheetPicture, wholeOf } from '../../../platform/browser/sheets/sheet_picture';
import { getTexture, registerTexture, type TextureInfo } from '../../../platform/textures';
import { inspectHook } from '../../../shell/inspect';
import { startGame } from '../../../shell/startup';
import { composeScreens } from '../../../page/compose';

const platform = startBrowserPlatform();
const renderer = platform.renderer;
const inspect = inspectHook(platform.director);

/** The screen painted whole once every copy it asks for is made (the renders share one task: nothing moves). */
function painted(): Uint32Array {
  const scene = platform.director.runningScene!;
  for (let i = 0; i < 80; i++) renderer.render(scene);
  const canvas = document.createElement('canvas');
  canvas.width = renderer.canvas.width; canvas.height = renderer.canvas.height;
  renderer.paintWholeInto(canvas);
  return new Uint32Array(canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data.buffer);
}

function compareWithWholePictures(): { pixels: number; drawn: number; swapped: number; first: [number, number] | null } {
  const fromSheets = painted();
  const kept = new Map<string, TextureInfo>();
  for (const name of Object.keys(pictures)) {
    const path = `res/${name}`, info = getTexture(path);
    const image = info?.image;
    if (!info || !(image instanceof SheetPicture)) continue;
    // A picture with a layer over it (a card's words at 2x) has no whole bitmap of its own pixels: it stays.
    if (image.passingCopy().width !== image.width) continue;
    kept.set(path, info);
    registerTexture(path, { width: info.width, height: info.height, pixelRatio: info.pixelRatio, image: wholeOf(image) });
  }
  const whole = painted();
  for (const [path, info] of kept) registerTexture(path, info);
  let pixels = 0, first = -1, drawn = 0;
  for (let i = 0; i < whole.length; i++) {
    if (whole[i] !== whole[0]) drawn++;
    if (whole[i] !== fromSheets[i]) { pixels++; if (first < 0) first = i; }
  }
  const w = renderer.canvas.width;
  return { pixels, drawn, swapped: kept.size, first: first < 0 ? null : [first % w, Math.floor(first / w)] };
}

startGame(platform, { img, compose: composeScreens });
void document.fonts?.load('18px "Arial Rounded MT Bold"').catch(() => undefined);
Object.defineProperty(window, 'sugarplumInspect', { value: inspect });
Object.defineProperty(window, '__sheetPixels', { value: { compare: compareWithWholePictures } });
platform.start();
