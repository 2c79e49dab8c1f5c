/**
 * The layer rules of the client, checked by `npm run check:deps` (part of `npm test`).
 *
 * - The engine is the platform layer: it imports nothing of the game above it.
 * - Only the engine imports PixiJS or howler.
 * - The framework (common, manage, game, data) reaches features only through the feature registry
 *   and the typed contracts; the one registration list, src/common/FeatureList.ts, is the single
 *   file allowed to name a feature's registration module.
 * - A feature (its src/view/<Area>/ and src/ui/<area>/ folders, one area whatever the case of its
 *   name) imports no other feature's folder, not even by a dynamic import: it reaches another
 *   feature through the registry and the typed contracts, and what two features share lives in
 *   src/common, src/view/Common or src/ui/common. src/view/Hub is the hubs' shared folder (the
 *   status bar, routes and scenery the mansion, the city and the ranking cells share): a feature may
 *   import it; Hub and Common themselves import no feature, which the same rule checks.
 * - No runtime import circle: a circle of value imports makes module start-up order decide whether
 *   a class is defined yet. Type-only imports vanish at build time and a
 *   dynamic import runs after start-up, so both are left out. The rule below names one path per
 *   circle; scripts/deps-knots.mjs (run by `npm run check:deps` after this) fails on every strongly
 *   connected knot of the runtime graph, whichever path the rule picked.
 */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/** Folders every feature may import: shared modules, not features. */
const SHARED = new Set(['common', 'hub']);

/** The feature areas: src/view/<Area>/ and src/ui/<area>/ grouped by their name in lower case. */
function featureAreas() {
  const areas = new Map();
  for (const root of ['view', 'ui']) {
    for (const entry of readdirSync(join(__dirname, 'src', root), { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const key = entry.name.toLowerCase();
      if (!areas.has(key)) areas.set(key, []);
      areas.get(key).push(`${root}/${entry.name}`);
    }
  }
  return areas;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One rule per area: its folders import no feature folder but their own and the shared ones. */
function featureIsolation() {
  const areas = featureAreas();
  const shared = [...areas].filter(([key]) => SHARED.has(key)).flatMap(([, dirs]) => dirs);
  return [...areas].map(([key, dirs]) => ({
    name: 'feature-imports-no-other-feature',
    comment:
      `The ${key} area reaches another feature only through FeatureRegistry and src/common/contracts; ` +
      'what features share lives in src/common, src/view/Common, src/ui/common or the hubs\' src/view/Hub.',
    severity: 'error',
    from: { path: `^src/(${dirs.map(escape).join('|')})/` },
    to: { path: '^src/(view|ui)/', pathNot: `^src/(${[...new Set([...dirs, ...shared])].map(escape).join('|')})/` },
  }));
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...featureIsolation(),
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
      name: 'network-below-managers',
      comment:
        'The client\'s transports (src/common/network: socket, HTTP, channel settings) sit beneath the managers; ' +
        'the managers install what the transports hand up (SocketUtil.bindProtocol), so no transport imports a manager.',
      severity: 'error',
      from: { path: '^src/common/network/' },
      to: { path: '^src/manage/' },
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
