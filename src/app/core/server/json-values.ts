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
