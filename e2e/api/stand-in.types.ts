import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON when it is JSON, else the text. */
  body: unknown;
  rawBody: string;
  at: number;
}

/** How one action misbehaves for a test. */
export interface Override {
  /** "Controller/Action" for the API, or a full path such as "/web/privacypolicy". */
  action: string;
  /** "down": no answer and nothing done; "lost": done (a booking held, a balance charged), but the answer is dropped. */
  mode: 'down' | 'lost' | 'error' | 'empty' | 'html' | 'answer' | 'delay';
  /** For "answer": the body to send instead. */
  body?: unknown;
  /** For "error": the HTTP status. */
  status?: number;
  delayMs?: number;
  /** Apply to the next request only. */
  once?: boolean;
}

export interface HandlerRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** What a handler may send besides a JSON record. */
export interface RawAnswer {
  raw: true;
  status?: number;
  contentType?: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export interface HandlerContext {
  /** Mutable state of this stand-in (balances, flags), reset between tests. */
  world: Record<string, unknown>;
}

export type Handler = (req: HandlerRequest, ctx: HandlerContext) => unknown | Promise<unknown>;

/**
 * Keys: "Controller/Action" (POST under /API/), or "METHOD /path/:param" for anything else,
 * e.g. "GET /API/Data/:route" or "GET /web/SupportOnline/Mobile".
 */
export type HandlerTable = Record<string, Handler>;

export const raw = (body: string | Buffer, contentType = 'text/html; charset=utf-8', status = 200): RawAnswer => ({
  raw: true,
  body,
  contentType,
  status,
});

export const isRaw = (value: unknown): value is RawAnswer => typeof value === 'object' && value !== null && (value as RawAnswer).raw === true;
