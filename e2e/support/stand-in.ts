import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import type { Override, RecordedRequest } from '../api/stand-in.types';

const ROOT = join(__dirname, '..', '..');

/** A stand-in of the agency API in its own process, serving the built app beside it. */
export class StandInProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static start(dist: string): Promise<StandInProcess> {
    const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'e2e/api/main.ts'), '--port', '0', '--dist', dist], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return new Promise((done, fail) => {
      let out = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(out);
        if (match) done(new StandInProcess(child, match[1]));
      });
      // Rejects when the child ends before giving its address, quoting its output. After that the
      // promise is settled, so the exit caused by stop changes nothing.
      child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}: ${out}`)));
    });
  }

  stop(): void {
    this.child.kill();
  }

  async requests(filter?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.url}/__test/requests`)).json()) as RecordedRequest[];
    // Compares the end of the path, ignoring case: 'Hotel/GroupRequest' finds
    // /api/hotel/grouprequest. Without a filter the whole list returns.
    return filter ? all.filter((r) => r.path.toLowerCase().endsWith(filter.toLowerCase())) : all;
  }

  async clearRequests(): Promise<void> {
    await fetch(`${this.url}/__test/requests`, { method: 'DELETE' });
  }

  async override(override: Override): Promise<void> {
    await fetch(`${this.url}/__test/override`, { method: 'POST', body: JSON.stringify(override) });
  }

  /** `action` answers normally again (every action, without one). */
  async clearOverride(action?: string): Promise<void> {
    await fetch(`${this.url}/__test/override`, { method: 'DELETE', body: action ? JSON.stringify({ action }) : '' });
  }

  async world(values: Record<string, unknown>): Promise<void> {
    await fetch(`${this.url}/__test/world`, { method: 'POST', body: JSON.stringify(values) });
  }

  /** Serves another build of the app from now on, as a new deployment would. */
  async serve(dist: string): Promise<void> {
    await fetch(`${this.url}/__test/dist`, { method: 'POST', body: JSON.stringify({ dist }) });
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__test/reset`, { method: 'POST' });
  }
}
