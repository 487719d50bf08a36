/**
 * Whether a sign-in answer's `success` accepts the user: the boolean true, the number 1 and the
 * text "1" do; every other value, the text "true" included, is a refusal.
 */
export function isSignInSuccess(success: unknown): boolean {
  return success === true || success === 1 || success === '1';
}
