/**
 * Arrows point one way: page -> recipes -> level_frame -> shell -> platform. The art is built
 * before the game runs and reads no more of it than the recipes' tables of positions; the tests
 * may read anything, and nothing reads them.
 */
const runtime = '^(platform|shell|level_frame|recipes|page)/';
const testFile = '\\.test\\.ts$';

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } } },
    // In the platform a circle of types is a circle too: the rooms are read, and changed, one way.
    { name: 'no-cycles-in-platform', severity: 'error', from: { path: '^platform/' }, to: { circular: true } },
    // The platform's rooms lean one way, so no two lean on each other: the core below the browser,
    // the scene below what moves and loads it, the renderer above what it draws from, bitmaps at the bottom.
    { name: 'platform-core-knows-no-browser', severity: 'error', from: { path: '^platform/', pathNot: `^platform/browser/|${testFile}` }, to: { path: '^platform/browser/' } },
    { name: 'scene-below-its-users', severity: 'error', from: { path: '^platform/scene/', pathNot: testFile }, to: { path: '^platform/(actions|particles|audio|loading)/' } },
    { name: 'renderer-above-its-sources', severity: 'error', from: { path: '^platform/browser/(bitmaps|sheets|particles|view)/', pathNot: testFile }, to: { path: '^platform/browser/render/' } },
    { name: 'bitmaps-at-the-bottom', severity: 'error', from: { path: '^platform/browser/bitmaps/', pathNot: testFile }, to: { path: '^platform/browser/(render|sheets|particles|view)/' } },
    { name: 'platform-knows-no-game', severity: 'error', from: { path: '^platform/' }, to: { path: '^(shell|level_frame|recipes|page)/' } },
    { name: 'shell-below-levels', severity: 'error', from: { path: '^shell/' }, to: { path: '^(level_frame|recipes)/' } },
    { name: 'frame-below-recipes', severity: 'error', from: { path: '^level_frame/' }, to: { path: '^recipes/' } },
    { name: 'recipes-independent', severity: 'error', from: { path: '^recipes/([^/]+)/' }, to: { path: '^recipes/', pathNot: '^recipes/$1/' } },
    { name: 'page-is-the-top', severity: 'error', from: { path: '^(platform|shell|level_frame|recipes)/' }, to: { path: '^page/' } },
    { name: 'runtime-has-no-dependencies', severity: 'error', from: { path: runtime, pathNot: testFile }, to: { dependencyTypes: ['npm', 'npm-dev'] } },
    // A recipe's table of positions is data the art reads too: the platform's point and nothing more.
    { name: 'layouts-are-data', severity: 'error', from: { path: '^recipes/[^/]+/layout\\.ts$' }, to: { pathNot: '^platform/geometry\\.ts$' } },
    { name: 'art-reads-only-layouts-of-recipes', severity: 'error', from: { path: '^art/' }, to: { path: '^recipes/', pathNot: '^recipes/[^/]+/layout\\.ts$' } },
    { name: 'art-knows-no-game-above-platform', severity: 'error', from: { path: '^art/' }, to: { path: '^(shell|level_frame|page)/' } },
    { name: 'art-runs-without-a-browser', severity: 'error', from: { path: '^art/' }, to: { path: '^platform/browser/', reachable: true } },
    { name: 'game-reads-no-art', severity: 'error', from: { path: runtime, pathNot: testFile }, to: { path: '^art/' } },
    { name: 'nothing-reads-tests', severity: 'error', from: { pathNot: `^tests/|${testFile}` }, to: { path: '^tests/' } },
    // vitest would run an imported test file's cases a second time.
    { name: 'no-test-file-imported', severity: 'error', from: {}, to: { path: testFile } },
    { name: 'headless-harness-without-a-browser', severity: 'error', from: { path: '^tests/harness/' }, to: { path: '^platform/browser/', reachable: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
