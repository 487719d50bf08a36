// The server the benchmark's app talks to: answers the sign-in and the dashboard's requests at once,
// on a free loopback port (over HTTPS with a certificate made for the run, when the app's server
// root is an https address). Chromium is pointed at it by a host rule for the server root's host, so
// that the requests go over the network stack as they would to a real server. Playwright's request
// interception gave each answer only once the page's main thread was free again, a quarter of a
// second or more in the middle of a start.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface AnsweringServer {
  /** The Chromium switches that send the server root's requests here and accept the certificate. */
  readonly browserArgs: readonly string[];
  close(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * Serves `answers`, by their path below `root` (an absolute address), to the requests for `root`'s
 * host; a path it does not know gets 404 and an empty object.
 */
export async function startAnsweringServer(
  root: URL,
  answers: Readonly<Record<string, unknown>>,
): Promise<AnsweringServer> {
  const answer: RequestListener = (request, response) => {
    if (request.method === 'OPTIONS') return void response.writeHead(204, CORS).end();
    const { pathname } = new URL(request.url ?? '/', root);
    const path = pathname.startsWith(root.pathname) ? pathname.slice(root.pathname.length) : '';
    const body = answers[path];
    request.resume();
    request.on('end', () => {
      response
        .writeHead(body === undefined ? 404 : 200, { ...CORS, 'content-type': 'application/json' })
        .end(JSON.stringify(body ?? {}));
    });
  };
  const server =
    root.protocol === 'https:'
      ? createHttpsServer(certificateFor(root.hostname), answer)
      : createHttpServer(answer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    browserArgs: [
      `--host-resolver-rules=MAP ${root.hostname} 127.0.0.1:${port}`,
      '--ignore-certificate-errors',
    ],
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
