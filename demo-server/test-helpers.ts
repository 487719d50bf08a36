import { after, before } from 'node:test';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server.ts';

export const MOBILE = 'tidewell/app/mobileApp/';

/** The address of one of the app's requests, from its record's path, below the server root. */
export const served = (request: { readonly path: string }) => `tidewell/${request.path}`;

async function json(response: Response): Promise<unknown> {
  if (response.status !== 200) throw new Error(`expected status 200, got ${response.status}`);
  return response.json();
}

/** Starts a demo server on a free port for the tests of one file and stops it after them. */
export function useDemoServer(options: DemoServerOptions = {}) {
  let server: DemoServer | undefined;
  before(async () => {
    server = await startDemoServer({ ...options, port: 0 });
  });
  after(() => server?.close());
  const running = (): DemoServer => {
    if (!server) throw new Error('demo server not started');
    return server;
  };
  return {
    get state() {
      return running().state;
    },
    /** The server's root address, ending in "/". */
    get url() {
      return running().url;
    },
    request(path: string, init: RequestInit = {}): Promise<Response> {
      return fetch(new URL(path, running().url), init);
    },
    /** The JSON body of a GET that must answer 200. */
    async get(path: string): Promise<unknown> {
      return json(await fetch(new URL(path, running().url)));
    },
    /** The JSON body of a POST that must answer 200. */
    async post(path: string, body: unknown): Promise<unknown> {
      const response = await fetch(new URL(path, running().url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return json(response);
    },
  };
}
