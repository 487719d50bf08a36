import { AppExit } from './app-exit';

/** A page cannot put its browser away: the browser's own back control leaves it. */
export class WebAppExit extends AppExit {
  async leave(): Promise<void> {}
}
