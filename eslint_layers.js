/**
 * Layering as allow-lists: every source file belongs to one layer, and each layer names the
 * layers it may import from (its own always). A relative import into a layer that is not on the
 * list is an error, so a new wrong-way import fails the lint the day it is written.
 */
import path from 'node:path';

/** Layer of a repository path; the first match wins. */
const layerPatterns = [
  ['log', /^src\/log\.ts$/],
  ['transport', /^src\/transport\//],
  ['protocol', /^src\/protocol\//],
  ['models', /^src\/models\//],
  ['session', /^src\/(quib_backend|core|core_node)\.ts$/],
  ['utils', /^src\/utils\//],
  // The extension interface is how widgets resolve a control type to its renderer.
  ['widgets', /^src\/(widgets\/|quib_extension\.ts$)/],
  ['routing', /^src\/routing\//],
  ['controls', /^src\/controls\//],
  ['services', /^src\/services\//],
  // The application root: the session with its renderer-side controller and the core renderers.
  ['root', /^src\/(quib_app\.tsx|quib_backend_controller\.ts|quib_core_extension\.ts)$/],
  ['pyhost/worker', /^pyhost\/worker\//],
  ['pyhost/browser', /^pyhost\/browser\//],
  ['pyhost/node', /^pyhost\/node\//],
  ['pyhost', /^pyhost\//],
  ['app', /^app\//],
  ['cli', /^cli\//],
];

const core = ['log', 'transport', 'protocol', 'models'];
const react = [...core, 'utils', 'widgets', 'routing', 'controls', 'services'];
const pyhost = ['log', 'transport', 'pyhost', 'pyhost/worker'];

/** Layer → the layers it may import from, besides itself. */
export const layerAllowList = {
  log: [],
  transport: ['log'],
  protocol: ['log', 'transport'],
  models: ['log', 'transport', 'protocol'],
  session: core,
  utils: core,
  widgets: [...core, 'utils'],
  routing: [...core, 'utils', 'widgets'],
  controls: [...core, 'utils', 'widgets', 'routing'],
  services: [...core, 'utils', 'widgets'],
  root: [...react, 'session'],
  pyhost: ['log', 'transport'],
  'pyhost/worker': ['log', 'transport', 'pyhost'],
  'pyhost/browser': pyhost,
  'pyhost/node': pyhost,
  app: [...react, 'session', 'root', ...pyhost, 'pyhost/browser'],
  cli: [...core, 'session', ...pyhost, 'pyhost/browser', 'pyhost/node'],
};

export function layerOf(repoPath) {
  return layerPatterns.find(([, pattern]) => pattern.test(repoPath))?.[0] ?? null;
}

function repoPath(root, file) {
  return path.relative(root, file).split(path.sep).join('/');
}

const allowedImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between layers only along the allow-list of the layer.' },
    schema: [
      {
        type: 'object',
        properties: { extraAllowed: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      wrongWay:
        'The {{from}} layer may not import from the {{to}} layer ({{source}}). It may import from: {{allowed}}.',
    },
  },
  create(context) {
    const root = context.cwd;
    const from = layerOf(repoPath(root, context.filename));
    if (from === null) return {};
    const allowed = new Set([
      from,
      ...layerAllowList[from],
      ...(context.options[0]?.extraAllowed ?? []),
    ]);
    const check = (node) => {
      const source = node?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = repoPath(root, path.resolve(path.dirname(context.filename), source));
      const to = layerOf(target);
      if (to === null || allowed.has(to)) return;
      context.report({
        node,
        messageId: 'wrongWay',
        data: { from, to, source, allowed: [...allowed].join(', ') },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const layersPlugin = { rules: { 'allowed-imports': allowedImports } };
