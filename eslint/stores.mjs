// A product's store has one writer, its manager. Everything else reads the manager's view, so
// only a manager (or a test, or a shared fake) may take the store itself.
import path from 'node:path';

/** Files that may take a store: its manager, tests and test fakes. */
const WRITERS = [/\.manager\.ts$/, /\.spec\.ts$/, /(^|\/)testing\//];

const toPosix = (file) => file.split(path.sep).join('/');

const storeWriters = {
  meta: {
    type: 'problem',
    docs: { description: 'a store is taken only by its manager; pages, widgets and API classes read the manager’s view' },
    messages: {
      notManager: '{{name}} is written only by its manager: read it through the manager’s `view` (or pass what an API class needs as parameters).',
    },
    schema: [],
  },
  create(context) {
    const file = toPosix(path.relative(context.cwd, context.filename));
    if (WRITERS.some((pattern) => pattern.test(file))) return {};
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'inject') return;
        const [token] = node.arguments;
        if (token?.type === 'Identifier' && /Store$/.test(token.name)) context.report({ node, messageId: 'notManager', data: { name: token.name } });
      },
    };
  },
};

export default { rules: { 'store-writers': storeWriters } };
