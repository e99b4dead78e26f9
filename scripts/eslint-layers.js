// The app's layers and what each may import (docs/architecture.md). A file may always import
// within its own top folder; `testing/` serves only specs and itself.
const path = require('node:path');

/**
 * Each list adds folders to the one before it, so a folder added to one becomes importable for the
 * later layers too: an entry added to STATE reaches services, shared, the features, core and
 * testing.
 */
const BASE = ['platform'];
const TRANSPORT = [...BASE, 'api'];
const STATE = [...TRANSPORT, 'state', 'money'];
const SERVICES = [...STATE, 'services'];
const SHARED = [...SERVICES, 'shared'];
const FEATURES = [
  'signin',
  'sales',
  'payments',
  'funding',
  'sanddollar',
  'history',
  'registration',
  'admin',
];
const EVERY = [...SHARED, ...FEATURES, 'core', 'testing'];

/**
 * Keys are the importing top folder, values the folders it may reach; a folder without a key is
 * not checked. SHARED holds no feature, which is what keeps the features apart.
 */
const ALLOWED = {
  platform: [],
  api: BASE,
  state: TRANSPORT,
  money: [],
  services: STATE,
  shared: SERVICES,
  ...Object.fromEntries(FEATURES.map((feature) => [feature, SHARED])),
  core: [...SHARED, ...FEATURES],
  testing: EVERY,
};

const appRoot = path.join(__dirname, '..', 'src', 'app');
// The test pages' routes, which core/app.config.ts adds in test and sandbox builds only.
const TEST_PAGE_ROUTES = path.join(appRoot, 'testing', 'testing.routes');

/**
 * Gives the first folder below appRoot: sales/x/x.page.ts yields 'sales'. A path outside appRoot,
 * or a file directly in it such as main.ts, yields undefined, and the rule then skips it.
 */
function topFolder(file) {
  const rel = path.relative(appRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [top, ...rest] = rel.split(path.sep);
  return rest.length ? top : undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers import downwards only; feature folders never import each other.' },
    messages: {
      upward: "'{{from}}' may not import from '{{to}}' (allowed: {{allowed}}).",
      testing: "Only specs and 'testing/' import from 'testing/'.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    if (!from || !(from in ALLOWED)) return {};
    const spec = file.endsWith('.spec.ts');
    function check(node) {
      // An export without a from clause has no source, a computed import() has no string value,
      // and package names do not start with a dot; all of these pass.
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = topFolder(target);
      if (!to || to === from) return;
      // Specs assemble real pieces from any layer around the unit under test.
      if (spec) return;
      // Must come before the testing check, which would report this import. The compared path has
      // no extension, so the import has to be written without one.
      if (from === 'core' && target === TEST_PAGE_ROUTES) return;
      if (to === 'testing' && from !== 'testing') {
        context.report({ node: node.source, messageId: 'testing' });
        return;
      }
      // When state/app-storage.ts imports '../services/x', from is 'state' and to is 'services';
      // TRANSPORT holds only platform and api, so the import is reported.
      if (!ALLOWED[from].includes(to)) {
        const allowed = ALLOWED[from].join(', ') || 'nothing outside itself';
        context.report({ node: node.source, messageId: 'upward', data: { from, to, allowed } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const storageKeys = path.join(appRoot, 'state', 'storage-keys');

// Pages read and write stored entries through their flow's store, never through the key table.
const pagesUseStores = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages never import the storage key table.' },
    messages: {
      keys: "A page reads and writes stored entries through its flow's store, not 'state/storage-keys'.",
    },
    schema: [],
  },
  create(context) {
    // A name like x.page.spec.ts does not end in .page.ts, so page specs may import the key table.
    if (!context.filename.endsWith('.page.ts')) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source).replace(/\.ts$/, '');
      if (target === storageKeys) context.report({ node: node.source, messageId: 'keys' });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = { rules: { 'allowed-imports': rule, 'pages-use-stores': pagesUseStores } };
