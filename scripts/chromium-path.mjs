// Where Debian's Chromium is: the journeys, the benches and the CI step that installs it all look
// here. No browser is ever downloaded.
import { execSync } from 'node:child_process';

/** `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH; null when none is there. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The browser to launch: the one found, else Debian's usual place. */
export function chromiumPath() {
  return findChromium() ?? '/usr/bin/chromium';
}
