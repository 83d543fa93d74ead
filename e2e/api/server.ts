/*
 * Runs an HTTP server that answers the app's API calls from the handler tables and can serve a
 * built app beside them. The tables are loaded once at startup and turned into routes. A request
 * then goes to the test controls, to the first matching route, to the static build or to a 404.
 * Recorded requests, overrides, world and build folder live inside startStandIn, so each started
 * server has its own, and the controls change them while it runs.
 */
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Handler, HandlerTable, isRaw, Override, RecordedRequest } from './stand-in.types';

const HANDLER_DIR = join(__dirname, 'handlers');

/**
 * The name at index i belongs to capture group i + 1 of the pattern. The action is what an
 * override's action is compared with.
 */
interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  action: string;
  handler: Handler;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.woff2': 'font/woff2',
};

/**
 * A key without a space is an API action: "Train/Issued" becomes POST /API/Train/Issued. With a
 * space the method comes first: "GET /web/store/:platform" gives method GET, the name "platform"
 * and a group that matches one path segment.
 */
function toRoute(key: string, handler: Handler): Route {
  const spaced = key.indexOf(' ');
  const method = spaced > 0 ? key.slice(0, spaced) : 'POST';
  const path = spaced > 0 ? key.slice(spaced + 1) : `/API/${key}`;
  const names: string[] = [];
  const source = path
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Escapes characters with a meaning in patterns, so a dot in a path matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const action = spaced > 0 ? path : key;
  // The pattern is anchored at both ends and ignores letter case, so /api/train/issued finds the
  // same route.
  return { method, pattern: new RegExp(`^${source}$`, 'i'), names, action, handler };
}

async function loadRoutes(): Promise<Route[]> {
  const routes: Route[] = [];
  // Sorting fixes the order of the routes. That order matters, because the first route that
  // matches a request wins.
  const files = readdirSync(HANDLER_DIR)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(HANDLER_DIR, file)).href)) as { default?: HandlerTable; handlers?: HandlerTable };
    const table = mod.default ?? mod.handlers ?? {};
    for (const [key, handler] of Object.entries(table)) routes.push(toRoute(key, handler));
  }
  return routes;
}

/**
 * Joins the chunks before decoding, since a multi-byte character may be split across two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Text that is not JSON is returned unchanged, and an empty body gives undefined.
 */
function parse(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A built app to serve beside the API (a folder's index.html, else the single-page fallback to index.html). */
  dist?: string;
}

export interface StandIn {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const routes = await loadRoutes();
  let requests: RecordedRequest[] = [];
  let overrides: Override[] = [];
  let world: Record<string, unknown> = {};
  let dist = options.dist ? resolve(options.dist) : undefined;

  // Strings and buffers go out as they are, without JSON quoting; anything else is serialised. The
  // no-store header keeps the browser from reusing an answer from before a test changed the state.
  const send = (res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string, text: string) => {
    if (path === '/__test/requests' && req.method === 'GET') return send(res, 200, requests);
    if (path === '/__test/requests' && req.method === 'DELETE') {
      requests = [];
      return send(res, 200, {});
    }
    if (path === '/__test/override' && req.method === 'DELETE') {
      // the named action answers normally again; without a name, every action does
      const action = (text ? (JSON.parse(text) as { action?: string }).action : undefined)?.toLowerCase();
      overrides = action ? overrides.filter((o) => o.action.toLowerCase() !== action) : [];
      return send(res, 200, {});
    }
    if (path === '/__test/override' && req.method === 'POST') {
      // Overrides for one action queue up: the lookup takes the first match, so a later one acts
      // only once the earlier is removed.
      overrides.push(JSON.parse(text) as Override);
      return send(res, 200, {});
    }
    if (path === '/__test/world' && req.method === 'POST') {
      // The merge is shallow. Posting a trainSeats map replaces the whole map, while keys that are
      // not posted stay.
      world = { ...world, ...(JSON.parse(text) as Record<string, unknown>) };
      return send(res, 200, world);
    }
    if (path === '/__test/world' && req.method === 'GET') return send(res, 200, world);
    if (path === '/__test/reset' && req.method === 'POST') {
      requests = [];
      overrides = [];
      world = {};
      return send(res, 200, {});
    }
    if (path === '/__test/dist' && req.method === 'POST') {
      // a new deployment of the app: later requests get the files of that build
      dist = resolve((JSON.parse(text) as { dist: string }).dist);
      return send(res, 200, {});
    }
    if (path === '/__test/blank') return send(res, 200, '<!doctype html><title>blank</title>', 'text/html; charset=utf-8');
    return send(res, 404, { error: 'unknown control' });
  };

  /** What stands at `file`, if anything; a path through a file (ENOTDIR) finds nothing either. */
  const kind = (file: string): 'file' | 'folder' | undefined => {
    try {
      const found = statSync(file, { throwIfNoEntry: false });
      return found?.isDirectory() ? 'folder' : found?.isFile() ? 'file' : undefined;
    } catch {
      return undefined;
    }
  };

  /** A file of the build; a folder's index.html, as static hosts serve it; else index.html for app routes. */
  const serveStatic = (res: ServerResponse, path: string): boolean => {
    if (!dist) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    let file = normalize(join(dist, decoded));
    // The separator matters: with a build in /srv/app, a path that resolves to /srv/app-old would
    // pass a bare prefix test.
    if (file !== dist && !file.startsWith(dist + sep)) return false;
    if (kind(file) === 'folder') file = join(file, 'index.html');
    if (kind(file) !== 'file') {
      // A missing file with an extension is reported as not found, so a lost script does not come
      // back as HTML. A path such as /login has none and gets the app's index.html.
      if (extname(path)) return false;
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const text = await readBody(req);
    // Controls are answered before anything is recorded, so they do not appear among the requests
    // a test counts.
    if (path.startsWith('/__test/')) return control(req, res, path, text);

    const method = req.method ?? 'GET';
    const route = routes.find((r) => r.method === method && r.pattern.test(path));
    if (!route) {
      // the offline worker's version checks, so journeys can follow them
      if (path === '/ngsw.json') requests.push({ method, path, headers: req.headers, body: undefined, rawBody: text, at: Date.now() });
      // Routes were tried before this, so a handler wins over a file of the build. A GET answered
      // here returns before the API recording below.
      if (method === 'GET' && serveStatic(res, path)) return;
      if (path.startsWith('/API/')) {
        requests.push({ method, path, headers: req.headers, body: parse(text), rawBody: text, at: Date.now() });
      }
      return send(res, 404, { error: `no handler for ${method} ${path}` });
    }
    // Recorded before any override acts, so a request that is then dropped or failed still counts.
    requests.push({ method, path, headers: req.headers, body: parse(text), rawBody: text, at: Date.now() });

    const index = overrides.findIndex((o) => o.action.toLowerCase() === route.action.toLowerCase());
    const override = index >= 0 ? overrides[index] : undefined;
    // Taken out before the delay is awaited; otherwise a second request arriving during the wait
    // would get the same one-time override.
    if (override?.once) overrides.splice(index, 1);
    // A delay combines with any mode: "error" with 500 ms fails after half a second. "delay" and
    // "lost" have no case below and go on to the handler.
    if (override?.delayMs) await sleep(override.delayMs);
    switch (override?.mode) {
      case 'down':
        // Closes the connection without an answer and before the handler runs, so the world stays
        // unchanged.
        req.socket.destroy();
        return;
      case 'error':
        return send(res, override.status ?? 500, { Message: 'Internal Server Error' });
      case 'empty':
        return send(res, 200, '');
      case 'html':
        return send(res, 200, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html; charset=utf-8');
      case 'answer':
        return send(res, 200, override.body);
    }

    const match = route.pattern.exec(path);
    const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(match?.[i + 1] ?? '')]));
    const parsed = parse(text);
    // Handlers can index the body without a check, because an empty or plain-text body reaches
    // them as an empty object.
    const body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    try {
      const answer = await route.handler({ method, path, params, headers: req.headers, body }, { world });
      // the agency acted on it, but its answer breaks off on the way: begun, so the browser cannot send the request again
      if (override?.mode === 'lost') {
        // The announced length of 4096 is far more than the 8 bytes written, so the client can
        // tell that the answer is incomplete.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
        res.write('{"respSt');
        // Waits a turn of the event loop so the first bytes can leave before the connection is
        // cut.
        setImmediate(() => req.socket.destroy());
        return;
      }
      if (isRaw(answer)) {
        res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'text/plain', ...(answer.headers ?? {}) });
        res.end(answer.body);
        return;
      }
      send(res, 200, answer);
    } catch (error) {
      send(res, 500, { Message: String(error) });
    }
  });

  // Port 0 makes the system pick a free port, so several servers can run side by side. The real
  // number is read back from the server below.
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    // Resolves once the server has stopped listening and its open connections have ended.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
