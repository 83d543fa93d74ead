// The import boundaries over a planted folder: a new top folder of src/app is a feature at once.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { Linter } from 'eslint';
import boundaries, { featuresOf } from './boundaries.mjs';

/**
 * Resolved from the working directory, just as the rule resolves its own root, so the two agree
 * only while both run from the same folder.
 */
const APP = path.resolve('src/app');

function lint(file, code) {
  const linter = new Linter({ configType: 'flat' });
  const config = [{ files: ['**/*.ts'], plugins: { boundaries }, rules: { 'boundaries/feature-imports': 'error' } }];
  return linter.verify(code, config, { filename: path.join(APP, file) }).map((m) => m.message);
}

test('a folder planted under src/app is a feature: core may not import it, another feature only through its public API', () => {
  const planted = path.join(APP, 'planted-feature');
  // Stays outside the `try`: without `recursive`, mkdirSync throws on a folder that already
  // exists, and the cleanup below then never deletes it.
  mkdirSync(planted);
  try {
    assert.ok(featuresOf().includes('planted-feature'));
    assert.ok(!featuresOf().includes('core'));
    assert.deepEqual(lint('core/some.service.ts', "import { X } from '../planted-feature/x.manager';\n"), [
      'src/app/core/ may not import from the feature "planted-feature".',
    ]);
    // `flight` has to be a real folder here, since the rule reports on an importer outside core
    // only when its own top folder is a feature.
    assert.deepEqual(lint('flight/some.page.ts', "import { X } from '../planted-feature/x.manager';\n"), [
      'Import from "planted-feature" only through src/app/planted-feature/public-api.ts.',
    ]);
    assert.deepEqual(lint('flight/some.page.ts', "import { X } from '../planted-feature/public-api';\n"), []);
    assert.deepEqual(lint('planted-feature/a.ts', "import { X } from './b';\n"), []);
  } finally {
    rmSync(planted, { recursive: true, force: true });
  }
  // Holds because featuresOf reads the directory on each call and keeps no list from before the
  // removal.
  assert.ok(!featuresOf().includes('planted-feature'));
});

test('the features are the folders that are there, core aside', () => {
  for (const feature of ['account', 'flight', 'transaction', 'voucher', 'refund']) assert.ok(featuresOf().includes(feature), feature);
});
