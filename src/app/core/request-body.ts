/** A JSON object body; fields are sent in their order, undefined ones are left out. */
export type RequestBody = Readonly<Record<string, unknown>>;
