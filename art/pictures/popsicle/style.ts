// The popsicle kitchen's palette and the shapes several of its pictures share.
import { candy, food, mix, neutral, type Pt } from '../../kit/index';

export const C = {
  ...candy, ...food, ...neutral,
  brown: '#6B4A3A', wall: '#EEE6FF', wallStripe: '#E4D8FF', wood: '#E8B98A', woodDark: '#C98F5E',
  table: '#FFD8C2', tableEdge: '#F4B595', white: '#FFFFFF', frost: '#E6F6FF', ice: '#BFE6FF', steel: '#C9D3E6',
  mould: '#FF9CC4',
};

/** Food colours 1-6, as the colour bottles, the batter and the popsicle show them. */
export const COLOURS = [candy.pink, candy.peach, candy.lemon, candy.mint, candy.sky, candy.lavender];
/** The batter: the colour mixed with cream. */
export const batter = (c: number): string => mix(COLOURS[c - 1], food.vanilla, 0.3);

/** Cat kinds 1-6: fur, markings, eyes. */
export const CATS = [
  { fur: '#FFB36B', mark: '#E07B34', eye: '#5FB85F', name: 'ginger' },
  { fur: '#5E4E66', mark: '#3E3246', eye: '#FFD84D', name: 'black' },
  { fur: '#FFFFFF', mark: '#F29A4A', eye: '#6CC3FF', name: 'calico', patch: '#8B5A3C' },
  { fur: '#B9B4C8', mark: '#8A84A2', eye: '#5FD7B8', name: 'grey' },
  { fur: '#FFFFFF', mark: '#FFC2D6', eye: '#7C8CF0', name: 'white' },
  { fur: '#FFF1CF', mark: '#8B5A3C', eye: '#6CC3FF', name: 'siamese' },
];

/**
 * A cat head (the popsicle's shape): wide rounded face with two ears, in a w x h box at (x, y)
 * (SVG pixels, y down). `ear` is how far the ears rise above the dome.
 */
export function catHead(x: number, y: number, w: number, h: number, ear = 0.26): Pt[] {
  const e = h * ear, top = y + e;
  const X = (f: number) => x + w * f, Y = (f: number) => top + (h - e) * f;
  return [
    [X(0.5), Y(0.02)], [X(0.66), Y(0.04)], [X(0.76), y + 2], [X(0.86), y + e * 0.15], [X(0.93), Y(0.12)],
    [X(1), Y(0.42)], [X(0.97), Y(0.72)], [X(0.86), Y(0.93)], [X(0.64), Y(1)], [X(0.36), Y(1)], [X(0.14), Y(0.93)],
    [X(0.03), Y(0.72)], [X(0), Y(0.42)], [X(0.07), Y(0.12)], [X(0.14), y + e * 0.15], [X(0.24), y + 2], [X(0.34), Y(0.04)],
  ];
}
