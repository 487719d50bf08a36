/** A value put into a request's query, percent-encoded; a missing value is sent empty. */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value ?? '');
}
