import { startStandIn } from './server';

// Usage: tsx e2e/api/main.ts [--port N] [--dist DIR]
const args = process.argv.slice(2);
/**
 * Takes the argument after the flag: "--port 5000" gives "5000", and an absent flag gives
 * undefined.
 */
const option = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

startStandIn({ port: Number(option('port') ?? 4300), dist: option('dist') }).then((standIn) => {
  console.log(`stand-in listening on ${standIn.url}`);
});
