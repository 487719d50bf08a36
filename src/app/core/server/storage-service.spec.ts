import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideHttpTesting } from '../../testing/http-testing';
import { mobileAddress } from '../../testing/server-address';
import { RightsMessage } from './channel-message';
import { StorageService } from './storage-service';

interface Outcome {
  events: string[];
  answers: unknown[];
  failures: { name: string; message: string }[];
}

function watch(request: Observable<unknown>): Outcome {
  const outcome: Outcome = { events: [], answers: [], failures: [] };
  request.subscribe({
    next: (answer) => {
      outcome.events.push('answer');
      outcome.answers.push(answer);
    },
    error: (failure: { name: string; message: string }) => {
      outcome.events.push('failure');
      outcome.failures.push(failure);
    },
    complete: () => outcome.events.push('complete'),
  });
  return outcome;
}

describe('StorageService', () => {
  let service: StorageService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideHttpTesting(),
    });
    service = TestBed.inject(StorageService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('addresses', () => {
    it('puts the mobile interface below the server root', () => {
      expect(service.baseURL).toBe(environment.baseURL);
      expect(service.mobileserverurl).toBe(mobileAddress(''));
      expect(service.baseURL).toMatch(/^https?:\/\/[^/]+\/(.*[^/]\/)?$/);
    });

    it.each([
      ['postrequest', 'POST', 'app/mobileApp/mobilelogin', 'tidewell/app/mobileApp/mobilelogin'],
      [
        'getrequest',
        'GET',
        'app/mobileApp/getBoxesDtls?userId=101',
        'tidewell/app/mobileApp/getBoxesDtls?userId=101',
      ],
      [
        'postrequest_WithBaseURL',
        'POST',
        '/api/ITSupport/saveSupportMob_',
        '/api/ITSupport/saveSupportMob_',
      ],
      ['getrequest_WithBaseURL', 'GET', 'app/health', 'app/health'],
    ] as const)(
      '%s joins the address and the path as they are',
      (operation, method, path, tail) => {
        const request =
          operation === 'postrequest' || operation === 'postrequest_WithBaseURL'
            ? service[operation](path, {})
            : service[operation](path);
        request.subscribe();

        const sent = http.expectOne(() => true);
        expect(sent.request.method).toBe(method);
        expect(sent.request.urlWithParams).toBe(service.baseURL + tail);
        sent.flush('{}');
      },
    );

    it('sends one slash at each joint, and keeps the two of a path that starts with one', () => {
      service.postrequest('app/mobileApp/mobilelogin', {}).subscribe();
      service.postrequest_WithBaseURL('/api/ITSupport/saveSupportMob_', {}).subscribe();

      const [mobile, base] = http.match(() => true);
      const afterHost = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
      const root = afterHost(service.baseURL);
      expect(afterHost(mobile.request.url)).toBe(`${root}tidewell/app/mobileApp/mobilelogin`);
      expect(afterHost(mobile.request.url)).not.toContain('//');
      expect(afterHost(base.request.url)).toBe(`${root}/api/ITSupport/saveSupportMob_`);
      expect(afterHost(base.request.url)).toContain('//api');
      mobile.flush('{}');
      base.flush('{}');
    });
  });

  describe('request bodies and headers', () => {
    it('writes the fields in the given order, leaves absent ones out and keeps null', () => {
      service
        .postrequest('app/mobileApp/mobilelogin', {
          username: 'ADMIN',
          password: 'demo123',
          skipped: undefined,
          port: null,
          count: 7,
          vendor: false,
        })
        .subscribe();

      const sent = http.expectOne(`${service.mobileserverurl}app/mobileApp/mobilelogin`);
      expect(sent.request.body).toBe(
        '{"username":"ADMIN","password":"demo123","port":null,"count":7,"vendor":false}',
      );
      expect(sent.request.headers.get('Content-Type')).toBe('application/json');
      expect(sent.request.headers.keys()).toEqual(['Content-Type']);
      expect(sent.request.withCredentials).toBe(false);
      sent.flush('{}');
    });

    it.each(['getrequest', 'getrequest_WithBaseURL'] as const)(
      '%s sends no body and no header of its own',
      (operation) => {
        service[operation]('app/deiveryorderApproval/moblist').subscribe();

        const sent = http.expectOne(() => true);
        expect(sent.request.body).toBeNull();
        expect(sent.request.headers.has('Content-Type')).toBe(false);
        expect(sent.request.headers.keys()).toEqual([]);
        expect(sent.request.withCredentials).toBe(false);
        sent.flush('[]');
      },
    );

    it('sends nothing until the caller subscribes, and once per subscription', () => {
      const request = service.getrequest('app/deiveryorderApproval/moblist');
      http.expectNone(() => true);

      request.subscribe();
      http.expectOne(() => true).flush('[]');
    });
  });

  describe('outcomes', () => {
    const path = 'app/mobileApp/getBoxesDtls?userId=101';

    it('hands the parsed answer to the answer handler, then completes', () => {
      const outcome = watch(service.getrequest(path));

      http.expectOne(`${service.mobileserverurl}${path}`).flush('{"total":3,"list":[1,2]}');

      expect(outcome.answers).toEqual([{ total: 3, list: [1, 2] }]);
      expect(outcome.events).toEqual(['answer', 'complete']);
    });

    it('reads an empty body as null, which is no failure', () => {
      const outcome = watch(service.postrequest('app/mobileApp/updateGcmtoken', {}));

      http.expectOne(() => true).flush('');

      expect(outcome.answers).toEqual([null]);
      expect(outcome.events).toEqual(['answer', 'complete']);
    });

    it('runs the completion handler only after the answer handler has returned', () => {
      const order: string[] = [];
      service.getrequest(path).subscribe({
        next: () => {
          order.push('answer started');
          order.push('answer returned');
        },
        complete: () => order.push('complete'),
      });

      http.expectOne(() => true).flush('{}');

      expect(order).toEqual(['answer started', 'answer returned', 'complete']);
    });

    it.each([
      [
        'status 500',
        (sent: ReturnType<HttpTestingController['expectOne']>) =>
          sent.flush('{"error":"boom"}', { status: 500, statusText: 'Server Error' }),
      ],
      [
        'status 404',
        (sent: ReturnType<HttpTestingController['expectOne']>) =>
          sent.flush('', { status: 404, statusText: 'Not Found' }),
      ],
      [
        'a body on 200 that is not JSON',
        (sent: ReturnType<HttpTestingController['expectOne']>) =>
          sent.flush('<html>maintenance</html>'),
      ],
      [
        'no connection',
        (sent: ReturnType<HttpTestingController['expectOne']>) =>
          sent.error(new ProgressEvent('error')),
      ],
    ])('fails with "HttpErrorResponse" on %s, without answer or completion', (_case, reply) => {
      const outcome = watch(service.getrequest(path));

      reply(http.expectOne(() => true));

      expect(outcome.events).toEqual(['failure']);
      expect(outcome.failures[0].name).toBe('HttpErrorResponse');
      expect(outcome.failures[0].message).toEqual(expect.any(String));
      expect(outcome.failures[0].message).not.toBe('');
    });

    describe('time limit', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it.each(['getrequest', 'postrequest'] as const)(
        '%s fails like any failed request when no answer comes in time',
        (operation) => {
          const outcome = watch(
            operation === 'getrequest' ? service.getrequest(path) : service.postrequest(path, {}),
          );
          const sent = http.expectOne(() => true);

          vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
          expect(outcome.events).toEqual([]);

          vi.advanceTimersByTime(1);
          expect(outcome.events).toEqual(['failure']);
          expect(outcome.failures[0].name).toBe('HttpErrorResponse');
          expect(sent.cancelled).toBe(true);
        },
      );

      it('does not touch an answer that came in time', () => {
        const outcome = watch(service.getrequest(path));

        vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
        http.expectOne(() => true).flush('{"ok":true}');
        vi.advanceTimersByTime(environment.requestTimeoutMs);

        expect(outcome.events).toEqual(['answer', 'complete']);
      });
    });
  });

  describe('getProperImageUrl', () => {
    it.each([
      ['at the start', (base: string) => `${base}images/u101.png`, (url: string) => url],
      [
        'only in the middle, as a path below the root',
        (base: string) => `https://cdn.example.net/?src=${base}a.png`,
        (url: string, base: string) => base + url,
      ],
      ['absent', () => 'images/u101.png', (url: string, base: string) => base + url],
      [
        'absent, another server',
        () => 'https://cdn.example.net/a.png',
        (url: string, base: string) => base + url,
      ],
      [
        'absent, in other letter case',
        (base: string) => base.toUpperCase() + 'a.png',
        (url: string, base: string) => base + url,
      ],
    ])('with the server root %s', (_case, given, expected) => {
      const url = given(service.baseURL);
      expect(service.getProperImageUrl(url)).toBe(expected(url, service.baseURL));
    });
  });

  describe('rights channel', () => {
    const rights: RightsMessage = { ContainerInventory: true, InventoryStock: 'false' };

    it('hands a message to every subscriber in the order they subscribed, before returning', () => {
      const received: string[] = [];
      service
        .getObservable()
        .subscribe((message) => received.push(`first ${JSON.stringify(message)}`));
      service
        .getObservable()
        .subscribe((message) => received.push(`second ${JSON.stringify(message)}`));

      service.publishSomeData(rights);
      received.push('returned');

      const text = JSON.stringify(rights);
      expect(received).toEqual([`first ${text}`, `second ${text}`, 'returned']);
    });

    it('keeps no message for a later subscriber', () => {
      service.publishSomeData(rights);
      const late: unknown[] = [];
      service.getObservable().subscribe((message) => late.push(message));

      service.publishSomeData({ status_get: false });

      expect(late).toEqual([{ status_get: false }]);
    });
  });
});
