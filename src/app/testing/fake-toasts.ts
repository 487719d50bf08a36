import type { ToastOptions } from '@ionic/angular';

/** Where a toast made by the fake controller stands. */
export type ToastPlace = 'made' | 'shown' | 'gone' | 'removed unshown';

/** One toast as Ionic's controller would make it: drawn when presented, gone once dismissed. */
export class FakeToast {
  readonly element: HTMLElement;
  place: ToastPlace = 'made';
  private dismissed!: () => void;

  constructor(
    readonly options: ToastOptions,
    height: number,
  ) {
    const wrapper = document.createElement('div');
    wrapper.setAttribute('part', 'wrapper');
    Object.defineProperty(wrapper, 'offsetHeight', { value: height });
    const didDismiss = new Promise<void>((resolve) => (this.dismissed = resolve));
    const element = Object.assign(document.createElement('div'), {
      present: async () => {
        this.place = 'shown';
        element.dispatchEvent(new CustomEvent('ionToastWillPresent'));
      },
      onDidDismiss: () => didDismiss,
      dismiss: async () => {
        this.dismiss();
        return true;
      },
      remove: () => void (this.place = 'removed unshown'),
    });
    element.attachShadow({ mode: 'open' }).append(wrapper);
    this.element = element;
  }

  get lift(): string {
    return this.element.style.getPropertyValue('--app-toast-lift');
  }

  /** The toast goes, as at the end of its time. */
  dismiss(): void {
    this.place = 'gone';
    this.dismissed();
  }
}

/** Stands in for Ionic's ToastController; each toast is as high as `heights` says, else 70 px. */
export class FakeToastController {
  readonly made: FakeToast[] = [];
  heights: number[] = [];
  async create(options: ToastOptions) {
    const toast = new FakeToast(options, this.heights[this.made.length] ?? 70);
    this.made.push(toast);
    return toast.element;
  }
}
