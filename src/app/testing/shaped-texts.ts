import { map, Observable } from 'rxjs';
import type { ShapedAnswer } from '../core/server/shaped-answer';

/** The answer that a test's screen reads as one of another shape than its own. */
export const OTHER_SHAPE = 'of another shape';

/** A test's texts as answers of a screen: each in its shape but OTHER_SHAPE. */
export function shapedTexts(texts: Observable<string>): Observable<ShapedAnswer<string>> {
  return texts.pipe(map((value) => ({ value, wellShaped: value !== OTHER_SHAPE })));
}
