import type { TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { environment } from '../../environments/environment';
import type { Outcome } from './server-answers';

/**
 * Ends a request as the outcome says. A time-out needs fake timers: the app's time limit is then
 * passed without an answer.
 */
export function settle(request: TestRequest, outcome: Outcome): void {
  switch (outcome.kind) {
    case 'json':
      request.flush(JSON.stringify(outcome.body));
      return;
    case 'status':
      request.flush('{"success":false}', { status: outcome.status, statusText: 'Refused' });
      return;
    case 'text':
      request.flush(outcome.text);
      return;
    case 'aborted':
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      return;
    case 'timed out':
      vi.advanceTimersByTime(environment.requestTimeoutMs + 1);
      return;
  }
}
