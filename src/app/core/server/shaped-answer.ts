import { isJsonObject, JsonObject, jsonObjects } from './json-values';

/** An answer shaped for its screen, and whether it came in the shape that the screen reads. */
export interface ShapedAnswer<T> {
  readonly value: T;
  /**
   * False for an answer of another shape (an error object, a text, null), shaped into nothing: a
   * screen that shows rows keeps them over it, and nothing of it is kept.
   */
  readonly wellShaped: boolean;
}

/**
 * The records of an answer that is to be a list of them. It is well shaped when it is a list that
 * is empty or holds a record; an entry that is no record is left out.
 */
export function recordList(answer: unknown): ShapedAnswer<JsonObject[]> {
  const value = jsonObjects(answer);
  return { value, wellShaped: Array.isArray(answer) && (answer.length === 0 || value.length > 0) };
}

/** The records of the list under `member` of an answer that is to be an object holding it. */
export function memberList(answer: unknown, member: string): ShapedAnswer<JsonObject[]> {
  const list = isJsonObject(answer) ? recordList(answer[member]) : undefined;
  return { value: list?.value ?? [], wellShaped: list?.wellShaped ?? false };
}

/**
 * An answer that is to be an object holding some of `fields`: well shaped when it holds one of
 * them at least; anything but an object holds none (undefined).
 */
export function objectWith(
  answer: unknown,
  fields: readonly string[],
): ShapedAnswer<JsonObject | undefined> {
  const value = isJsonObject(answer) ? answer : undefined;
  return { value, wellShaped: value !== undefined && fields.some((field) => field in value) };
}
