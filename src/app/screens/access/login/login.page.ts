import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { map, startWith, switchMap } from 'rxjs';

import { APP_CONFIG } from '../../../core/constants/app-config';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { KEYBOARD } from '../../../core/device/keyboard';
import { ModalService } from '../../../core/dialogs/modal.service';
import { TolvaneAlertsService } from '../../../core/dialogs/tolvane-alerts.service';
import {
  FINGERPRINT_IS_AVAILABLE_KEY,
  FingerprintService,
  SHOW_FINGERPRINT_OPTION_KEY,
  type AuthenticationLiterals,
} from '../../../core/session/fingerprint.service';
import type { LoginCredentials } from '../../../core/session/login-records';
import { LoginService } from '../../../core/session/login.service';
import { UserService } from '../../../core/session/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { AppVersionService } from '../../../core/api/app-version.service';
import { LoginFlowService, type SignInOutcome } from './login-flow.service';

/** The wait between the screen being ready (or a tap on the link) and the biometric prompt. */
export const FINGERPRINT_PROMPT_DELAY_MS = 250;

type LoginForm = FormGroup<{
  user: FormControl<string>;
  passwd: FormControl<string>;
  rememberme: FormControl<boolean>;
}>;

function buildLoginForm(): LoginForm {
  return new FormGroup({
    user: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    passwd: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    rememberme: new FormControl(false, { nonNullable: true }),
  });
}

addIcons({ alertCircle });

/** The test banner's text ("development 4.1.3") on a build that is not the production one; else null. */
export function testEnvironmentText(environment: string, version: string): string | null {
  return environment !== 'production' ? `${environment} ${version}` : null;
}

/** A wrong password (472) or an unknown user (477). */
function isRefusedCredentials(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 472 || error.status === 477);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sign-in with e-mail and password, the remembered user, or biometrics. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
  providers: [LoginFlowService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly loginFlow = inject(LoginFlowService);
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly tolvaneAlertsService = inject(TolvaneAlertsService);
  private readonly modalService = inject(ModalService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly keyboard = inject(KEYBOARD);
  private readonly destroyRef = inject(DestroyRef);

  readonly loginForm = signal<LoginForm>(buildLoginForm());
  /** The form shown is invalid; follows its status however it changes (typing, filling, a new form). */
  readonly loginInvalid = toSignal(
    toObservable(this.loginForm).pipe(
      switchMap((form) =>
        form.statusChanges.pipe(
          startWith(form.status),
          map(() => form.invalid),
        ),
      ),
    ),
    { initialValue: true },
  );
  /** The error banner is shown; once shown it stays while the screen lives. */
  readonly errorStatus = signal(false);
  readonly messageError = signal('');
  /** A sign-in is running. */
  readonly loadingStatus = signal(false);
  /** The password is shown in clear. */
  readonly visible = signal(false);
  /** A remembered user is shown instead of the e-mail field. */
  readonly rememberedUser = signal(false);
  readonly showFooter = signal(true);
  /** The remembered or last signed-in e-mail address. */
  readonly userName = signal<string | null>(null);
  readonly showFingerprintOption = signal(false);
  readonly authenticationLiterals = signal<AuthenticationLiterals | null>(null);

  /** Set while the screen is not shown: what ends then (a notice, the prompt's wait) does nothing. */
  private left = false;

  readonly environmentText = testEnvironmentText(
    APP_CONFIG.currentEnvironment,
    this.appVersionService.versionNumber,
  );

  ngOnInit(): void {
    this.keyboard.willShow
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showFooter.set(false));
    this.keyboard.willHide
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showFooter.set(true));
    void this.platform.ready().then(() => {
      void this.initFingerprintConfig();
      this.appVersionService.checkAppVersion();
    });
  }

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewDidEnter(): void {
    this.left = false;
    void this.fillForm().then(() => this.initFingerprintConfig());
    this.tolvaneAlertsService.getLoginAlert().subscribe({
      // A notice that comes once the user has moved on is not shown over another screen.
      next: (notice) => {
        if (!this.left) void this.modalService.showAlert(notice);
      },
      // A notice that cannot be fetched is simply not shown.
      error: () => undefined,
    });
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Fills the form from the remembered sign-in; the password only when remember-me was on. */
  async fillForm(): Promise<void> {
    const remembered = await this.userService.getUserInfoFromStorage().catch(() => null);
    this.userName.set(remembered?.user || null);
    this.rememberedUser.set(!!remembered?.user);
    this.loginForm().setValue({
      user: remembered?.user ?? '',
      passwd: remembered?.rememberme ? (remembered.passwd ?? '') : '',
      rememberme: remembered?.rememberme === true,
    });
  }

  /**
   * On the phone: which biometrics it offers, their texts, and whether the biometric sign-in is
   * offered. It is offered only when switched on and a remembered user and password exist to sign in with.
   */
  async initFingerprintConfig(): Promise<void> {
    if (!this.utils.isRealDevice()) {
      return;
    }
    let type: string;
    try {
      type = await this.fingerprintService.isFingerprintAvailable();
    } catch {
      this.fingerprintService.setInfoFromStorage(FINGERPRINT_IS_AVAILABLE_KEY, false);
      this.showFingerprintOption.set(false);
      return;
    }
    const literals = this.fingerprintService.getAuthenticationLiterals(type);
    this.authenticationLiterals.set(literals);
    this.userService.authenticationLiterals = literals;
    this.fingerprintService.setInfoFromStorage(FINGERPRINT_IS_AVAILABLE_KEY, type);
    const switchedOn = await this.fingerprintService
      .getInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY)
      .catch(() => null);
    this.showFingerprintOption.set(switchedOn === true && (await this.hasRememberedCredentials()));
    this.fingerprintEnabled(this.showFingerprintOption());
  }

  /** Opens the prompt by itself, at most once per run of the app. */
  fingerprintEnabled(enabled: boolean): void {
    if (this.fingerprintService.startUp && enabled) {
      this.fingerprintService.startUp = false;
      void this.doFingerprintLogin();
    }
  }

  /** The biometric prompt, then the sign-in with the remembered user and password. */
  async doFingerprintLogin(): Promise<void> {
    await wait(FINGERPRINT_PROMPT_DELAY_MS);
    if (this.left) return;
    const remembered = await this.userService.getUserInfoFromStorage().catch(() => null);
    if (!remembered?.user || !remembered.passwd) {
      // Nothing to sign in with: no prompt, and no request with empty credentials.
      return;
    }
    try {
      await this.fingerprintService.requestFingerprint();
    } catch {
      return;
    }
    this.loginForm().setValue({ user: remembered.user, passwd: remembered.passwd, rememberme: true });
    const outcome = await this.doLogin();
    if (outcome?.kind === 'failed' && isRefusedCredentials(outcome.error)) {
      // The remembered password no longer works: it is not tried again at every launch.
      this.showFingerprintOption.set(false);
      this.fingerprintService.setInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY, false);
    }
  }

  /** Runs the sign-in with the form's values; ignored while one is running or the form is invalid. */
  async doLogin(): Promise<SignInOutcome | null> {
    const form = this.loginForm();
    if (this.loadingStatus() || form.invalid) {
      return null;
    }
    this.loadingStatus.set(true);
    const credentials: LoginCredentials = form.getRawValue();
    try {
      const outcome = await this.loginFlow.doLogin(credentials);
      if (outcome.kind === 'signed-in') {
        this.userName.set(credentials.user);
      } else if (outcome.kind === 'failed') {
        this.checkErrors(outcome.error);
      }
      return outcome;
    } finally {
      this.loadingStatus.set(false);
    }
  }

  /** The banner for the failure, then the end of whatever the failed attempt had begun. */
  checkErrors(error: unknown): void {
    const status = error instanceof HttpErrorResponse ? error.status : 0;
    this.errorStatus.set(true);
    this.messageError.set(this.translate.instant(this.loginService.getErrorMessage(status)));
    this.userService.logoutSubject.next();
  }

  /** The remembered user is someone else: forget the sign-in and show the empty form. */
  async resetLoginData(): Promise<void> {
    this.showFingerprintOption.set(false);
    this.userName.set(null);
    this.rememberedUser.set(false);
    this.loginForm.set(buildLoginForm());
    this.fingerprintService.setInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY, false);
    await this.userService
      .clearStorage()
      .catch(() => console.warn('The remembered sign-in could not be removed'));
    await this.initFingerprintConfig();
  }

  toggleRememberMe(): void {
    const control = this.loginForm().controls.rememberme;
    control.setValue(!control.value);
  }

  setVisibility(): void {
    this.visible.update((visible) => !visible);
  }

  register(): void {
    void this.navController.navigateForward(ROUTE_NAMES.REGISTER.INDEX);
  }

  forgotPassword(): void {
    void this.navController.navigateForward(ROUTE_NAMES.RECOVER_PASS.INDEX);
  }

  private async hasRememberedCredentials(): Promise<boolean> {
    const remembered = await this.userService.getUserInfoFromStorage().catch(() => null);
    return !!remembered?.user && !!remembered.passwd;
  }
}
