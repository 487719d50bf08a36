/*
 * Checks the phone's HTTP transport against a fake `CapacitorHttp` whose calls stay pending until
 * a test settles them. A test subscribes, picks its call out of `plugin.calls`, then inspects the
 * options or answers or fails it. The three groups follow a request through its life: what is
 * sent, how an answer becomes status and text, and how a failure reaches the caller or is dropped
 * once the caller has left.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { firstValueFrom, Observable } from 'rxjs';
import { TransportAnswer, TransportFailure, TransportRequest } from './http-transport';
import { NativeHttpTransport } from './native-http-transport';

// A fake of the platform's HTTP: each call waits until the test answers or fails it.
const plugin = vi.hoisted(() => {
  const calls: {
    options: HttpOptions;
    answer: (response: HttpResponse) => void;
    fail: (error: unknown) => void;
  }[] = [];
  // Each call records its options along with its promise's resolve and reject functions, so the
  // test decides when and how it ends.
  const request = vi.fn(
    (options: HttpOptions) =>
      new Promise<HttpResponse>((answer, fail) => calls.push({ options, answer, fail })),
  );
  return { calls, request };
});

// The module is replaced whole: the transport uses nothing else from it at run time, as its other
// import is only a type.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: plugin.request } }));

const ADDRESS = 'https://depot.example.com/tidewell/app/mobileApp/getBoxesDtls?userId=101';
const GET: TransportRequest = { method: 'GET', url: ADDRESS, headers: {}, timeoutMs: 60_000 };
const JSON_TYPE = { 'Content-Type': 'application/json;charset=UTF-8' };
const ACCEPT = 'application/json, text/plain, */*';
/** What iOS hands over in place of a body it could not read as JSON. */
const IOS_REASON = 'The data couldn’t be read because it isn’t in the correct format.';

function answered(status: number, data: unknown, headers: Record<string, string> = {}) {
  return { status, data, headers, url: ADDRESS };
}

/** The answer to `request` when the platform answers `response`. */
async function answerTo(response: HttpResponse, request = GET): Promise<TransportAnswer> {
  // `firstValueFrom` subscribes at once and the transport calls the plugin while being subscribed
  // to, so `calls[0]` exists on the next line. This relies on the list being empty when the test
  // starts.
  const answer = firstValueFrom(new NativeHttpTransport().send(request));
  plugin.calls[0].answer(response);
  return answer;
}

describe('NativeHttpTransport', () => {
  afterEach(() => {
    // Emptied in place, because the fake keeps pushing to this same array. `mockClear` forgets the
    // counted calls but keeps the implementation.
    plugin.calls.length = 0;
    plugin.request.mockClear();
  });

  describe('what it sends', () => {
    it('sends a POST with its body as text, its headers and the time limit, through the plugin itself', () => {
      const body = '{"username":"ADMIN","port":null}';
      const headers = { 'Content-Type': 'application/json' };
      new NativeHttpTransport()
        .send({ method: 'POST', url: ADDRESS, headers, body, timeoutMs: 45_000 })
        .subscribe();

      expect(plugin.request).toHaveBeenCalledTimes(1);
      // The body must pass as the very text given, and the one limit of 45,000 ms serves both for
      // connecting and for reading.
      expect(plugin.calls[0].options).toEqual({
        method: 'POST',
        url: ADDRESS,
        headers: { Accept: ACCEPT, 'Content-Type': 'application/json' },
        data: body,
        responseType: 'text',
        connectTimeout: 45_000,
        readTimeout: 45_000,
      });
    });

    it('sends a GET with no body, no query parameters of its own and only Accept', () => {
      // The double slash, the `%20` and the empty `userId` would show a URL that had been parsed
      // and put together again; it must arrive unchanged.
      const url = 'https://depot.example.com//api/x?code=a%20b&userId=';
      new NativeHttpTransport().send({ ...GET, url }).subscribe();

      const { options } = plugin.calls[0];
      expect(options.method).toBe('GET');
      expect(options.url).toBe(url);
      expect(options.headers).toEqual({ Accept: ACCEPT });
      // Checked apart from the values because the key itself must be absent: the transport leaves
      // `data` out when there is no body, rather than passing undefined.
      expect(options).not.toHaveProperty('data');
      expect(options).not.toHaveProperty('params');
    });

    it('sends nothing until subscribed, and once per subscription', () => {
      const request = new NativeHttpTransport().send(GET);
      // The observable is cold: `send` alone starts nothing, and two subscriptions make two
      // requests.
      expect(plugin.request).not.toHaveBeenCalled();
      request.subscribe();
      request.subscribe();
      expect(plugin.request).toHaveBeenCalledTimes(2);
    });
  });

  describe('its answers', () => {
    it.each([
      [200, '{"a":1}'],
      [201, ''],
      [302, ''],
      [404, 'Not here'],
      [500, { error: 'boom' }],
    ])('keep their status (%i), for the app to judge', async (status, data) => {
      // An error status is still an answer, so it is emitted and does not fail the observable.
      expect((await answerTo(answered(status, data))).status).toBe(status);
    });

    it.each([
      [
        'a JSON object the platform read itself',
        answered(200, { total: 3, l: [1] }, JSON_TYPE),
        { total: 3, l: [1] },
      ],
      ['a JSON list with escapes', answered(200, [{ a: 'é"\\\n' }], JSON_TYPE), [{ a: 'é"\\\n' }]],
      ['JSON null', answered(200, null, JSON_TYPE), null],
      ['a JSON number', answered(200, 12.5, JSON_TYPE), 12.5],
      [
        'JSON sent as plain text',
        answered(200, '{"total":3}', { 'content-type': 'text/plain' }),
        { total: 3 },
      ],
      ['an error status with JSON', answered(500, { error: 'boom' }, JSON_TYPE), { error: 'boom' }],
    ])('hand over %s as text that reads as the same value', async (_case, response, value) => {
      // Compared after parsing, since writing a value out again may change its spacing. JSON null
      // must become the text "null", not "", while JSON sent as plain text passes through without
      // being quoted a second time.
      expect(JSON.parse((await answerTo(response)).body)).toEqual(value);
    });

    it.each([
      ['an empty body (Android)', answered(200, '', JSON_TYPE)],
      ['an empty body (iOS: its reason)', answered(200, IOS_REASON, { 'content-length': '0' })],
      ['no data at all', answered(204, undefined)],
    ])('hand over %s as the empty text', async (_case, response) => {
      // The iOS reason counts as empty only because the content length is '0'; that check comes
      // before the one for text.
      expect((await answerTo(response)).body).toBe('');
    });

    it.each([
      [
        'a page that is not JSON',
        answered(200, '<html>maintenance</html>', { 'Content-Type': 'text/html' }),
      ],
      [
        'JSON the platform could not read (Android: its text)',
        answered(200, '{"total":', JSON_TYPE),
      ],
      ['JSON the platform could not read (iOS: its reason)', answered(200, IOS_REASON, JSON_TYPE)],
    ])('hand over %s as text that is not JSON', async (_case, response) => {
      const { body } = await answerTo(response);
      // Here the same iOS reason comes without a zero length, so it is kept as text. It must not
      // turn into "", or a broken body would look like an empty one.
      expect(body).not.toBe('');
      expect(() => JSON.parse(body)).toThrow();
    });
  });

  describe('its failures', () => {
    it.each([
      [
        'no connection',
        new Error('Unable to resolve host "depot.example.com"'),
        'Unable to resolve',
      ],
      ['the time limit passed on the phone', new Error('timeout'), 'timeout'],
      ['a failure without a reason', new Error(''), 'No answer from the server'],
      ['something that is not an error', 'SocketTimeoutException', 'SocketTimeoutException'],
    ])('%s fails the request with its reason', async (_case, error, reason) => {
      const outcome = firstValueFrom(new NativeHttpTransport().send(GET));
      plugin.calls[0].fail(error);
      // Turns the rejection into a value to inspect; if the request succeeded, the answer would
      // land here and fail the type check below.
      const failure: unknown = await outcome.catch((failed: unknown) => failed);
      expect(failure).toBeInstanceOf(TransportFailure);
      expect((failure as TransportFailure).message).toContain(reason);
    });

    it('reach no one once the caller has left, nor does an answer', async () => {
      const seen = vi.fn();
      const transport = new NativeHttpTransport();
      // Leaves straight after subscribing, while the plugin's call is still pending, with one spy
      // for all three kinds of notification.
      const watch = (request: Observable<TransportAnswer>) =>
        request.subscribe({ next: seen, error: seen, complete: seen }).unsubscribe();
      watch(transport.send(GET));
      watch(transport.send(GET));
      plugin.calls[0].answer(answered(200, {}, JSON_TYPE));
      plugin.calls[1].fail(new Error('timeout'));
      // The promise callbacks run before a timer does, so by now both outcomes have passed through
      // the transport.
      await new Promise((resolve) => setTimeout(resolve));
      expect(seen).not.toHaveBeenCalled();
    });
  });
});
