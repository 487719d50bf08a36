import type { Page, Request, Route } from '@playwright/test';
import { demoServerOrigin, MOBILE_PATH, SERVER_ORIGIN } from './settings.ts';

/** What the server received. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path as the app names it: below the mobile interface without a leading "/", else from "/". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when there is none. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/** One answer of the fake server. */
export interface Reply {
  readonly json?: unknown;
  /** A raw body, sent as is (for bodies that are not JSON). */
  readonly text?: string;
  readonly status?: number;
  /** Drop the connection: the app sees no answer. */
  readonly abort?: boolean;
  /** Answer only once this promise settles. */
  readonly until?: Promise<unknown>;
  /** Let the demo server answer (once `until` has settled, if given). */
  readonly demoServer?: boolean;
}

type Answer = Reply | ((request: ReceivedRequest) => Reply);

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type',
  'access-control-allow-methods': 'GET, POST',
};

/**
 * A fake server for one test: answers the app's requests with what the test says, records what it
 * received, and answers anything unexpected with status 599 (or lets it through to the demo server).
 */
export class ServerFixture {
  readonly received: ReceivedRequest[] = [];
  /** The requests whose answer has been handed to the page, or which the page gave up waiting for. */
  readonly answered: ReceivedRequest[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly firstAnswers = new Map<string, Answer[]>();
  private demoServer = false;
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    await this.page.route(`${SERVER_ORIGIN}/**`, (route) => this.handle(route));
  }

  /**
   * Answers requests to `path` (as the app names it, without query). Several replies are used one
   * after the other; the last one stays.
   */
  answer(path: string, ...replies: Answer[]): this {
    this.answers.set(path, replies);
    return this;
  }

  /**
   * Answers the next request to `path` with `reply`, ahead of the replies that `answer` set, which
   * then go on as before.
   */
  answerFirst(path: string, reply: Answer): this {
    this.firstAnswers.set(path, [...(this.firstAnswers.get(path) ?? []), reply]);
    return this;
  }

  /** Lets requests without an answer of their own through to the demo server. */
  useDemoServer(): this {
    this.demoServer = true;
    return this;
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.received.filter((request) => request.path === path);
  }

  answersTo(path: string): ReceivedRequest[] {
    return this.answered.filter((request) => request.path === path);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const received = describe(request);
    this.received.push(received);
    await this.reply(route, received);
    this.answered.push(received);
  }

  private async reply(route: Route, received: ReceivedRequest): Promise<void> {
    const first = this.firstAnswers.get(received.path)?.shift();
    const queue = first ? [first] : this.answers.get(received.path);
    if (!queue) {
      if (this.demoServer) await forwardToDemoServer(route);
      else await route.fulfill({ status: 599, headers: corsHeaders, body: 'no answer set' });
      return;
    }
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    const reply = typeof answer === 'function' ? answer(received) : answer;
    if (reply.until) await reply.until.catch(() => undefined);
    if (reply.demoServer) {
      await forwardToDemoServer(route);
      return;
    }
    if (reply.abort) {
      await route.abort('connectionrefused').catch(() => undefined);
      return;
    }
    await route
      .fulfill({
        status: reply.status ?? 200,
        headers: { ...corsHeaders, 'content-type': 'application/json' },
        body: reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)),
      })
      .catch(() => undefined);
  }
}

/** Sends the request on to this run's demo server and hands its answer to the page. */
async function forwardToDemoServer(route: Route): Promise<void> {
  const address = new URL(route.request().url());
  const url = new URL(`${address.pathname}${address.search}`, demoServerOrigin()).href;
  try {
    await route.fulfill({ response: await route.fetch({ url }) });
  } catch {
    // the demo server did not answer, or the page closed meanwhile
    await route.abort('connectionrefused').catch(() => undefined);
  }
}

function describe(request: Request): ReceivedRequest {
  const url = new URL(request.url());
  const path = url.pathname.startsWith(MOBILE_PATH)
    ? url.pathname.slice(MOBILE_PATH.length)
    : url.pathname;
  const raw = request.postData();
  let body: unknown = undefined;
  if (raw !== null) {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
  }
  return {
    method: request.method(),
    path,
    query: Object.fromEntries(url.searchParams),
    body,
    headers: request.headers(),
  };
}
