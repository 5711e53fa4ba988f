import { describe, expect, it } from 'vitest';
import { GameHarness } from '../harness/game';
import { harnessDriver } from '../harness/driver';
import { LANDED_RECIPES } from '../browser/support/landed_recipes';
import type { RecipeLevel } from '../../level_frame/level';

describe('pictures made ready ahead', () => {
  it.each(LANDED_RECIPES.map((r) => [r.name, r] as const))('%s: every background and hidden piece is asked for when the level starts, before it shows', async (_, recipe) => {
    const game = new GameHarness();
    game.toLevelList();
    const asked: string[][] = [];
    /** Each background shown, and whether the level had asked for pictures by its first frame. */
    const afterAsking = new Map<string, boolean>();
    game.director.renderer = {
      render: () => {
        const level = game.layer as RecipeLevel | null;
        const background = level?.Background?.texturePath;
        // Only a background's first frame counts; one already drawn before the request is stored
        // as false and filtered out at the end.
        if (background && !afterAsking.has(background)) afterAsking.set(background, asked.length > 0);
      },
      // Copies the list, so later changes to the level's own array cannot alter the record.
      warmPictures: (paths) => { asked.push([...paths]); },
    };
    const d = harnessDriver(game);
    await recipe.open(d);
    const level = game.layer as RecipeLevel;
    expect(asked).toHaveLength(1);
    const hidden = level.children.filter((n) => n.opacity === 0 && 'texturePath' in n).map((n) => (n as unknown as { texturePath: string }).texturePath);
    // Without this, a level with no hidden pieces would pass the loop below unchecked.
    expect(hidden.length).toBeGreaterThan(0);
    for (const path of hidden) expect(asked[0]).toContain(path);
    for (const step of recipe.steps.slice(0, -1)) await step(d);
    // Every background the steps bring in later was asked for before it first showed.
    const later = [...afterAsking].filter(([, asking]) => asking);
    expect(later.length).toBeGreaterThan(0);
    for (const [path] of later) expect(asked[0]).toContain(path);
    expect(asked).toHaveLength(1);
  });
});
