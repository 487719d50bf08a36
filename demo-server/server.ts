import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, isRefusedPreflight } from './cors.ts';
import type { Area, DemoState, Route, ServedFile } from './route.ts';
import { customerReportRoutes } from './routes/customer-report.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { gateInRoutes } from './routes/gate-in.ts';
import { inventoryRoutes } from './routes/inventory.ts';
import { profilePictureRoutes } from './routes/profile-pictures.ts';
import { pushTokenRoutes } from './routes/push-token.ts';
import { signInRoutes } from './routes/sign-in.ts';
import { supportRoutes } from './routes/support.ts';
import { createDemoData, DEFAULT_SEED } from './seed/index.ts';

/** The areas of the interface; a new area adds one line here. */
const AREAS: readonly Area[] = [
  signInRoutes,
  profilePictureRoutes,
  pushTokenRoutes,
  dashboardRoutes,
  inventoryRoutes,
  gateInRoutes,
  supportRoutes,
  customerReportRoutes,
];

export interface DemoServerOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Origins whose pages may call the server. */
  allowedOrigins?: readonly string[];
  seed?: number;
  /** Each answer waits this long before it goes out, in milliseconds (default 0). */
  delayMs?: number;
  /** This share of requests, in percent, gets a failure instead of its answer (default 0). */
  failPercent?: number;
  /** Picks the requests that fail: a number from 0 up to 1 per request (default Math.random). */
  random?: () => number;
}

export interface DemoServer {
  /** The server's root address, ending in "/" (the app's base address). */
  url: string;
  /** What the server holds: its data and what it has been told, for tests and tools. */
  state: DemoState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const BODY_LIMIT = 64 * 1024;

class HttpError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

const TOO_LARGE = 'Request body too large.';
/** What a request failed on purpose (DEMO_FAIL_PERCENT) gets. */
export const FAILED_ON_PURPOSE = {
  status: 503,
  body: { success: false, message: 'The demo server failed this request on purpose.' },
};

/**
 * Reads the body up to the limit. Past it, reading stops and the caller answers 413; the rest of the
 * body is never buffered (see `send`, which closes such a connection once the answer is out).
 */
function readBody(request: IncomingMessage): Promise<string> {
  if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT) {
    return Promise.reject(new HttpError(413, TOO_LARGE));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        request.off('data', onData);
        reject(new HttpError(413, TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Whether the request says its body is JSON (any parameters, such as the charset, allowed). */
function isJson(request: IncomingMessage): boolean {
  const type = (request.headers['content-type'] ?? '').split(';')[0] ?? '';
  return type.trim().toLowerCase() === 'application/json';
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = await readBody(request);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON.');
  }
}

/** What goes back: a JSON body (none when undefined) or a file's bytes. */
interface Answer {
  status: number;
  body?: unknown;
  file?: ServedFile;
  headers?: Record<string, string>;
}

function send(response: ServerResponse, answer: Answer, headers: Record<string, string>): void {
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  const content = answer.file ? answer.file.bytes : Buffer.from(text, 'utf8');
  const type = answer.file?.type ?? (text ? 'application/json; charset=utf-8' : undefined);
  response.writeHead(answer.status, {
    ...headers,
    ...answer.headers,
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': String(content.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(content);
}

/** The path and the query of a request target, taken apart as sent: "//a" stays a path. */
function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const mark = target.indexOf('?');
  if (mark < 0) return { path: target, query: new URLSearchParams() };
  return { path: target.slice(0, mark), query: new URLSearchParams(target.slice(mark + 1)) };
}

async function answer(
  request: IncomingMessage,
  routes: ReadonlyMap<string, readonly Route[]>,
): Promise<Answer> {
  const { path, query } = splitTarget(request.url ?? '/');
  const candidates = routes.get(path);
  if (!candidates) return { status: 404, body: { success: false, message: 'Not found.' } };
  const allowed = candidates.map((route) => route.method).join(', ');
  if (request.method === 'OPTIONS') {
    return { status: 204, body: undefined, headers: { Allow: `${allowed}, OPTIONS` } };
  }
  const route = candidates.find((candidate) => candidate.method === request.method);
  if (!route) {
    return {
      status: 405,
      body: { success: false, message: 'Method not allowed.' },
      headers: { Allow: allowed },
    };
  }
  if (route.method === 'POST' && !isJson(request)) {
    // Refused before anything is read or done: a page of another origin can send a form or
    // plain text without a preflight, but never JSON.
    throw new HttpError(415, 'Request body must be JSON (Content-Type: application/json).');
  }
  const body = route.method === 'POST' ? await readJson(request) : undefined;
  const result = route.handle({ query, body });
  return { ...result, status: result.status ?? 200 };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const allowedOrigins = new Set(options.allowedOrigins ?? ['http://localhost:4200']);
  const state: DemoState = {
    data: createDemoData(options.seed ?? DEFAULT_SEED),
    pushTokens: new Map(),
    supportRequests: [],
  };
  const routes = new Map<string, Route[]>();
  for (const route of AREAS.flatMap((area) => area(state))) {
    routes.set(route.path, [...(routes.get(route.path) ?? []), route]);
  }

  const delayMs = options.delayMs ?? 0;
  const failPercent = options.failPercent ?? 0;
  const random = options.random ?? Math.random;
  const waiting = new Set<ReturnType<typeof setTimeout>>();

  const server = createServer((request, response) => {
    const cors = corsHeaders(request, allowedOrigins);
    if (request.method === 'OPTIONS' && isRefusedPreflight(request, allowedOrigins)) {
      send(response, { status: 403 }, cors);
      return;
    }
    // A preflight always passes, so that the page reads the failure of the request itself.
    const fails = request.method !== 'OPTIONS' && random() * 100 < failPercent;
    const respond = () => {
      if (fails) send(response, FAILED_ON_PURPOSE, cors);
      else answerRequest(request, response, cors);
    };
    if (delayMs === 0) {
      respond();
      return;
    }
    const timer = setTimeout(() => {
      waiting.delete(timer);
      if (!response.destroyed) respond();
    }, delayMs);
    waiting.add(timer);
  });

  function answerRequest(
    request: IncomingMessage,
    response: ServerResponse,
    cors: Record<string, string>,
  ): void {
    answer(request, routes).then(
      (result) => send(response, result, cors),
      (error: unknown) => {
        if (error instanceof HttpError) {
          const refusal = { success: false, message: error.message };
          // The unread rest of a body too large would be taken for the next request: close.
          const headers = error.status === 413 ? { Connection: 'close' } : undefined;
          send(response, { status: error.status, body: refusal, headers }, cors);
          return;
        }
        console.error(
          'demo server: request failed:',
          error instanceof Error ? error.message : error,
        );
        send(response, { status: 500, body: { success: false, message: 'Internal error.' } }, cors);
      },
    );
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 3100, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}/`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of waiting) clearTimeout(timer);
        waiting.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
