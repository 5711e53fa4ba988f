// Each picture's place in the art is read from its recipe's table of positions, so moving a sprite
// is one edit and the drawings follow. A point the art holds itself is named below with why the
// table does not hold it; any other point must be one of the table's own.
import { describe, expect, it } from 'vitest';
import * as popsicleTable from '../../recipes/popsicle/layout';
import * as lemonadeTable from '../../recipes/lemonade/layout';
import * as rollTable from '../../recipes/ice_cream_roll/layout';
import * as popsicleArt from './popsicle/layout';
import * as lemonadeArt from './lemonade/geometry';
import * as rollArt from './ice_cream_roll/geometry';
import type { Pt } from '../kit/placement';

const isPoint = (v: unknown): v is Pt => typeof v === 'object' && v !== null && Object.keys(v).length === 2
  && typeof (v as Pt).x === 'number' && typeof (v as Pt).y === 'number';

/** Every point inside a module's exports (in arrays and records too), with the export holding it. */
function points(exports: object): [string, Pt][] {
  const found: [string, Pt][] = [];
  const walk = (name: string, v: unknown): void => {
    if (isPoint(v)) found.push([name, v]);
    else if (typeof v === 'object' && v !== null) for (const e of Object.values(v)) walk(name, e);
  };
  for (const [name, v] of Object.entries(exports)) walk(name, v);
  return found;
}

/** Points the art may hold itself, by export, grouped by why. */
const ART_OWN: [string, object, object, Record<string, string[]>][] = [
  ['popsicle', popsicleTable, popsicleArt, {
    'worked out from table points': ['BOWL_MIXER_AT', 'CREAM1_AT', 'CREAM2_AT', 'OIL_DROP_TO', 'PACK2_OPEN_AT'],
    'an anchor or an offset in a node, not a place on screen': ['POUR_SUGAR', 'SPOON_ANCHOR', 'RUB_OFFSET', 'CANDY_LAYER', 'CANDY_LAYER_STICKERS'],
    "the frame's, or the screen's": ['CENTRE', 'NEXT_AT', 'MORE_GAMES_AT', 'LOGO_AT', 'CATEGORY_THUMBS', 'STICKER_THUMBS'],
  }],
  ['lemonade', lemonadeTable, lemonadeArt, {
    'worked out from table points': ['BASKET_FRUIT'],
    'an anchor or an offset in a node, not a place on screen': ['JUG_SPOUT', 'CARRIED_BACK', 'CARRIED_JUICE'],
    "the frame's": ['NEXT', 'MORE_GAMES', 'CORNER_LOGO'],
  }],
  ['ice-cream roll', rollTable, rollArt, {
    'worked out from table points': ['SWITCH_SVG'],
    'an anchor or an offset in a node, not a place on screen': ['BOTTLE', 'SPRAY'],
    "the frame's": ['NEXT_AT', 'MORE_GAMES', 'SIDE_PANEL', 'DONE'],
  }],
];

describe.each(ART_OWN)('the %s art', (_, table, art, own) => {
  const tablePoints = new Set(points(table).map(([, p]) => p));
  const allowed = new Set(Object.values(own).flat());

  it('places every picture at a point of the recipe table, not at a copy of one', () => {
    const typed = points(art).filter(([name, p]) => !allowed.has(name) && !tablePoints.has(p));
    expect(typed.map(([name, p]) => `${name} (${p.x}, ${p.y})`)).toEqual([]);
  });

  it('names only exports it has and that hold a point of their own', () => {
    const held = new Set(points(art).filter(([, p]) => !tablePoints.has(p)).map(([name]) => name));
    expect([...allowed].filter((name) => !held.has(name))).toEqual([]);
  });
});
