// The app in development mode on localhost, against the local stand-in of the agency API.
import { spawn } from 'node:child_process';

const run = (command, args) => spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });

const api = run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'e2e/api/main.ts', '--port', '4300']);
const app = run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200']);

const stop = () => {
  api.kill();
  app.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => {
  api.kill();
  process.exit(code ?? 0);
});
