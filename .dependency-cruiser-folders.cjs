// The second pass of the import rules (.dependency-cruiser.cjs): no circles between folders. The
// root reducer's gathering of the slices above the store is the one designed loop, so this pass
// leaves it out; the first pass holds what it may import.
module.exports = {
  extends: './.dependency-cruiser.cjs',
  forbidden: [
    {
      name: 'no-circles-between-folders',
      comment: 'Folders may use one another, but never in a circle.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: { exclude: { path: ['\\.test\\.tsx?$', '^src/store/rootReducer\\.ts$'] } },
};
