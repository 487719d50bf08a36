import { Observable, Subject } from 'rxjs';
import type { ChannelMessage } from '../core/server/channel-message';
import type { RequestBody } from '../core/server/request-content';
import type { EventLog } from './fake-stores';

interface SentRequest {
  readonly url: string;
  readonly data: RequestBody;
  /** Settles the request: an answer, or a failure. */
  readonly answer: Subject<unknown>;
  settled: boolean;
}

/** Stands in for StorageService: records requests and feedback; a test settles each request. */
export class FakeStorageService {
  readonly sent: SentRequest[] = [];
  private readonly channel = new Subject<ChannelMessage>();

  constructor(private readonly log: EventLog = []) {}

  postrequest(url: string, data: RequestBody): Observable<unknown> {
    return new Observable((subscriber) => {
      const answer = new Subject<unknown>();
      this.log.push(`post ${url}`);
      this.sent.push({ url, data, answer, settled: false });
      return answer.subscribe(subscriber);
    });
  }

  getrequest(url: string): Observable<unknown> {
    return new Observable((subscriber) => {
      const answer = new Subject<unknown>();
      this.log.push(`get ${url}`);
      this.sent.push({ url, data: {}, answer, settled: false });
      return answer.subscribe(subscriber);
    });
  }

  publishSomeData(data: ChannelMessage): void {
    this.log.push(`publish ${JSON.stringify(data)}`);
    this.channel.next(data);
  }

  getObservable(): Observable<ChannelMessage> {
    return this.channel.asObservable();
  }

  successToast(msg?: string): void {
    this.log.push(`success toast ${msg}`);
  }

  warningToast(msg?: string): void {
    this.log.push(`warning toast ${msg}`);
  }

  async GeneralAlert(headerText: string, messageText: string): Promise<void> {
    this.log.push(`alert ${headerText}: ${messageText}`);
  }

  showLoadingIndicator(): void {
    this.log.push('show loading');
  }

  hideLoadingIndicator(): void {
    this.log.push('hide loading');
  }

  /** Answers the one request sent to `url` that is still open. */
  answer(url: string, body: unknown): void {
    const request = this.open(url);
    request.settled = true;
    request.answer.next(body);
    request.answer.complete();
  }

  fail(url: string, failure: { name: string; message: string }): void {
    const request = this.open(url);
    request.settled = true;
    request.answer.error(failure);
  }

  private open(url: string): SentRequest {
    const request = this.sent.find((sent) => sent.url === url && !sent.settled);
    if (!request) throw new Error(`no open request to ${url}`);
    return request;
  }
}
