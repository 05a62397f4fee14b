// Jest runs the app as CommonJS, which has no `import()`: with this marker Babel's CommonJS
// transform turns each `import('…')` into a promise of `require('…')`, as Babel's own
// dynamic-import plugin does. Metro, which splits `import()` into chunks, never sees it.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
