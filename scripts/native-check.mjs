// After a sync with the committed app id and name, android/ and ios/ must be as committed (the
// projects follow package.json's plugins and capacitor.config.ts), declare what the plugins need,
// and carry the launcher icons and splash screens of the app's logo. Syncs the production build
// that `npm run build:check` leaves in dist/app instead of building again.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './cap.mjs';
import { ANDROID_MANIFEST, IDENTITY_SETTINGS, IOS_INFO_PLIST, androidFaults, iosFaults, syncProjects } from './native-project.mjs';

const WEB_BUILD = 'dist/app/browser/index.html';
const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
const faults = [];

if (!existsSync(join(root, WEB_BUILD))) {
  console.error(`no production build in ${WEB_BUILD}: run npm run build:check first`);
  process.exit(1);
}
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !IDENTITY_SETTINGS.includes(name)));
try {
  syncProjects(env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const status = git('status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios');
if (status.status !== 0) faults.push(`git status failed: ${status.stderr.trim()}`);
else if (status.stdout.trim()) {
  faults.push(
    `the sync changed the native projects; commit what it wrote (npm run cap:sync), or mend package.json or capacitor.config.ts:\n${status.stdout.trimEnd()}\n` +
      git('diff', '--stat', '--', 'android', 'ios').stdout.trimEnd(),
  );
}
for (const fault of androidFaults(readFileSync(join(root, ANDROID_MANIFEST), 'utf8'))) faults.push(`${ANDROID_MANIFEST}: ${fault}`);
for (const fault of iosFaults(readFileSync(join(root, IOS_INFO_PLIST), 'utf8'))) faults.push(`${IOS_INFO_PLIST}: ${fault}`);
const pictures = spawnSync(process.execPath, [join(root, 'scripts/make-native-assets.mjs'), '--check'], { cwd: root, encoding: 'utf8' });
if (pictures.status !== 0) faults.push(pictures.stderr.trimEnd());

if (faults.length) {
  console.error(`native projects:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log('native projects: in sync with package.json and capacitor.config.ts, declarations and pictures in place');
