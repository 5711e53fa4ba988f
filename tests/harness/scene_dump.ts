// Plays the three recipes headless and writes the scene tree at the start and end of every step,
// so that a change meant to keep behaviour can be proved byte-identical:
//   npx tsx tests/harness/scene_dump.ts <folder>   (one file a recipe; diff two folders)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Node } from '../../platform/index';
import { atStep } from './at_step';
import type { GameHarness } from './game';
import { RECIPES, stepNumbers, type Recipe } from './recipes';

/** Creation counters differ with unrelated node creation elsewhere; everything else is state. */
const LEFT_OUT = new Set(['arrival', 'parent', 'children', 'actions']);

function plain(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : value.toFixed(4);
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function dumpNode(node: Node, depth: number, out: string[]): void {
  const own = Object.entries(node as unknown as Record<string, unknown>)
    .filter(([key]) => !LEFT_OUT.has(key))
    .flatMap(([key, value]) => { const text = plain(value); return text === undefined ? [] : [`${key}=${text}`]; });
  const texture = (node as { texturePath?: string }).texturePath;
  if (texture !== undefined) own.push(`texture=${JSON.stringify(texture)}`);
  const actions = node.actions.map((a) => a.constructor.name).join(',');
  out.push(`${'  '.repeat(depth)}${node.constructor.name} z=${node.zOrder} ${own.join(' ')}${actions ? ` actions=[${actions}]` : ''}`);
  for (const child of node.children) dumpNode(child, depth + 1, out);
}

function dumpScene(game: GameHarness, heading: string, out: string[]): void {
  out.push(`== ${heading} (${game.screenName}, step ${game.stepNo ?? '-'})`);
  const scene = game.director.runningScene;
  if (scene) dumpNode(scene, 0, out);
}

export async function dumpRecipe(recipe: Recipe): Promise<string> {
  const { game, d } = await atStep(recipe, 1);
  const out: string[] = [];
  for (const n of stepNumbers(recipe)) {
    dumpScene(game, `step ${n} start`, out);
    await recipe.steps[n - 1](d);
    dumpScene(game, `step ${n} end`, out);
  }
  return out.join('\n') + '\n';
}

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: npx tsx tests/harness/scene_dump.ts <folder>');
  mkdirSync(folder, { recursive: true });
  for (const recipe of RECIPES) {
    const text = await dumpRecipe(recipe);
    writeFileSync(join(folder, `${recipe.folder}.txt`), text);
    console.log(`${recipe.folder}: ${text.split('\n').length} lines`);
  }
}

await main();
