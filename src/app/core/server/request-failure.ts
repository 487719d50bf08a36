/** What a failed request hands to its caller. */
export interface RequestFailure {
  /** "HttpErrorResponse" for every failed request: no answer, an error status, a body that is not JSON. */
  readonly name: string;
  readonly message: string;
}

export const FAILED_REQUEST = 'HttpErrorResponse';
