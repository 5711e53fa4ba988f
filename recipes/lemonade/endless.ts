// The level's endless motions that start as it is built: the showcase's turning rays and circling
// items, and the small bulb's flicker. Each returns what it set going.
import { callFunc, delay, moveTo, repeatForever, rotateBy, sequence, type Sprite } from '../../platform/index';
import { nums } from '../../level_frame/sprites';
import * as L from './layout';

/** The showcase's rays turn once every 2 s, for ever. */
export function spinning(rays: Sprite): Sprite {
  rays.runAction(repeatForever(rotateBy(2, 360)));
  return rays;
}

/** Each showcase item goes round the six points, one point per 0.7 s, for ever. */
export function circling(items: Sprite[]): Sprite[] {
  const n = L.LEItemsPOS.length;
  items.forEach((item, k) => item.runAction(repeatForever(sequence(...nums(n).map((j) => moveTo(0.7, L.LEItemsPOS[(k + j) % n]))))));
  return items;
}

/** The glow goes through its pictures 2, 3, 4, 1, one every 0.2 s, for ever. */
export function flickering(light: Sprite): Sprite {
  const frame = (n: number) => [delay(0.2), callFunc(() => light.setTexture(`res/V3_FinalSBLight${n}.png`))];
  light.runAction(repeatForever(sequence(...[2, 3, 4, 1].flatMap(frame))));
  return light;
}
