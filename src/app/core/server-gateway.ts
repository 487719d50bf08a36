import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { RequestBody } from './request-body';

const JSON_CONTENT = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * JSON over HTTP with the app's time limit. Each request is sent when the caller subscribes; it
 * emits the parsed body (null for an empty one) and completes, or fails with an HttpErrorResponse.
 */
@Injectable({ providedIn: 'root' })
export class ServerGateway {
  private readonly http = inject(HttpClient);

  get(address: string): Observable<unknown> {
    return this.withTimeLimit(this.http.get<unknown>(address), address);
  }

  post(address: string, data: RequestBody): Observable<unknown> {
    return this.withTimeLimit(
      this.http.post<unknown>(address, JSON.stringify(data), { headers: JSON_CONTENT }),
      address,
    );
  }

  private withTimeLimit(request: Observable<unknown>, address: string): Observable<unknown> {
    return request.pipe(
      timeout({
        first: environment.requestTimeoutMs,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: address,
                statusText: `No answer within ${environment.requestTimeoutMs / 1000} s`,
              }),
          ),
      }),
    );
  }
}
