import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UNLOCK_NOT_KEPT } from '../../core/sign-in/device-unlock-offer';
import { DeviceUnlockSetting } from '../../core/sign-in/device-unlock-setting';
import { DeviceUnlockSwitch, TurnOnOutcome } from '../../core/sign-in/device-unlock-switch';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { MyProfilePage } from './my-profile-page';

let screen: OpenedScreen<MyProfilePage>;

/** My Profile on a phone with fingerprints or faces enrolled (or not), the setting on or off. */
function open(options: { on?: boolean; available?: boolean; turnOn?: TurnOnOutcome } = {}) {
  // `turnOff` resolves to true, which the switch negates into its new state: off.
  const setting = {
    turnOn: vi.fn(async () => options.turnOn ?? 'on'),
    turnOff: vi.fn(async () => true),
  };
  screen = openScreen(MyProfilePage, {
    record: { userId: '7', userName: 'CLERK' },
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: DeviceUnlockSetting, useValue: { isOn: () => options.on ?? false } },
      { provide: DeviceUnlockSwitch, useValue: setting },
      { provide: DeviceUnlock, useValue: { isAvailable: async () => options.available ?? true } },
    ],
  });
  return setting;
}

async function settle(): Promise<void> {
  // The timer fires after the promise callbacks already queued, so the answer of `isAvailable` is
  // in the page's signal before the redraw below.
  await new Promise((resolve) => setTimeout(resolve));
  screen.fixture.detectChanges();
  await screen.fixture.whenStable();
}
const toggle = () => screen.element().querySelector('ion-toggle');

/** Flips the switch as a tap does: its new state, then its change event. */
function flip(): void {
  const element = toggle();
  if (!element) throw new Error('no switch');
  // The state must change before the event goes out: the switch's handler reads `checked` from the
  // event's target, not from its detail.
  element.checked = !element.checked;
  element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: element.checked } }));
}

describe('MyProfilePage, the switch to open with a fingerprint or face', () => {
  afterEach(() => closeScreen(screen));

  // In the last row the setting alone shows the switch: the page starts with it shown and never
  // asks `isAvailable`, so the false answer cannot hide it.
  it.each([
    ['enrolled', { available: true }, true],
    ['none enrolled', { available: false }, false],
    ['none enrolled, but the setting on', { available: false, on: true }, true],
  ])('with %s, shows (%s)', async (_case, options, shown) => {
    open(options);
    await settle();
    expect(Boolean(toggle())).toBe(shown);
    if (shown) expect(toggle()?.textContent?.trim()).toBe('Open with fingerprint or face');
  });

  // For "cancelled" and "failed" the tap has already checked the element while the switch's own
  // signal stays false, so only the handler's direct write to `checked` puts it back.
  it.each([
    ['on', 'on', true, []],
    ['cancelled', 'cancelled', false, []],
    ['failed', 'failed', false, [`warning ${UNLOCK_NOT_KEPT}`]],
  ] as const)('turned on and %s, shows it %s', async (_case, outcome, checked, said) => {
    const setting = open({ turnOn: outcome });
    await settle();
    flip();
    await settle();
    expect(setting.turnOn).toHaveBeenCalledTimes(1);
    expect(toggle()?.checked).toBe(checked);
    expect(screen.log.filter((line) => line.startsWith('warning'))).toEqual(said);
  });

  it('turned off, asks the phone to give the password back', async () => {
    const setting = open({ on: true });
    await settle();
    expect(toggle()?.checked).toBe(true);
    flip();
    await settle();
    expect(setting.turnOff).toHaveBeenCalledTimes(1);
    expect(toggle()?.checked).toBe(false);
  });
});
