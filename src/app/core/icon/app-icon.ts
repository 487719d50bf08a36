import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * An icon of the screens on the way in (the shell's side menu and the login screen), drawn from
 * an Ionicons picture (the data address that `ionicons/icons` exports) as a mask filled with the
 * text colour. It looks as `ion-icon` does but needs neither that component nor its runtime, which
 * would otherwise weigh on the app's start; the later screens use `ion-icon`. It is decoration:
 * the control that holds it carries the name.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.mask-image]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      flex-shrink: 0;
      box-sizing: content-box;
      width: 1em;
      height: 1em;
      contain: strict;
      background-color: currentColor;
      mask-position: center;
      mask-size: contain;
      mask-repeat: no-repeat;
    }
  `,
})
export class AppIcon {
  /** The picture, as an `ionicons/icons` export. */
  readonly src = input.required<string>();
  protected readonly mask = computed(() => `url("${this.src()}")`);
}
