/** A JSON object body; fields are sent in their order, undefined ones are left out. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** A value put into a request's query, percent-encoded; a missing value is sent empty. */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value ?? '');
}

/** An answer's object: a JSON object, not null and not a list. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer, in their order: an answer that is no list has none, and an entry
 * that is no JSON object is left out. */
export function jsonObjects(answer: unknown): JsonObject[] {
  return Array.isArray(answer) ? answer.filter(isJsonObject) : [];
}

/** What a failed request hands to its caller. */
export interface RequestFailure {
  /** "HttpErrorResponse" for every failed request: no answer, an error status, a body that is not JSON. */
  readonly name: string;
  readonly message: string;
}

export const FAILED_REQUEST = 'HttpErrorResponse';
