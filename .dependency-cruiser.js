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
      comment: 'Shared pieces do not reach into features; only the route table and the root holder list name them.',
      severity: 'error',
      from: { path: '^app/common', pathNot: '^app/common/(routes/routes\\.tsx|helper/providers\\.ts)$' },
      to: { path: '^app/src/(data|presentations)' },
    },
    {
      name: 'no-wiring-imports',
      comment: 'Only the entry point reaches the registry; everything else is handed what it needs.',
      severity: 'error',
      from: { path: '^app/(common|src|generated)', pathNot: '^app/common/helper/providers\\.ts$' },
      to: { path: '^app/(injection|main|my_app)\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
