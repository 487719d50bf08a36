import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AppExit } from '../../platform/exit/app-exit';
import { BackKey } from './back-key';

interface Registration {
  readonly priority: number;
  readonly handler: (processNextHandler: () => void) => Promise<unknown> | void;
}

/**
 * Presses the back key as Ionic hands it to the app's listeners, each of which registers a step
 * with its priority.
 */
function pressBackKey(): Registration[] {
  const registrations: Registration[] = [];
  TestBed.inject(Platform).backButton.next({
    register: (priority: number, handler: Registration['handler']) =>
      void registrations.push({ priority, handler }),
  });
  return registrations;
}

describe('BackKey', () => {
  let subscription: Subscription | undefined;

  afterEach(() => {
    subscription?.unsubscribe();
    TestBed.resetTestingModule();
  });

  function listen(screenBelow: boolean) {
    const log: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: { pop: async () => (log.push('back a screen'), screenBelow) },
        },
        { provide: AppExit, useValue: { leave: async () => void log.push('left the app') } },
      ],
    });
    subscription = TestBed.inject(BackKey).listen();
    return log;
  }

  it.each([
    [true, ['back a screen']],
    [false, ['back a screen', 'left the app']],
  ])('with a screen below: %s, goes %j', async (screenBelow, steps) => {
    const log = listen(screenBelow);
    const [step] = pressBackKey();
    await step?.handler(() => undefined);
    expect(log).toEqual(steps);
  });

  it("comes after Ionic's steps for an overlay (100) and the side menu (99), before its own (0)", () => {
    listen(true);
    const [step] = pressBackKey();
    expect(step?.priority).toBeGreaterThan(0);
    expect(step?.priority).toBeLessThan(99);
  });

  it('takes no part once its subscription has ended', () => {
    listen(true);
    subscription?.unsubscribe();
    expect(pressBackKey()).toEqual([]);
  });
});
