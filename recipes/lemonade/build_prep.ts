// The showcase, the lemons, the tray chooser, the freezer and the glass bowl: the level's sprites
// for steps 2 to 14, in the order they are made.
import { ProgressBar, moveTo, repeatForever, rotateBy, sequence, type Node, type Sprite } from '../../platform/index';
import { createSprite } from '../../shell/helpers';
import { PARKED } from '../../level_frame/display';
import type { V3_UnicornLightBulb } from './level';
import * as L from './layout';

/**
 * Counts from 1 to match the picture names: nums(3) gives 1, 2, 3 and nums(0) an empty list.
 */
export const nums = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Returns the sprite it was given, with its own type, so a call can wrap the making of a sprite.
 * The sprite stays in the scene and its actions go on.
 */
export function hidden<T extends Sprite>(s: T): T {
  s.opacity = 0;
  return s;
}

/**
 * Takes the draw order before the scale, the reverse of createSprite, so arguments can't be copied
 * from one call to the other unchanged.
 */
export const make = (parent: Node, picture: string, at: { x: number; y: number }, z: number, scale = 1) =>
  hidden(createSprite(parent, picture, at, scale, z));

/** Each item goes round the six points, one point per 0.7 s, for ever. */
function circle(item: Sprite, k: number): void {
  // Item k starts on point k and heads for k + 1. With six points, item 4 visits 5, 0, 1, 2, 3, 4;
  // ending where it began lets the 4.2 s round repeat without a jump.
  const n = L.LEItemsPOS.length;
  const moves = nums(n).map((j) => moveTo(0.7, L.LEItemsPOS[(k + j) % n]));
  item.runAction(repeatForever(sequence(...moves)));
}

export function buildShowcase(l: V3_UnicornLightBulb): void {
  l.LEBg = make(l, 'res/Alert_Bg.png', L.CENTRE, 2);
  l.LERays = make(l, 'res/V3_LERais.png', L.CENTRE, 2);
  l.LERays.runAction(repeatForever(rotateBy(2, 360)));
  l.LEBulb = make(l, 'res/V3_LEBulb.png', L.CENTRE, 2);
  l.LEItems = nums(6).map((n) => make(l, `res/V3_LEItem${n}.png`, L.LEItemsPOS[n - 1], 2));
  // The index handed to circle is also the item's starting point, so the items must stay in the
  // order of LEItemsPOS.
  l.LEItems.forEach(circle);
}

export function buildLemons(l: V3_UnicornLightBulb): void {
  l.BgPlate = make(l, 'res/V3_BgPlate.png', L.BG_PLATE_POS, 1);
  l.PanelPlate = [make(l, 'res/V3_SmallPlate.png', L.LEFT_PLATE_POS, 1, 1.18), make(l, 'res/V3_SmallPlate.png', L.RIGHT_PLATE_POS, 1)];
  l.PlateLemon = []; l.BigLemon = []; l.KniefLine = []; l.BigLemon1 = []; l.BigLemon2 = [];
  // One pass makes everything for one number, so at equal draw order the second pass's sprites lie
  // over the first's.
  for (const n of nums(2)) {
    l.PlateLemon.push(make(l, 'res/V3_PlateLemon.png', L.PlateLemonPOS[n - 1], 1, 0.5));
    l.BigLemon.push(make(l, 'res/V3_PlateLemon.png', L.BOARD_LEMON_POS, 1));
    l.KniefLine.push(make(l, 'res/V3_KnifeLine.png', L.KNIFE_LINE_POS, 1));
    // Here n picks the half, not the lemon: BigLemon1 gets picture P1 at the left point and P2 at
    // the right one, and BigLemon2 likewise.
    l.BigLemon1.push(make(l, `res/V3_PlateLemonP${n}.png`, L.BigLemon1POS[n - 1], 1));
    l.BigLemon2.push(make(l, `res/V3_PlateLemonP${n}.png`, L.BigLemon2POS[n - 1], 2));
  }
  l.Knief = make(l, 'res/V3_KnifeThumb.png', L.KniefPOS, 1);
  l.LemoneBowl = make(l, 'res/V3_LemoneBowl1.png', L.LemoneBowlPOS, 1);
  l.MoveLemone = createSprite(l, 'res/V3_LemoneMove.png', PARKED, 1, 5);
}

export function buildIce(l: V3_UnicornLightBulb): void {
  const t = l.TrayNo;
  l.PanelPre = make(l, 'res/Common_Next.png', L.PanelPrePOS, 10);
  // The negative x scale mirrors the Next picture, which turns it into the back arrow.
  l.PanelPre.setScale(-0.7, 0.7);
  l.PanelNext = make(l, 'res/Common_Next.png', L.PanelNextPOS, 10, 0.7);
  // Six thumbs share three places: thumbs 1 and 4 both stand at point 0, 3 and 6 at point 2. Scale
  // 0 comes on top of opacity 0, so showing one needs both set.
  l.TrayThumb = nums(6).map((n) => make(l, `res/V3_TrayThumb${n}.png`, L.TrayThumbPOS[(n - 1) % 3], 10, 0));
  l.MainTray = make(l, `res/V3_MainTray${t}.png`, L.MainTrayPOS, 1);
  l.MainTrayWater = nums(4).map((n) => make(l, `res/V3_TrayWater${t}_${n}.png`, L.MainTrayPOS, 1));
  l.Jug = make(l, 'res/V3_Jug.png', L.JugPOS, 10);
  // Picture 3 goes to 3 and the others to 1, which leaves 2 for the digit, the tray and its water
  // in between.
  l.SmallMixture = nums(3).map((n) => make(l, `res/V3_Mixture${n}.png`, L.SmallMixturePOS[n - 1], n === 3 ? 3 : 1));
  l.SmallMixtureDigit = make(l, 'res/V3_Digit1.png', L.DIGIT_POS, 2);
  l.MixtureTry = make(l, `res/V3_IceTray${t}_1.png`, L.MixtureTryPOS, 2);
  l.MixtureWater = make(l, `res/V3_IceTray${t}_2.png`, L.MixtureTryPOS, 2);
  l.V3Progress = new ProgressBar('res/V3_Progress.png');
  l.V3Progress.setPosition(L.PROGRESS_POS);
  l.addChild(l.V3Progress, 500);
  // The bowl is two pictures, at 1 and 3, so that the cubes at 2 appear inside it.
  l.GlassBowl = [make(l, 'res/V3_Bowl1.png', L.GLASS_BOWL_START, 1), make(l, 'res/V3_Bowl2.png', L.GLASS_BOWL_START, 3)];
  l.RVRSIceTray = make(l, `res/V3_RVRSIceTray${t}.png`, L.RVRSIceTrayPOS, 3);
  l.RVRSBowlIce = L.BOWL_ICE_START.map((p) => make(l, `res/V3_RVRSIce${t}.png`, p, 2));
  l.MoveBowlIce = createSprite(l, `res/V3_RVRSIce${t}.png`, PARKED, 1, 2);
  l.Hammer = make(l, 'res/V3_Hammer.png', L.HammerPOS, 5);
}
