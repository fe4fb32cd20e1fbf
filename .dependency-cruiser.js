/**
 * The features of each layer, each using only features listed before it, so no two features ever
 * use each other. A newly used direction moves a feature after the ones it uses; a feature that
 * would have to come both before and after another holds a piece both need, which becomes a
 * feature of its own.
 */
const FEATURE_ORDER = {
  data: ['auth', 'bottom_nav_bar', 'profile', 'order', 'chat'],
  domain: ['auth', 'bottom_nav_bar', 'profile', 'order', 'chat'],
  presentations: ['header_badges', 'splash', 'on_start', 'auth', 'profile', 'chate', 'order', 'other', 'bottom_nav_bar'],
};

function oneWayFeatureRules() {
  return Object.entries(FEATURE_ORDER).flatMap(([layer, features]) =>
    features.slice(0, -1).map((feature, index) => ({
      name: 'features-one-way',
      comment: `${feature} comes before ${features.slice(index + 1).join(', ')} in the ${layer} feature order.`,
      severity: 'error',
      from: { path: `^app/src/${layer}/${feature}/` },
      to: { path: `^app/src/${layer}/(${features.slice(index + 1).join('|')})/` },
    })),
  );
}

/** The layering of the app, checked on every test run rather than remembered in review. */
module.exports = {
  forbidden: [
    {
      name: 'domain-stays-pure',
      comment: 'Entities, repository interfaces and use cases know nothing of storage, screens or the platform.',
      severity: 'error',
      from: { path: '^app/src/domain' },
      to: { path: '^app/src/(data|presentations)|^node_modules/(react|react-native|expo[^/]*|@react-native[^/]*)/' },
    },
    {
      name: 'data-below-screens',
      severity: 'error',
      from: { path: '^app/src/data' },
      to: { path: '^app/src/presentations' },
    },
    {
      name: 'screens-through-domain',
      comment: 'Screens and state holders reach data through use cases and repository interfaces only.',
      severity: 'error',
      from: { path: '^app/src/presentations' },
      to: { path: '^app/src/data' },
    },
    {
      name: 'common-below-features',
      comment: 'Shared pieces are used by every feature and use none of them; the app root wires features together.',
      severity: 'error',
      from: { path: '^app/common' },
      to: { path: '^app/src' },
    },
    {
      name: 'no-wiring-imports',
      comment: 'The app root wires everything together; nothing it wires reaches back up to it.',
      severity: 'error',
      from: { path: '^app/(common|src|generated)' },
      to: { path: '^app/[^/]+\\.tsx?$' },
    },
    {
      name: 'no-circular',
      comment: 'A cycle makes the modules in it one unit: none can be read, tested or loaded without the others.',
      severity: 'error',
      from: {},
      // A cycle through type-only imports vanishes once compiled; a module's types may name each other.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...oneWayFeatureRules(),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a shared piece naming a feature's type depends on that feature.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
