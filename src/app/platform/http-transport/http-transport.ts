import { Observable } from 'rxjs';

/** One request as the app sends it: the body is already written out as text. */
export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** The headers the app sets itself; the platform adds its own, as a browser does. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** How long the platform may wait for the connection, and for the answer's data. */
  readonly timeoutMs: number;
}

/** What the server answered, whatever its status, with its body as text ("" for none). */
export interface TransportAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/** No answer came: no network, the server could not be reached, or the platform gave up waiting. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';
}

/** The way the app's requests reach the server. */
export abstract class HttpTransport {
  /**
   * Sends the request when subscribed to; emits the answer and completes, or fails with a
   * TransportFailure. Unsubscribing abandons the request: nothing of it reaches the caller after.
   */
  abstract send(request: TransportRequest): Observable<TransportAnswer>;

  /**
   * Opens the connection to `origin` (scheme, host and port) ahead of the first request, where
   * the platform can, so that the request does not wait for TCP and TLS.
   */
  abstract connectAhead(origin: string): void;
}
