/**
 * Import cycles: none at run time, so that the order modules start in never matters and each
 * layer can be read on its own. Type-only cycles (an interface naming the class that uses it)
 * vanish at compile time and are allowed.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: break it with an interface in the lower module.',
      from: {
        // A control and the application of its patches are one unit kept in two files: the
        // control applies a patch, and a patch makes and releases controls.
        pathNot: '^src/models/control(_patch)?[.]ts$',
      },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|test-output|[.]quib-build)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
