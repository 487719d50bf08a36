import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  HttpTransport,
  TransportAnswer,
  TransportFailure,
  TransportRequest,
} from '../../platform/http-transport/http-transport';
import { RequestBody } from './request-content';

const JSON_CONTENT = { 'Content-Type': 'application/json' };

/**
 * JSON over HTTP with the app's time limit, through the platform's transport. Each request is
 * sent when the caller subscribes; it emits the parsed body (null for an empty one) and completes,
 * or fails with an HttpErrorResponse.
 *
 * The body comes as text and is parsed here, so that a status outside the 200 range, an empty body
 * and a body that is not JSON follow the app's own rules on every platform.
 */
@Injectable({ providedIn: 'root' })
export class ServerGateway {
  private readonly transport = inject(HttpTransport);

  get(address: string): Observable<unknown> {
    return this.exchange({ method: 'GET', url: address, headers: {} });
  }

  post(address: string, data: RequestBody): Observable<unknown> {
    const body = JSON.stringify(data);
    return this.exchange({ method: 'POST', url: address, headers: JSON_CONTENT, body });
  }

  /** Opens the connection to the server ahead of the next request, where the platform can. */
  connectAhead(): void {
    this.transport.connectAhead(new URL(environment.baseURL).origin);
  }

  private exchange(request: Omit<TransportRequest, 'timeoutMs'>): Observable<unknown> {
    const limitMs = environment.requestTimeoutMs;
    const { url } = request;
    return this.transport.send({ ...request, timeoutMs: limitMs }).pipe(
      timeout({
        first: limitMs,
        with: () => throwError(() => new TransportFailure(`No answer within ${limitMs / 1000} s`)),
      }),
      map((answer) => bodyOf(answer, url)),
      catchError((failure: unknown) =>
        throwError(() =>
          failure instanceof TransportFailure
            ? new HttpErrorResponse({ url, statusText: failure.message })
            : failure,
        ),
      ),
    );
  }
}

/** The answer's body parsed as JSON; a status outside the 200 range, or a body that is not JSON, fails. */
function bodyOf({ status, statusText, body }: TransportAnswer, url: string): unknown {
  if (status < 200 || status >= 300) {
    throw new HttpErrorResponse({ error: body, status, statusText, url });
  }
  if (body === '') return null;
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new HttpErrorResponse({ error: { error, text: body }, status, statusText, url });
  }
}
