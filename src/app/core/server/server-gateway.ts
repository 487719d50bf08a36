import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestBody } from './request-content';

const JSON_CONTENT = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * JSON over HTTP with the app's time limit. Each request is sent when the caller subscribes; it
 * emits the parsed body (null for an empty one) and completes, or fails with an HttpErrorResponse.
 *
 * The body is read as text and parsed here, so that an empty body and a body that is not JSON
 * follow the app's own rules whichever HTTP backend is in use.
 */
@Injectable({ providedIn: 'root' })
export class ServerGateway {
  private readonly http = inject(HttpClient);

  get(address: string): Observable<unknown> {
    return this.answer(
      this.http.get(address, { observe: 'response', responseType: 'text' }),
      address,
    );
  }

  post(address: string, data: RequestBody): Observable<unknown> {
    return this.answer(
      this.http.post(address, JSON.stringify(data), {
        headers: JSON_CONTENT,
        observe: 'response',
        responseType: 'text',
      }),
      address,
    );
  }

  private answer(request: Observable<HttpResponse<string>>, address: string): Observable<unknown> {
    const limitMs = environment.requestTimeoutMs;
    return request.pipe(
      timeout({
        first: limitMs,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: address,
                statusText: `No answer within ${limitMs / 1000} s`,
              }),
          ),
      }),
      map((response) => parseBody(response, address)),
    );
  }
}

function parseBody(response: HttpResponse<string>, address: string): unknown {
  const text = response.body;
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: response.headers,
      status: response.status,
      statusText: response.statusText,
      url: address,
    });
  }
}
