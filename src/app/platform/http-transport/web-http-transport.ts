import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import {
  HttpTransport,
  TransportAnswer,
  TransportFailure,
  TransportRequest,
} from './http-transport';

/**
 * The browser's own HTTP, through Angular's HttpClient. Its requests carry no credentials: a
 * cross-origin request without them, whose connection a preconnect hint must open in the same
 * mode (`crossorigin="anonymous"`), or the request would open a connection of its own.
 */
export class WebHttpTransport extends HttpTransport {
  private readonly http = inject(HttpClient);
  private hint: HTMLLinkElement | undefined;

  send({ method, url, headers, body }: TransportRequest): Observable<TransportAnswer> {
    return this.http
      .request(method, url, {
        body: body ?? null,
        headers,
        observe: 'response',
        responseType: 'text',
      })
      .pipe(
        map((response: HttpResponse<string>) =>
          answerOf(response.status, response.statusText, response.body),
        ),
        catchError((failure: unknown) => {
          if (!(failure instanceof HttpErrorResponse)) return throwError(() => failure);
          // Status 0: the browser got no answer at all.
          if (failure.status === 0)
            return throwError(() => new TransportFailure(failure.statusText));
          return of(answerOf(failure.status, failure.statusText, failure.error));
        }),
      );
  }

  connectAhead(origin: string): void {
    // A hint acts once, when it is put into the page; a new one asks again, and the browser
    // opens nothing when a connection to the origin is already there.
    this.hint?.remove();
    const hint = document.createElement('link');
    hint.rel = 'preconnect';
    hint.href = origin;
    hint.crossOrigin = 'anonymous';
    document.head.append(hint);
    this.hint = hint;
  }
}

function answerOf(status: number, statusText: string, body: unknown): TransportAnswer {
  return { status, statusText, body: typeof body === 'string' ? body : '' };
}
