import { ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { eye, eyeOff, lockClosed, person } from './login-pictures';
import { AppIcon } from '../../core/icon/app-icon';
import { ServerGateway } from '../../core/server/server-gateway';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { AppPlatform } from '../../platform/app-platform/app-platform';
import { PushClient } from '../../platform/push/push-client';
import { LoginUnlock } from './login-unlock';

type PasswordType = 'password' | 'text';
type PasswordIcon = 'eye-off' | 'eye';

const PASSWORD_ICONS: Readonly<Record<PasswordIcon, string>> = { 'eye-off': eyeOff, eye };

/** Sign-in by hand. A field has no value until text is typed into it. */
@Component({
  selector: 'app-login-page',
  imports: [IonContent, IonInput, IonButton, AppIcon, LoginUnlock],
  templateUrl: './login-page.html',
  styleUrl: './login-page.css',
})
export class LoginPage {
  protected readonly empId = signal<string | undefined>(undefined);
  protected readonly password = signal<string | undefined>(undefined);
  protected readonly passwordType = signal<PasswordType>('password');
  protected readonly passwordIcon = signal<PasswordIcon>('eye-off');
  protected readonly passwordToggleLabel = computed(() =>
    this.passwordType() === 'password' ? 'Show password' : 'Hide password',
  );

  protected readonly icons = { person, lockClosed };
  protected readonly passwordIconPicture = computed(() => PASSWORD_ICONS[this.passwordIcon()]);

  private readonly empIdTouched = signal(false);
  private readonly passwordTouched = signal(false);
  protected readonly empIdMissing = computed(() => this.empIdTouched() && !this.empId());
  protected readonly passwordMissing = computed(() => this.passwordTouched() && !this.password());

  /** Why the phone refused the fingerprint or face at start, when it did. */
  protected readonly unlockRefused = signal<string | undefined>(undefined);

  private readonly exchange = inject(SignInExchange);
  private readonly gateway = inject(ServerGateway);
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    lockOrientationWhenShown('portrait');
    this.connectAhead();
    const state = inject(Router).currentNavigation()?.extras.state;
    const empId: unknown = state?.['empId'];
    if (typeof empId === 'string') {
      this.empId.set(empId);
      this.password.set('');
    }
    const refused: unknown = state?.['unlock'];
    if (typeof empId === 'string' && typeof refused === 'string') this.unlockRefused.set(refused);
    this.askNotificationPermission();
  }

  hideShowPassword(): void {
    const hidden = this.passwordType() === 'password';
    this.passwordType.set(hidden ? 'text' : 'password');
    this.passwordIcon.set(hidden ? 'eye' : 'eye-off');
  }

  /**
   * Sends the fields as they stand: one that never held text is left out, an emptied one is "".
   * A press while a sign-in is on its way does nothing. Once signed in, the password leaves the
   * form before the dashboard opens: the form stays in the stack under it, where the outlet no
   * longer redraws it.
   */
  login_click(): void {
    void this.exchange.signIn(
      'byHand',
      { username: this.empId(), password: this.password() },
      { beforeLeaving: () => this.forgetPassword() },
    );
  }

  /**
   * The sign-in must not wait for TCP and TLS after "Login" is pressed: the connection opens as
   * the screen shows, and again as a field is entered, in case the browser closed an unused one
   * while the user was away.
   */
  protected connectAhead(): void {
    this.gateway.connectAhead();
  }

  protected empIdTyped(value: string | null | undefined): void {
    this.empId.set(value ?? '');
  }

  protected passwordTyped(value: string | null | undefined): void {
    this.password.set(value ?? '');
  }

  /** After each key released in the user-name field, its text turns into capitals. */
  protected capitaliseEmpId(): void {
    const value = this.empId();
    if (value !== undefined) this.empId.set(value.toUpperCase());
  }

  protected empIdLeft(): void {
    this.empIdTouched.set(true);
  }

  protected passwordLeft(): void {
    this.passwordTouched.set(true);
  }

  protected forgetPassword(): void {
    this.password.set('');
    this.passwordType.set('password');
    this.passwordIcon.set('eye-off');
    this.changes.detectChanges();
  }

  private askNotificationPermission(): void {
    const platform = inject(AppPlatform);
    const push = inject(PushClient);
    void platform
      .ready()
      .then(() => (platform.isPhone() ? push.requestPermission() : undefined))
      .catch(() => undefined);
  }
}
