// The house's layers, as a lint rule: an import may only point down this list, a feature reaches
// another feature only through the files at the top of its folder, and the rest of the app reaches
// a device port only through its folder (the port's own choice of variant) or its contract.
const path = require('node:path');

/** From the ground up; a folder may import its own layer and those before it. */
const LAYERS = [
  ['platform'],
  ['core', 'theme'],
  ['content'],
  ['ui'],
  // Features, each above those it may use.
  ['ads'],
  ['playback'],
  ['richtext'],
  ['forms'],
  ['widgets'],
  ['weather'],
  ['search'],
  ['pages'],
  ['articles'],
  ['player'],
  ['navigation'],
  ['root'],
];
const FIRST_FEATURE = LAYERS.findIndex((layer) => layer.includes('ads'));
const ROOT = LAYERS.length - 1;

const levelOf = new Map(LAYERS.flatMap((folders, level) => folders.map((f) => [f, level])));

/** Tests, their helpers and the ports' fakes may reach anything. */
function isTestSupport(file) {
  return (
    /\.test\.[jt]sx?$/.test(file) ||
    file.split(path.sep).some((segment) => /testing/i.test(segment)) ||
    /[\\/]fake\.tsx?$/.test(file)
  );
}

/** `src/<folder>/<rest>` of a path inside `src`, or undefined. */
function place(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [folder, ...rest] = relative.split(path.sep);
  return { folder, rest };
}

/** Why an import from `fromFile` of `toFile` breaks the layers, or undefined when it does not. */
function layerBreach(srcRoot, fromFile, toFile) {
  const from = place(srcRoot, fromFile);
  const to = place(srcRoot, toFile);
  if (!from || !to || from.folder === to.folder) return undefined;
  const fromLevel = levelOf.get(from.folder);
  const toLevel = levelOf.get(to.folder);
  if (fromLevel === undefined || toLevel === undefined) return undefined;
  if (toLevel > fromLevel) {
    return `src/${from.folder} may not import src/${to.folder}, which stands above it`;
  }
  const isFeature = (level) => level >= FIRST_FEATURE && level < ROOT;
  if (isFeature(fromLevel) && isFeature(toLevel) && to.rest.length > 1) {
    return `src/${to.folder}/${to.rest.join('/')} is inside another feature: import a file at the top of src/${to.folder}`;
  }
  if (to.folder === 'platform' && fromLevel > 0) {
    const [, file] = to.rest;
    const isFace = to.rest.length === 1 || (to.rest.length === 2 && /^(index|types)\./.test(file));
    if (!isFace) {
      return `import the port src/platform/${to.rest[0]} by its folder or its types, not ${to.rest.join('/')}`;
    }
  }
  return undefined;
}

const RESOLVABLE = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'];

/** The file a relative import names, as the bundler would find it (extension or index). */
function resolveRelative(fromFile, specifier, exists) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (exists(base) === 'file') return base;
  for (const ext of RESOLVABLE) if (exists(base + ext) === 'file') return base + ext;
  for (const ext of RESOLVABLE) {
    if (exists(path.join(base, `index${ext}`)) === 'file') return path.join(base, `index${ext}`);
  }
  return base;
}

function fileKind(file) {
  try {
    return require('node:fs').statSync(file).isFile() ? 'file' : 'dir';
  } catch {
    return undefined;
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports pointing down the layers of src/.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    if (isTestSupport(file)) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const breach = layerBreach(srcRoot, file, resolveRelative(file, source, fileKind));
      if (breach) context.report({ node, message: breach });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

module.exports = { rules: { layers: rule }, LAYERS, layerBreach };
