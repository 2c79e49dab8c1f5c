/**
 * The layer rules of the client, checked by `npm run check:deps` (part of `npm test`).
 *
 * - The engine is the platform layer: it imports nothing of the game above it.
 * - Only the engine imports PixiJS or howler.
 * - The framework (common, manage, game, data) reaches features only through the feature registry
 *   and the typed contracts; the one registration list, src/common/FeatureList.ts, is the single
 *   file allowed to name a feature's registration module.
 * - No runtime import circle: a circle of value imports makes module start-up order decide whether
 *   a class is defined yet. Type-only imports vanish at build time and a
 *   dynamic import runs after start-up, so both are left out.
 */
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'engine-stays-below',
      comment: 'src/engine is the platform layer and imports nothing of the game above it.',
      severity: 'error',
      from: { path: '^src/engine/' },
      to: { path: '^src/(common|manage|game|data|ui|view)/' },
    },
    {
      name: 'renderer-only-in-engine',
      comment: 'Only src/engine talks to PixiJS and howler; everything above uses the engine.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/engine/' },
      to: { path: '^node_modules/(pixi\\.js|@pixi|howler)/' },
    },
    {
      name: 'framework-imports-no-feature',
      comment:
        'The framework reaches a feature only through FeatureRegistry and the contracts; ' +
        'src/common/FeatureList.ts is the one registration list that names feature modules.',
      severity: 'error',
      from: { path: '^src/(common|manage|game|data)/', pathNot: '^src/common/FeatureList\\.ts$' },
      to: { path: '^src/view/' },
    },
    {
      name: 'feature-list-names-registrations-only',
      comment: 'The registration list imports each area\'s register<Area>Features file and nothing else of it.',
      severity: 'error',
      from: { path: '^src/common/FeatureList\\.ts$' },
      to: { path: '^src/view/', pathNot: '^src/view/[^/]+/[A-Za-z]+Features\\.ts$' },
    },
    {
      name: 'layouts-know-no-controllers',
      comment: 'Layouts (src/ui) describe screens; controllers and views (src/view) extend them, never the other way round.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/view/' },
    },
    {
      name: 'no-runtime-circle',
      comment: 'A circle of value imports lets module start-up order decide what is defined.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that does not resolve fails the build anyway; say so early.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: ['^src/', '^node_modules/(pixi\\.js|@pixi|howler)/'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.js', '.json'],
      mainFields: ['module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
