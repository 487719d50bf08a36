import type { DemoData } from './seed/index.ts';

/** What a handler gets: the query of the address and the parsed JSON body (undefined for GET). */
export interface RouteRequest {
  query: URLSearchParams;
  body: unknown;
}

/** Bytes served as they are, with their media type. */
export interface ServedFile {
  type: string;
  bytes: Buffer;
}

export interface RouteAnswer {
  /** 200 unless given. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent in place of a JSON body. */
  file?: ServedFile;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The whole path of the address, without query. */
  path: string;
  handle(request: RouteRequest): RouteAnswer;
}

/** The data and what the server has learnt since it started; each server has its own. */
export interface DemoState {
  data: DemoData;
  /** Last push token registered per user identifier (in text form). */
  pushTokens: Map<string, string>;
  /** Support requests sent from the approve-or-reject form, oldest first. */
  supportRequests: SupportRequest[];
}

export interface SupportRequest {
  subject: string;
  description: string;
}

/** One area of the interface: builds its routes over the server's state. */
export type Area = (state: DemoState) => Route[];

/** Where the app's requests lie below the server root. */
export const APP_ROOT = '/tidewell/';

/** Where the areas of the mobile interface lie below the server root. */
export const MOBILE_APP = '/tidewell/app/mobileApp/';

/** A field of a JSON body, or undefined when the body is no object or lacks it. */
export function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}

/** The method and whole path of one of the app's requests, as its record names them. */
export function servedAt(request: {
  readonly method: Route['method'];
  readonly path: string;
}): Pick<Route, 'method' | 'path'> {
  return { method: request.method, path: `${APP_ROOT}${request.path}` };
}
