// Import boundaries of the app, as two small rules on every import and re-export.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const APP = path.resolve('src/app');

/** Every top folder of src/app but core is a feature: a new folder is checked without editing this rule. */
export function featuresOf(app = APP) {
  try {
    return readdirSync(app, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'core')
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** The top folder under src/app ("core", a feature, or "" for the app frame and files outside). */
function areaOf(file) {
  const relative = path.relative(APP, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return '';
  const [top, ...rest] = relative.split(path.sep);
  return rest.length ? top : '';
}

function targetOf(context, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return undefined;
  return path.resolve(path.dirname(context.filename), source);
}

/** Calls `check(node, target)` for every relative import, re-export and dynamic import. */
function onImports(context, check) {
  const visit = (node) => {
    const target = targetOf(context, node.source?.value);
    if (target) check(node.source, target);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const featureImports = {
  meta: {
    type: 'problem',
    docs: { description: "core imports no feature; a feature imports another only through that feature's public-api.ts" },
    messages: {
      coreToFeature: 'src/app/core/ may not import from the feature "{{feature}}".',
      featureInternals: 'Import from "{{feature}}" only through src/app/{{feature}}/public-api.ts.',
    },
    schema: [],
  },
  create(context) {
    const from = areaOf(context.filename);
    const features = featuresOf();
    return onImports(context, (node, target) => {
      const to = areaOf(target);
      if (!features.includes(to) || to === from) return;
      // a lazy route may load another feature's routes module; that keeps the feature in its own chunk
      if (node.parent.type === 'ImportExpression' && target === path.join(APP, to, `${to}.module`)) return;
      if (from === 'core') {
        context.report({ node, messageId: 'coreToFeature', data: { feature: to } });
      } else if (features.includes(from) && target !== path.join(APP, to, 'public-api')) {
        context.report({ node, messageId: 'featureInternals', data: { feature: to } });
      }
    });
  },
};

const HTTP_SERVICE = path.join(APP, 'core', 'http', 'http.service');

const httpService = {
  meta: {
    type: 'problem',
    docs: { description: 'only src/app/core/http/ and API classes (*.api.ts) import HttpService' },
    messages: { notApi: 'Only src/app/core/http/ and API classes (*.api.ts) import HttpService; call an API class.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (file.startsWith(path.join(APP, 'core', 'http') + path.sep) || file.endsWith('.api.ts')) return {};
    return onImports(context, (node, target) => {
      if (target === HTTP_SERVICE) context.report({ node, messageId: 'notApi' });
    });
  },
};

export default { rules: { 'feature-imports': featureImports, 'http-service': httpService } };
