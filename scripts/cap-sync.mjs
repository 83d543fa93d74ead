// The production build copied into both phone projects, which follow package.json's plugins and
// capacitor.config.ts (app id and name included). Deployment values missing from the environment
// are the placeholders of `npm run build:check`, named in a warning: such a build reaches no API.
// Usage: node scripts/cap-sync.mjs [--no-build]   (--no-build syncs the build already in dist/app)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildWithPlaceholders, placeholdersUsed } from './build-check.mjs';
import { root } from './cap.mjs';
import { syncProjects } from './native-project.mjs';

const WEB_BUILD = 'dist/app/browser/index.html';

const warnPlaceholders = () => {
  const missing = placeholdersUsed();
  if (missing.length) {
    console.warn(`\ncap:sync: placeholder deployment values for ${missing.join(', ')}: this build reaches no real API.\n`);
  }
};

try {
  if (!process.argv.includes('--no-build')) {
    warnPlaceholders();
    buildWithPlaceholders();
  } else if (!existsSync(join(root, WEB_BUILD))) {
    throw new Error(`no production build in ${WEB_BUILD}: run npm run build (or npm run build:check) first`);
  }
  const { appId, appName } = syncProjects();
  console.log(`android/ and ios/ synced for ${appId} ("${appName}")`);
  if (!process.argv.includes('--no-build')) warnPlaceholders();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
