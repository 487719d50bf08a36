import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, isRefusedPreflight } from './cors.ts';
import type { Area, DemoState, Route } from './route.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { pushTokenRoutes } from './routes/push-token.ts';
import { signInRoutes } from './routes/sign-in.ts';
import { createDemoData, DEFAULT_SEED } from './seed/index.ts';

/** The areas of the interface; a new area adds one line here. */
const AREAS: readonly Area[] = [signInRoutes, pushTokenRoutes, dashboardRoutes];

export interface DemoServerOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Origins whose pages may call the server. */
  allowedOrigins?: readonly string[];
  seed?: number;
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

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, 'Request body too large.'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = await readBody(request);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON.');
  }
}

function send(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}

async function answer(
  request: IncomingMessage,
  routes: ReadonlyMap<string, readonly Route[]>,
  headers: Record<string, string>,
): Promise<{ status: number; body: unknown; headers?: Record<string, string> }> {
  const address = new URL(request.url ?? '/', `http://${HOST}`);
  const candidates = routes.get(address.pathname);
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
  const body = route.method === 'POST' ? await readJson(request) : undefined;
  const result = route.handle({ query: address.searchParams, body });
  return { status: result.status ?? 200, body: result.body, headers };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const allowedOrigins = new Set(options.allowedOrigins ?? ['http://localhost:4200']);
  const state: DemoState = {
    data: createDemoData(options.seed ?? DEFAULT_SEED),
    pushTokens: new Map(),
  };
  const routes = new Map<string, Route[]>();
  for (const route of AREAS.flatMap((area) => area(state))) {
    routes.set(route.path, [...(routes.get(route.path) ?? []), route]);
  }

  const server = createServer((request, response) => {
    const cors = corsHeaders(request, allowedOrigins);
    if (request.method === 'OPTIONS' && isRefusedPreflight(request, allowedOrigins)) {
      send(response, 403, undefined, cors);
      return;
    }
    answer(request, routes, cors).then(
      (result) => send(response, result.status, result.body, { ...cors, ...result.headers }),
      (error: unknown) => {
        if (error instanceof HttpError) {
          send(response, error.status, { success: false, message: error.message }, cors);
          return;
        }
        console.error(
          'demo server: request failed:',
          error instanceof Error ? error.message : error,
        );
        send(response, 500, { success: false, message: 'Internal error.' }, cors);
      },
    );
  });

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
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
