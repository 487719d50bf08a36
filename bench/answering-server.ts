// The server the benchmark's app talks to: answers the app's requests at once, on a free loopback
// port, over HTTP/2 with TLS (a certificate made for the run) when the app's server root is an
// https address, as a real server in front of the app would. Chromium is pointed at it by a host
// rule for the server root's host, so that the requests go over the network stack as they would to
// a real server. Playwright's request interception gave each answer only once the page's main
// thread was free again, a quarter of a second or more in the middle of a start.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import { createSecureServer, type Http2ServerRequest } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface AnsweringServer {
  /** The Chromium switches that send the server root's requests here and accept the certificate. */
  readonly browserArgs: readonly string[];
  /** The same switches, sending the requests to `port` on loopback instead (a link in between). */
  browserArgsVia(port: number): readonly string[];
  readonly port: number;
  close(): Promise<void>;
}

/** What the HTTP/1.1 and the HTTP/2 answers share. */
interface Reply {
  writeHead(status: number, headers: Readonly<Record<string, string>>): Reply;
  end(body: string): unknown;
}

/** An answer's body, or what makes it from the request's body when asked. */
export type Answer = unknown | ((requestBody: string) => unknown);

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  // Every figure starts as an app opened anew, which remembers no preflight: the set-up's
  // sign-in must not spare the measured one its preflight (a browser keeps one 5 s by default).
  'access-control-max-age': '0',
};

/**
 * Serves `answers`, by their path below `root` (an absolute address), to the requests for `root`'s
 * host; a path it does not know gets 404 and an empty object. An answer given as a function is
 * made from each request's body.
 */
export async function startAnsweringServer(
  root: URL,
  answers: Readonly<Record<string, Answer>>,
): Promise<AnsweringServer> {
  const answer = (request: IncomingMessage | Http2ServerRequest, response: Reply) => {
    if (request.method === 'OPTIONS') return void response.writeHead(204, CORS).end('');
    const { pathname } = new URL(request.url ?? '/', root);
    const path = pathname.startsWith(root.pathname) ? pathname.slice(root.pathname.length) : '';
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const given = answers[path];
      const body =
        typeof given === 'function' ? given(Buffer.concat(chunks).toString('utf8')) : given;
      response
        .writeHead(body === undefined ? 404 : 200, { ...CORS, 'content-type': 'application/json' })
        .end(JSON.stringify(body ?? {}));
    });
  };
  const server =
    root.protocol === 'https:'
      ? createSecureServer({ ...certificateFor(root.hostname), allowHTTP1: true }, answer)
      : createHttpServer(answer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const browserArgsVia = (to: number) => [
    `--host-resolver-rules=MAP ${root.hostname} 127.0.0.1:${to}`,
    '--ignore-certificate-errors',
  ];
  return {
    browserArgs: browserArgsVia(port),
    browserArgsVia,
    port,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** A self-signed key and certificate for `host`, made by openssl for this run only. */
function certificateFor(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-cert-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    const args = ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'];
    args.push('-subj', `/CN=${host}`, '-keyout', key, '-out', cert);
    try {
      execFileSync('openssl', args, { stdio: 'ignore' });
    } catch (failure) {
      const why = 'openssl, which makes the certificate of the answering server, could not run';
      throw new Error(why, { cause: failure });
    }
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
