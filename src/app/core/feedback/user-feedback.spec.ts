import { TestBed } from '@angular/core/testing';
import type { AlertOptions, LoadingOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeToastController } from '../../testing/fake-toasts';
import { STACKED_TOAST_CLASS } from './toast-stack';
import { READABLE_LENGTH } from '../text/readable-text';
import { UserFeedback } from './user-feedback';

/** Lets all pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

class FakeAlertController {
  readonly made: { options: AlertOptions; presented: boolean }[] = [];
  async create(options: AlertOptions) {
    const alert = { options, presented: false };
    this.made.push(alert);
    return {
      present: async () => void (alert.presented = true),
      onDidDismiss: () => new Promise(() => undefined),
    };
  }
}

/** An indicator whose creation and presentation finish only when the test lets them. */
class FakeLoadingController {
  readonly onScreen = new Set<number>();
  readonly options: LoadingOptions[] = [];
  readonly removed: number[] = [];
  readonly dismissals: string[] = [];
  private readonly pending: (() => void)[] = [];
  private count = 0;

  create(options: LoadingOptions) {
    const id = ++this.count;
    this.options.push(options);
    return this.later(() => ({
      present: () => this.later(() => void this.onScreen.add(id)),
      dismiss: () => {
        this.dismissals.push(`${id} closing`);
        return this.later(() => {
          this.onScreen.delete(id);
          this.dismissals.push(`${id} closed`);
        });
      },
      remove: () => this.removed.push(id),
    }));
  }

  /** Finishes the steps (creation or presentation) that are under way now. */
  async step(): Promise<void> {
    await settle();
    this.pending.splice(0).forEach((done) => done());
    await settle();
  }

  /** Finishes every creation and presentation that is under way, as the overlays would. */
  async finish(): Promise<void> {
    await settle();
    while (this.pending.length > 0) await this.step();
  }

  private later<T>(value: () => T): Promise<T> {
    return new Promise<T>((resolve) => this.pending.push(() => resolve(value())));
  }
}

describe('UserFeedback', () => {
  let feedback: UserFeedback;
  let toasts: FakeToastController;
  let alerts: FakeAlertController;
  let loadings: FakeLoadingController;

  beforeEach(() => {
    toasts = new FakeToastController();
    alerts = new FakeAlertController();
    loadings = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
    feedback = TestBed.inject(UserFeedback);
  });

  describe('toasts', () => {
    it.each([
      ['successToast', 'Congratulations!', 'success'],
      ['warningToast', 'Oops!', 'warning'],
    ] as const)('%s shows "%s" in the %s colour for 2000 ms', async (operation, header, color) => {
      feedback[operation]('Network Issue...');
      await settle();

      expect(toasts.made).toHaveLength(1);
      expect(toasts.made[0].options).toMatchObject({
        header,
        color,
        message: 'Network Issue...',
        duration: 2000,
        cssClass: STACKED_TOAST_CLASS,
      });
    });

    it.each([
      ['successToast', undefined],
      ['warningToast', undefined],
      ['warningToast', null],
    ] as const)('%s with the message %s shows the header alone', async (operation, msg) => {
      feedback[operation](msg as unknown as undefined);
      await settle();

      expect(toasts.made[0].options).not.toHaveProperty('message');
      expect(toasts.made[0].options.header).toBeTruthy();
    });

    it('lifts each toast above the ones already on screen', async () => {
      toasts.heights = [70, 90, 70];
      feedback.warningToast('Network Issue...');
      feedback.successToast('Approved successfully.');
      feedback.warningToast();
      await settle();

      expect(toasts.made.map((toast) => toast.lift)).toEqual(['0px', '78px', '176px']);
    });

    it('stacks a new toast above those still showing, and at the bottom once all have gone', async () => {
      feedback.warningToast('one');
      feedback.warningToast('two');
      await settle();

      toasts.made[0].dismiss();
      await settle();
      feedback.warningToast('three');
      await settle();
      expect(toasts.made[2].lift).toBe('156px');

      toasts.made[1].dismiss();
      toasts.made[2].dismiss();
      await settle();
      feedback.warningToast('four');
      await settle();
      expect(toasts.made[3].lift).toBe('0px');
    });
  });

  describe('GeneralAlert', () => {
    it('shows the header, the message and one "Ok" button, and returns once shown', async () => {
      await feedback.GeneralAlert(
        'HttpErrorResponse',
        'Internet connection problem, Pls check your internet.',
      );

      expect(alerts.made).toHaveLength(1);
      expect(alerts.made[0].presented).toBe(true);
      expect(alerts.made[0].options).toMatchObject({
        header: 'HttpErrorResponse',
        message: 'Internet connection problem, Pls check your internet.',
        buttons: ['Ok'],
      });
    });
  });

  it('cuts a text of any length at a readable length, with an ellipsis', async () => {
    const long = `${'x'.repeat(READABLE_LENGTH)}tail`;
    feedback.warningToast(long);
    await feedback.GeneralAlert(long, long);
    await settle();

    const cut = toasts.made[0].options.message as string;
    expect(cut).toHaveLength(READABLE_LENGTH);
    expect(cut.endsWith('…')).toBe(true);
    expect(alerts.made[0].options).toMatchObject({ header: cut, message: cut });
    feedback.successToast('x'.repeat(READABLE_LENGTH));
    await settle();
    expect(toasts.made[1].options.message).toBe('x'.repeat(READABLE_LENGTH));
  });

  describe('loading indicator', () => {
    it('shows "Processing..." with a spinner of bubbles that the user cannot close', async () => {
      feedback.showLoadingIndicator();
      await loadings.finish();

      expect(loadings.options).toEqual([
        expect.objectContaining({
          message: 'Processing...',
          spinner: 'bubbles',
          backdropDismiss: false,
        }),
      ]);
      expect(loadings.onScreen.size).toBe(1);
    });

    it('removes the last shown first: two shows and one hide leave the first', async () => {
      feedback.showLoadingIndicator();
      feedback.showLoadingIndicator();
      await loadings.finish();

      feedback.hideLoadingIndicator();
      await loadings.finish();
      expect([...loadings.onScreen]).toEqual([1]);

      feedback.hideLoadingIndicator();
      await loadings.finish();
      expect(loadings.onScreen.size).toBe(0);
    });

    it('leaves nothing when a hide follows a show before the indicator was created', async () => {
      feedback.showLoadingIndicator();
      feedback.hideLoadingIndicator();
      await loadings.finish();

      expect(loadings.onScreen.size).toBe(0);
      expect(loadings.removed).toEqual([1]);
    });

    it('removes an indicator as soon as it appears when the hide came while it was presented', async () => {
      feedback.showLoadingIndicator();
      await loadings.step();
      // Created; its presentation is still under way.
      feedback.hideLoadingIndicator();

      await loadings.finish();
      expect(loadings.onScreen.size).toBe(0);
    });

    it('closes one indicator after the other when two hides come together', async () => {
      feedback.showLoadingIndicator();
      feedback.showLoadingIndicator();
      await loadings.finish();

      feedback.hideLoadingIndicator();
      feedback.hideLoadingIndicator();
      await loadings.finish();
      expect(loadings.dismissals).toEqual(['2 closing', '2 closed', '1 closing', '1 closed']);
      expect(loadings.onScreen.size).toBe(0);
    });

    it('does nothing on a hide with nothing to remove', async () => {
      feedback.showLoadingIndicator();
      feedback.showLoadingIndicator();
      feedback.hideLoadingIndicator();
      feedback.hideLoadingIndicator();
      expect(() => feedback.hideLoadingIndicator()).not.toThrow();
      await loadings.finish();

      expect(loadings.onScreen.size).toBe(0);
      feedback.showLoadingIndicator();
      await loadings.finish();
      expect([...loadings.onScreen]).toEqual([3]);
    });
  });
});
