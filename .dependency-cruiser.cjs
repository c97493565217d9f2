// The layer rule of the app (docs/architecture.md): imports run one way, from the top down, and no import goes round
// in a circle. Type-only imports vanish from the build, so a layer may type-import one above it; every other import
// (static or `import()`) counts for the layers. Circles count every import, type-only ones included: a reader
// following a type should never come back to where he started.
//
//   1. app          src/main.tsx, src/app/           start-up, the frame, the route table's assembly
//   2. presentation src/presentation/                screens, widgets, sheets, holders, feature by feature
//   3. wiring       src/dependency_injection/,       the registry's registrations; use cases and the
//                   src/domain/                      repository's operations
//   4. data         src/data/                        records, replies, the remote data source, the repository
//   5. core         src/core/, src/assets/, src/theme/  the platform base that knows no screen
//
// Test code (src/testing/, *.test.ts[x]) sits above them all and no product module may import it.

const runTime = { dependencyTypesNot: ['type-only'] };

const layers = {
  testing: '^src/testing/|\\.test\\.tsx?$',
  app: '^src/(main\\.tsx|app/)',
  presentation: '^src/presentation/',
  wiring: '^src/dependency_injection/',
  domain: '^src/domain/',
  data: '^src/data/',
  core: '^src/(core|assets|theme)/',
};

/** A rule forbidding `from` (a layer's modules, test code aside) to import any of the layers named in `above`. */
function nothingAbove(name, from, above) {
  return {
    name,
    severity: 'error',
    comment: `${from} may import only the layers below it`,
    from: { path: layers[from], pathNot: layers.testing },
    to: { path: above.map((layer) => layers[layer]).join('|'), ...runTime },
  };
}

module.exports = {
  forbidden: [
    nothingAbove('app-imports-test-code', 'app', ['testing']),
    nothingAbove('presentation-imports-above', 'presentation', ['testing', 'app']),
    nothingAbove('wiring-imports-above', 'wiring', ['testing', 'app', 'presentation']),
    nothingAbove('domain-imports-above', 'domain', ['testing', 'app', 'presentation', 'wiring']),
    nothingAbove('data-imports-above', 'data', ['testing', 'app', 'presentation', 'wiring', 'domain']),
    nothingAbove('core-imports-above', 'core', ['testing', 'app', 'presentation', 'wiring', 'domain', 'data']),
    {
      name: 'shared-imports-a-feature',
      severity: 'error',
      comment: 'presentation/shared serves the features, so it never imports one of them',
      from: { path: '^src/presentation/shared/' },
      to: { path: '^src/presentation/screens/', ...runTime },
    },
    {
      name: 'no-circle',
      severity: 'error',
      comment: 'a module may not come back to itself through its imports, type-only ones included',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'every relative import names a file that exists',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json', '.css', '.svg'] },
  },
};
