/** Layer rules: domain stands alone, presentation reaches data only through the registry. */
module.exports = {
  forbidden: [
    {
      name: 'domain-stands-alone',
      comment: 'A domain layer imports nothing from data, presentation, React or React Native.',
      severity: 'error',
      from: { path: '/domain/' },
      to: { path: ['/data/', '/presentation/', '^node_modules/(react|react-native)/'] },
    },
    {
      name: 'presentation-not-data',
      comment: 'Presentation gets its repositories from the registry, never from a data layer (tests build them directly).',
      severity: 'error',
      from: { path: '/presentation/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '/data/' },
    },
    {
      name: 'no-foreign-feature-data',
      comment: "A feature does not reach into another feature's data layer.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/([^/]+)/.*/data/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'core-not-features',
      comment:
        'Core stands below the features; only the registry set-up wires them in. The shared records (rules, pages, blog lists, the delivery tree) are kept in their features.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: ['^src/core/services/service_locator\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^src/features/', pathNot: '^src/features/(home|blog|menu/district_selection)/(data/models|domain/entities)/' },
    },
    {
      name: 'app-not-server',
      comment: 'The app never imports the demo server.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test_utils/'] },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|e2e/artifacts)/' },
  },
};
