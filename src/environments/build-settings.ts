/**
 * The server root must be an https:// address ending in "/". Plain http:// is accepted only for
 * loopback addresses, which development builds and browser tests use. Any other value fails the
 * build with a type error naming this type.
 */
export type ServerRootAddressHttpsOrLoopback =
  | `https://${string}/`
  | `http://127.0.0.1:${number}/`
  | `http://localhost:${number}/`
  | `http://[::1]:${number}/`;

export interface BuildSettings {
  readonly production: boolean;
  /** Root address of the operator's management server. */
  readonly baseURL: ServerRootAddressHttpsOrLoopback;
  /** User identifiers that may decide gate-in exception cases. */
  readonly approverIds: readonly string[];
  /** Time after which a request that got no answer fails. */
  readonly requestTimeoutMs: number;
  /**
   * How long the last figures that a user's screens loaded are kept on the phone, sealed, to be
   * shown when the server cannot be reached; 0 keeps none.
   */
  readonly keepFiguresHours: number;
}
