import { environment } from '../../../environments/environment';

/** Whether the signed-in user may decide gate-in cases: their identifier exactly as the build lists it. */
export function isApprover(
  userId: string | null,
  approverIds: readonly string[] = environment.approverIds,
): boolean {
  return userId !== null && approverIds.includes(userId);
}
