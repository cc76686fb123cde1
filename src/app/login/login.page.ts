/*
 * Runs the sign-in screen, with one tab for logging in and one for resetting a password.
 * Submitting either form hands the values to the auth store and returns at once. Outcomes come
 * back through the store's streams, which are subscribed in ngOnInit: a signed-in user is written
 * to local storage, a resolved or dropped login closes the spinner, and a temporary password opens
 * the change dialog. The device id sent with a login is settled separately, at construction or a
 * few seconds later.
 */
import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { BehaviorSubject, filter } from 'rxjs';

import { APP_VERSION } from '../../environments/environment';
import { ChangePasswordComponent } from '../components/change-password/change-password.component';
import { AuthStoreService } from '../core/auth/auth-store.service';
import { DeviceType, TempPassChangeEvent, userCredentials } from '../core/auth/auth.models';
import { SessionUser, displayName, fieldText } from '../core/auth/session-user';
import { ToastService } from '../core/backend/toast-service/toast.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { AppVersionBridge } from '../core/platform/app-version.bridge';
import { PushClient } from '../core/platform/push-client';
import { ModalOpener } from '../shared/overlays/modal-opener';
import { OverlaySlot } from './overlay-slot';
import { resetPasswordProblem } from './password-checks';

/** Player identity sent when the app runs off the phone, where there is no push client. */
export const WEB_DEVICE_ID = '999999999';
/**
 * Delay in milliseconds between building the page on a phone and asking the push client for its
 * ids.
 */
const PUSH_ID_DELAY_MS = 5000;

const isTextField = (element: Element | null): boolean =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/** The picker's value is an ISO text led by the four-digit year; it may also be unset. */
function yearOf(value: unknown): string {
  // For example, '1985-03-01T00:00:00' gives '1985', and null or an array gives an empty string.
  return typeof value === 'string' ? value.slice(0, 4) : '';
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, ViewDidEnter {
  private readonly authStoreService = inject(AuthStoreService);
  private readonly storage = inject(LocalStorageService);
  private readonly platform = inject(Platform);
  private readonly pushClient = inject(PushClient);
  private readonly appVersion = inject(AppVersionBridge);
  private readonly loadingController = inject(LoadingController);
  private readonly modals = inject(ModalOpener);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(NonNullableFormBuilder);

  @ViewChild('userNameInput') userNameInput?: IonInput;

  readonly loginFormGroup = this.fb.group({
    email: ['', Validators.required],
    password: ['', Validators.required],
    remember: ['true'],
  });
  /**
   * The builder is non-nullable, so reset() puts these fields back to empty strings, not null.
   */
  readonly resetPasswordFormGroup = this.fb.group({
    username: ['', Validators.required],
    year: ['', Validators.required],
    password: ['', Validators.required],
    passwordConfirmation: ['', Validators.required],
  });
  readonly loginTabActive$ = new BehaviorSubject(true);
  showPassword = false;
  /**
   * Stays undefined on a phone until the push ids arrive; a login sent before that carries no
   * device id.
   */
  deviceID?: string;
  currentAppVersion = '';
  readonly pwaAppVersion = '1';
  /**
   * The slot calls this factory anew for each opening that finds it empty, so a dismissed spinner
   * is not presented again.
   */
  readonly loadingSpinner = new OverlaySlot(() =>
    this.loadingController.create({ message: 'Logging in' }),
  );

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
    if (this.isPhoneApp()) {
      const timer = setTimeout(() => void this.readPushIdentity(), PUSH_ID_DELAY_MS);
      // Leaving the page within the delay cancels the lookup, so it does not start for a destroyed
      // page.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    } else {
      this.deviceID = WEB_DEVICE_ID;
    }
  }

  ngOnInit(): void {
    this.getAppVersionHandler();
    // The stream also carries null when nobody is signed in; the filter keeps that from
    // overwriting the stored name and id.
    this.authStoreService
      .getActiveUser()
      .pipe(
        filter((user): user is SessionUser => user !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.onSignedIn(user));
    this.authStoreService.loginResolved
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.loadingSpinner.close());
    // A dropped login has to close the spinner too, or it would stay over the form.
    this.authStoreService.loginDropped
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.loadingSpinner.close());
    this.authStoreService.tempPassChangeRequired
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => void this.openChangePassword(event));
  }

  /** Focuses the user name, unless the user has already put the cursor in a field. */
  ionViewDidEnter(): void {
    if (!this.loginTabActive$.value || isTextField(document.activeElement)) return;
    void this.userNameInput?.setFocus();
  }

  get birthYear(): string {
    return yearOf(this.resetPasswordFormGroup.controls.year.value);
  }

  /**
   * Reads both forms of identity from deviceID, which is passed twice, and the platform from
   * deviceType. The method does not wait for an answer; the subscriptions made in ngOnInit handle
   * it.
   */
  onLoginSubmit(): void {
    const { email, password, remember } = this.loginFormGroup.getRawValue();
    const credentials = userCredentials(
      email,
      password,
      remember,
      this.deviceType(),
      this.deviceID,
      this.deviceID,
    );
    // The overlay is reserved before the request goes out, so a reply or a drop can close it.
    void this.loadingSpinner.open();
    this.authStoreService.initLogin(credentials);
  }

  togglePasswordVisibility(): void {
    this.showPassword = !this.showPassword;
  }

  toggleActiveTab(loginTab: boolean): void {
    this.loginTabActive$.next(loginTab);
  }

  onForgotPasswordSubmit(): void {
    const { username, year, password, passwordConfirmation } =
      this.resetPasswordFormGroup.getRawValue();
    // The length is checked before the match, so 'abc' with the confirmation 'abd' reports the
    // length. A refusal returns early and leaves the fields filled for correction.
    const problem = resetPasswordProblem(password, passwordConfirmation);
    if (problem) {
      void this.toastService.presentToast(problem, 'danger', 1000);
      return;
    }
    this.toggleActiveTab(true);
    // The values were copied out of the form above, so resetting it afterwards does not affect the
    // request. The year goes out as four digits, not as the picker's full ISO text.
    this.authStoreService.initPasswordReset(username, password, yearOf(year));
    this.resetPasswordFormGroup.reset();
  }

  getAppVersionHandler(): void {
    if (!this.isPhoneApp()) {
      this.currentAppVersion = `${APP_VERSION}.${this.pwaAppVersion}`;
      return;
    }
    this.appVersion.getVersionNumber().then(
      (version) => (this.currentAppVersion = `${version}.${this.pwaAppVersion}`),
      () => undefined,
    );
  }

  /** A shared phone must not offer the previous user's password to the next person. */
  private onSignedIn(user: SessionUser): void {
    this.storage.setItem('name', displayName(user));
    this.storage.setItem('id', fieldText(user.id));
    // Only the password is cleared; the email and the remember choice stay in the form.
    this.loginFormGroup.controls.password.reset('');
    this.showPassword = false;
  }

  private async openChangePassword({ user_id, jwtToken }: TempPassChangeEvent): Promise<void> {
    const modal = await this.modals.create({
      component: ChangePasswordComponent,
      componentProps: { user_id, jwtToken },
    });
    // Creation runs first and presentation waits for the spinner to leave. gone() tracks a
    // dismissal that has already begun, so the spinner's close() must have been called before this
    // point for the wait to have effect.
    await this.loadingSpinner.gone();
    await modal.present();
  }

  private async readPushIdentity(): Promise<void> {
    // A failed lookup becomes null, and a missing userId is ignored, so deviceID is replaced only
    // by a real value.
    const ids = await this.pushClient.getIds().catch(() => null);
    if (ids?.userId) this.deviceID = ids.userId;
  }

  /**
   * A phone's browser also reports android or ios, and 'mobileweb' tells it apart. Safari on an
   * iPhone is thus not the phone app and uses WEB_DEVICE_ID.
   */
  private isPhoneApp(): boolean {
    return (
      (this.platform.is('android') || this.platform.is('ios')) && !this.platform.is('mobileweb')
    );
  }

  /**
   * Unlike isPhoneApp, this does not exclude mobile browsers: a browser on an Android phone still
   * yields 'android', and a desktop yields undefined.
   */
  private deviceType(): DeviceType | undefined {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return undefined;
  }
}
