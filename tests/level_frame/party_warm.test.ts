import { describe, expect, it } from 'vitest';
import { GameHarness } from '../harness/game';
import { harnessDriver } from '../harness/driver';
import { LANDED_RECIPES } from '../browser/support/landed_recipes';
import { ParticleSystem } from '../../platform/particles/particle_system';
import type { Node } from '../../platform/scene/node';
import type { Scene } from '../../platform/scene/scene';

const PARTY = [1, 2, 3, 4, 5].map((n) => `res/PartyString${n}.plist`);

interface Warm { path: string; forScene: boolean; scene: Scene | null; time: number }

/** A game whose renderer notes every burst warmed ahead, and the first frame that shows the party. */
function watchedGame() {
  const game = new GameHarness({ until: 'loading' });
  const warms: Warm[] = [];
  const party: { scene: Scene; time: number }[] = [];
  const showsParty = (n: Node): boolean => (n instanceof ParticleSystem && PARTY.includes(n.path)) || n.children.some(showsParty);
  game.director.renderer = {
    render: (scene) => { if (!party.length && showsParty(scene)) party.push({ scene, time: game.director.time }); },
    warmParticles: (system, forScene) => {
      warms.push({ path: system.path, forScene: forScene ?? false, scene: game.director.runningScene, time: game.director.time });
    },
  };
  game.advance(0.6);
  return { game, warms, party };
}

describe('the finish\'s party warmed ahead', () => {
  it('the loading screen warms only the tool sparkle, for the whole game', () => {
    const { game, warms } = watchedGame();
    expect(game.screenName).toBe('MainScreen');
    expect(warms.map(({ path, forScene }) => [path, forScene])).toEqual([['res/ToolApplyParticle.plist', false]]);
  });

  it.each(LANDED_RECIPES.map((r) => [r.name, r] as const))('%s: its five streamers are warmed for the level alone, seconds before its party', async (_, recipe) => {
    const { game, warms, party } = watchedGame();
    game.toLevelList();
    const d = harnessDriver(game);
    await recipe.open(d);
    const level = game.director.runningScene;
    for (const step of recipe.steps) await step(d);
    const streamers = warms.filter((w) => PARTY.includes(w.path));
    expect(streamers.map((w) => w.path)).toEqual(PARTY);
    expect(streamers.every((w) => w.forScene && w.scene === level)).toBe(true);
    expect(party).toHaveLength(1);
    expect(party[0].scene).toBe(level);
    // The scripted player is quicker than a child; even it leaves the copies seconds of quiet frames.
    expect(party[0].time - streamers[0].time).toBeGreaterThan(1.5);
  });
});
