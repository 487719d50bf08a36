/** A JSON object body; fields are sent in their order, undefined ones are left out. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** A value put into a request's query, percent-encoded; a missing value is sent empty. */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value ?? '');
}
