/** Arrows point one way: recipes -> level_frame -> shell -> platform. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } } },
    { name: 'platform-knows-no-game', severity: 'error', from: { path: '^platform/' }, to: { path: '^(shell|level_frame|recipes|page)/' } },
    { name: 'shell-below-levels', severity: 'error', from: { path: '^shell/' }, to: { path: '^(level_frame|recipes)/' } },
    { name: 'frame-below-recipes', severity: 'error', from: { path: '^level_frame/' }, to: { path: '^recipes/' } },
    { name: 'recipes-independent', severity: 'error', from: { path: '^recipes/([^/]+)/' }, to: { path: '^recipes/', pathNot: '^recipes/$1/' } },
    { name: 'runtime-has-no-dependencies', severity: 'error', from: { path: '^(platform|shell|level_frame|recipes|page)/', pathNot: '\\.test\\.ts$' }, to: { dependencyTypes: ['npm', 'npm-dev'] } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|\\.test\\.ts$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
