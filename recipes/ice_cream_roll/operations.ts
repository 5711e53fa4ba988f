// The reveal paintings' two visits under the recipe's names: the snapshot of the screen without the
// picker, then the copy of it into the main surface while the painted part is out of the picture.
import { G } from '../../shell/globals';
import { cover, snapshot, type SnapshotHides } from '../../level_frame/painting/reveal';
import type { Sprite } from '../../platform/index';
import type { V1_IceCreamRoll } from './level';

const level = () => G().thiz as V1_IceCreamRoll;

/** A snapshot leaves out the logo, more games, the picker's tools and the flavour arrows. */
function pickerHides(l: V1_IceCreamRoll, tools: readonly Sprite[]): SnapshotHides {
  return { transparent: [l.logo, l.MoreGame, ...tools], flat: [l.IceCreamNext, l.IceCreamPre] };
}

/** Snapshot without the pattern bottles; then the copy while the pattern is out of the picture. */
export const V1OLDRTVisit = () => snapshot(level(), pickerHides(level(), level().PatternBottle));
export const V1RTVisit = () => cover(level(), level().IceCreamPattern);
/** The same for the cream: without the sprays, and with the cream out of the picture. */
export const V1OLDRT1Visit = () => snapshot(level(), pickerHides(level(), level().PanelSpray));
export const V1RT1Visit = () => cover(level(), level().ICCream);
