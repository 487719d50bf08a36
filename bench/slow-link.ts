// A yard's link on loopback: a TCP relay in front of the answering server that delays every piece
// of data by half a round trip on its way, each way, and a new connection by a whole round trip
// before its first data may pass (the TCP handshake). TLS, each preflight and each request then
// cost what they cost on a real link; the link itself is as fast as loopback.
import { createServer, connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

export interface SlowLink {
  /** The loopback port the browser connects to. */
  readonly port: number;
  /** The round trip from now on, in ms; 0 passes everything at once. */
  roundTripMs: number;
  /** Closes every connection through the link, as an app that starts anew has none. */
  dropConnections(): void;
  close(): Promise<void>;
}

/** A link to `targetPort` on loopback. */
export async function startSlowLink(targetPort: number): Promise<SlowLink> {
  const open = new Set<Socket>();
  const link = {
    port: 0,
    roundTripMs: 0,
    dropConnections: () => open.forEach((socket) => socket.destroy()),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
  const server = createServer((client) => {
    const server = connect(targetPort, '127.0.0.1');
    // The client may send once the handshake's round trip is over.
    const openAt = performance.now() + link.roundTripMs;
    for (const socket of [client, server]) {
      open.add(socket);
      socket.setNoDelay(true);
      socket.on('error', () => undefined);
      socket.on('close', () => {
        open.delete(socket);
        client.destroy();
        server.destroy();
      });
    }
    relay(client, server, () => Math.max(performance.now(), openAt) + link.roundTripMs / 2);
    relay(server, client, () => performance.now() + link.roundTripMs / 2);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  link.port = (server.address() as AddressInfo).port;
  return link;
}

/** Passes `from`'s data and its end to `to` in order, each piece at the time `arrival()` gives it. */
function relay(from: Socket, to: Socket, arrival: () => number): void {
  const queue: { at: number; chunk: Buffer | null }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pass = () => {
    timer = undefined;
    while (queue.length > 0 && queue[0].at <= performance.now()) {
      const { chunk } = queue.shift()!;
      if (chunk === null) to.end();
      else to.write(chunk);
    }
    if (queue.length > 0) timer = setTimeout(pass, Math.max(0, queue[0].at - performance.now()));
  };
  const enqueue = (chunk: Buffer | null) => {
    // A later piece never overtakes an earlier one.
    queue.push({ at: Math.max(arrival(), queue.at(-1)?.at ?? 0), chunk });
    if (timer === undefined) pass();
  };
  from.on('data', (chunk: Buffer) => enqueue(chunk));
  from.on('end', () => enqueue(null));
}
