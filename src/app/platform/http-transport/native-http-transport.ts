import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { Observable } from 'rxjs';
import {
  HttpTransport,
  TransportAnswer,
  TransportFailure,
  TransportRequest,
} from './http-transport';

/** What a browser's XMLHttpRequest sends as Accept for the app's requests; the phone sends the same. */
const ACCEPT = 'application/json, text/plain, */*';

/**
 * The phone's own HTTP (Android's HttpURLConnection, iOS's URLSession) through CapacitorHttp,
 * called here and nowhere else: the WebView's fetch and XMLHttpRequest stay as they are. Its
 * requests are no cross-origin requests of the WebView, so they need no CORS answer from the
 * server and send no preflight before a JSON POST.
 */
export class NativeHttpTransport extends HttpTransport {
  send({ method, url, headers, body, timeoutMs }: TransportRequest): Observable<TransportAnswer> {
    return new Observable<TransportAnswer>((subscriber) => {
      let abandoned = false;
      CapacitorHttp.request({
        method,
        url,
        headers: { Accept: ACCEPT, ...headers },
        ...(body === undefined ? {} : { data: body }),
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }).then(
        (answer) => {
          if (abandoned) return;
          subscriber.next({ status: answer.status, statusText: '', body: bodyText(answer) });
          subscriber.complete();
        },
        (failure: unknown) => {
          if (!abandoned) subscriber.error(new TransportFailure(reasonOf(failure)));
        },
      );
      // The platform's request cannot be stopped from here; its outcome is dropped.
      return () => (abandoned = true);
    });
  }

  /** The WebView's connections are not the platform's: nothing to open ahead here. */
  connectAhead(): void {}
}

/**
 * The answer's body as text. The platform reads an answer whose Content-Type names JSON itself
 * and hands over the value: written out again, it reads as the same value. A text is the body as
 * it came: an answer of another type, or one the platform could not read as JSON (Android hands
 * over its text, iOS its reason), which then fails as a body that is not JSON; an empty body
 * comes as "" (iOS: its reason, so the length tells).
 */
function bodyText({ data, headers }: HttpResponse): string {
  if (headerOf(headers, 'content-length') === '0') return '';
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function headerOf(headers: Readonly<Record<string, string>> | undefined, name: string): string {
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return found?.[1]?.trim() ?? '';
}

function reasonOf(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  return message === '' ? 'No answer from the server' : message;
}
