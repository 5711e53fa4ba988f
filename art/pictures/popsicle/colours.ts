// The six food colours: the bottle in the row (the same bottle is the one carried), and the thin
// stream it pours when turned over the bowl.
import { darken, gloss, lighten, line, roundBlob, shape, smoothLine } from '../../kit/index';
import { COLOURS } from './style';
import { paw } from './kitchen';
import { pic, type Picture } from './picture';

const GROUP = 'V2 colours';

/** A squeezy colour bottle, 66 x 96, its nozzle tip at the top centre. */
export function colourBottle(c: number) {
  const f = COLOURS[c - 1];
  return (w: number): string[] => [
    shape(`M${w / 2 - 4},2 L${w / 2 + 4},2 L${w / 2 + 9},20 L${w / 2 - 9},20 Z`, { fill: '#FFFFFF', stroke: darken(f, 0.35), outline: 3 }),
    shape(`M${w / 2 - 15},18 L${w / 2 + 15},18 L${w / 2 + 15},32 L${w / 2 - 15},32 Z`, { fill: '#FFFFFF', stroke: darken(f, 0.35), outline: 3 }),
    shape(`M14,34 Q${w / 2},24 ${w - 14},34 Q${w - 4},44 ${w - 4},60 L${w - 4},84 Q${w - 4},94 ${w - 14},94 L14,94 Q4,94 4,84 L4,60 Q4,44 14,34 Z`, { fill: f }),
    shape(`M12,56 L${w - 12},56 L${w - 12},82 L12,82 Z`, { fill: '#FFFFFF', outline: 2.5, stroke: darken(f, 0.25) }),
    paw(w / 2, 73, 12, f),
    gloss(14, 46, 3, 8, 10, 0.75),
  ];
}

/** The stream: from the nozzle (8 left of the canvas centre, at the top) down to the bowl's contents. */
const stream = (c: number) => (w: number): string[] => {
  const f = COLOURS[c - 1];
  const x0 = w / 2 - 8;
  const d = smoothLine([[x0, 2], [x0 - 1, 60], [x0 - 3, 118]]);
  return [line(d, darken(f, 0.3), 9), line(d, f, 6), line(d, lighten(f, 0.5), 2, 0.8),
    roundBlob(x0 - 3, 120, 13, 5, { fill: f, outline: 2.5 }, 0.15, 8)];
};

const six = [1, 2, 3, 4, 5, 6];
export const colourPictures: Picture[] = [
  ...six.map((c) => pic(`V2_PanelColorBottle${c}.png`, GROUP, colourBottle(c))),
  ...six.map((c) => pic(`V2_UseColorBottle${c}.png`, GROUP, colourBottle(c))),
  ...six.map((c) => pic(`V2_ColorDrop${c}.png`, GROUP, stream(c))),
];
