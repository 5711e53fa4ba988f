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
/** The six candy accents in sticker order. */
export const CANDY_SIX = [candy.pink, candy.sky, candy.lemon, candy.mint, candy.lavender, candy.peach];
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

/** A cat head (the popsicle's shape): wide rounded face with two ears, in a w x h box at (x, y) (SVG, y down). */
export function catHead(x: number, y: number, w: number, h: number): Pt[] {
  const f: [number, number][] = [
    [0.5, 0.25], [0.64, 0.22], [0.77, 0.12], [0.9, 0], [0.97, 0.14], [0.99, 0.36], [1, 0.6], [0.96, 0.8],
    [0.84, 0.94], [0.66, 1], [0.34, 1], [0.16, 0.94], [0.04, 0.8], [0, 0.6], [0.01, 0.36], [0.03, 0.14], [0.1, 0],
    [0.23, 0.12], [0.36, 0.22],
  ];
  return f.map(([u, v]) => [x + w * u, y + h * v]);
}
