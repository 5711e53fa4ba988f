// review/screens.html: the shell's screens laid out from their pictures as the game places them,
// so that a picture can be judged where it sits rather than alone.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * x and y place the anchor point in a 504 x 800 screen whose y runs upwards. ax and ay are the
 * anchor as fractions of the picture from its left and bottom; writeScreens fills in what is left
 * out.
 */
type Item = [name: string, x: number, y: number, sx?: number, sy?: number, ax?: number, ay?: number];

const corner: Item = ['100x50.png', 50, 770];

/**
 * Items are painted in list order, so a later one covers an earlier one and backgrounds come
 * first. Each key becomes a caption.
 */
export const SCREENS: Record<string, Item[]> = {
  title: [['MS_Bg.png', 252, 400], ['MS_Title.png', 252, 650], ['MS_Play.png', 252, 100], ['MS_SoundOn.png', 102, 70], ['MS_More.png', 402, 70], corner],
  'level list': [
    ['LS_Bg.png', 252, 400], ['LS_Level1.png', 252, 580], ['LS_Level2.png', 252, 390], ['LS_Level3.png', 252, 200],
    ['Common_VideoButton.png', 402, 460, 1.4, 1.4, 0.8, 1], ['Common_VideoButton.png', 402, 270, 1.4, 1.4, 0.8, 1],
    ['MS_More.png', 454, 750], corner,
  ],
  'no video popup': [
    ['LS_Bg.png', 252, 400], ['LS_Level1.png', 252, 580], ['LS_Level2.png', 252, 390], ['LS_Level3.png', 252, 200],
    ['MS_More.png', 454, 750], ['Alert_Bg.png', 252, 400], ['Alert_Text.png', 252, 400], ['Alert_Close.png', 402, 490], corner,
  ],
  'hint and next': [
    ['MS_Bg.png', 252, 400], ['HandIndication.png', 252, 420, 1, 1, 0.2, 0.8], ['Arrow.png', 200, 250, 1, 1, 1, 0.5],
    ['Common_Next.png', 50, 241, -0.7, 0.7], ['Common_Next.png', 454, 241, 0.7, 0.7], ['MS_Next.png', 454, 70], ['MS_More.png', 454, 750],
    ['MS_Replay.png', 454, 670], corner,
  ],
  camera: [['LS_Bg.png', 252, 400], ['Alert_Bg.png', 252, 400], ['Common_Camera.png', 252, 410], ['MS_More.png', 454, 750], corner],
  photo: [
    ['LS_Bg.png', 252, 400], ['Alert_Bg.png', 252, 400], ['MS_Bg.png', 253.05, 409.76, 0.5, 0.38], ['CameraFrame1.png', 252, 410],
    ['MS_Next.png', 454, 70], corner,
  ],
  'photo 2 and 3': [
    ['LS_Bg.png', 252, 400], ['Alert_Bg.png', 252, 400], ['MS_Bg.png', 253.05, 609.76, 0.5, 0.38],
    ['CameraFrame2.png', 252, 610, 1, 1], ['MS_Bg.png', 253.05, 209.76, 0.5, 0.38], ['CameraFrame3.png', 252, 210],
  ],
  'eat and end': [
    ['MS_Bg.png', 252, 400], ['Common_TaptoEat.png', 252, 430], ['Common_TaptoDrink.png', 252.51, 330.42],
    ['MS_More.png', 102, 80], ['logo_bg.png', 252, 80], ['MS_Replay.png', 402, 80], corner,
  ],
};

/**
 * The links are relative to review/, so the images have to be in review/pictures.
 */
export function writeScreens(root: string, sizes: Record<string, [number, number]>): string {
  const screens = Object.entries(SCREENS).map(([title, items]) => {
    // A picture without a known size is dropped. sy defaults to sx, so a mirrored item must give
    // its own positive sy, as in -0.7, 0.7, or its height would come out negative.
    const els = items.filter(([n]) => sizes[n]).map(([n, x, y, sx = 1, sy = sx, ax = 0.5, ay = 0.5]) => {
      const [w, h] = sizes[n];
      const left = x - ax * w * Math.abs(sx);
      // Turns upward y into a CSS top: the part of the picture above the anchor is (1 - ay) of its
      // height. With y 460 and ay 1 the top is 340 at any height; with y 420, ay 0.8 and a height
      // of 100 it is 360.
      const top = 800 - y - (1 - ay) * h * sy;
      // CSS mirrors about the box's own centre, so left and width are worked out from the absolute
      // scale and the box stays put.
      const flip = sx < 0 ? 'transform:scaleX(-1);' : '';
      return `<img src="pictures/${encodeURIComponent(n)}" style="left:${left}px;top:${top}px;width:${w * Math.abs(sx)}px;height:${h * sy}px;${flip}">`;
    }).join('');
    return `<figure><div class="screen">${els}</div><figcaption>${title}</figcaption></figure>`;
  }).join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Screens</title>
<style>body{margin:10px;background:#333;color:#eee;font:14px system-ui;display:flex;flex-wrap:wrap;gap:10px}
figure{margin:0}.screen{position:relative;width:504px;height:800px;overflow:hidden;background:#00547C}
.screen img{position:absolute}</style>${screens}`;
  mkdirSync(join(root, 'review'), { recursive: true });
  const file = join(root, 'review', 'screens.html');
  writeFileSync(file, html);
  return file;
}
