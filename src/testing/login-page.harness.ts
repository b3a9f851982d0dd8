import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import table from '../assets/i18n/es.json';
import { BARE_BASE, PUBLIC_BASE } from '../app/core/api/api.service';
import {
  FakeBiometricPrompt,
  provideFakeBiometricPrompt,
} from '../app/core/device/testing/fake-biometric-prompt';
import { APP_INFO } from '../app/core/device/app-info';
import { NATIVE_HTTP } from '../app/core/device/native-http';
import { FakeKeyboard, provideFakeKeyboard } from '../app/core/device/testing/fake-keyboard';
import { provideFakeSystemBrowser } from '../app/core/device/testing/fake-system-browser';
import { FakeSecureStore, provideFakeSecureStore } from '../app/core/device/testing/fake-secure-store';
import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../app/core/device/testing/in-memory-key-value-store';
import { ModalService } from '../app/core/dialogs/modal.service';
import type { Notice } from '../app/core/dialogs/notice';
import { STORED_LOGIN_KEY, STORED_PASSWORD_KEY } from '../app/core/session/stored-login.store';
import { UtilsService } from '../app/core/utils/utils.service';
import { LoginPageModule } from '../app/screens/access/login/login.module';
import { LoginPage } from '../app/screens/access/login/login.page';

export const TOKEN_URL = `${BARE_BASE}oauth2p_carivel/api/v2/token?grant_type=password`;
export const NOTICE_URL = `${PUBLIC_BASE}app/notice/login?start=0&limit=1`;

/** Inside the phone app, where the biometric sign-in lives. */
class PhoneUtils extends UtilsService {
  override isRealDevice(): boolean {
    return true;
  }
}

export interface LoginPageSetup {
  /** The remembered sign-in: e-mail, remember-me and (in secure storage) password. */
  remembered?: { user: string; rememberme: boolean; passwd?: string };
  phone?: boolean;
  /** The stored biometric switch. */
  biometricOn?: boolean;
  /** Whether the biometric prompt recognises the user. */
  recognise?: boolean;
}

/**
 * The sign-in screen in a test bed, from its own module, with the phone's stores, keyboard and
 * biometrics as fakes, dialogs and navigation recorded, and the gateway behind the HTTP test controller.
 */
export class LoginPageHarness {
  readonly store = new InMemoryKeyValueStore();
  readonly secure = new FakeSecureStore();
  readonly keyboard = new FakeKeyboard();
  readonly biometrics = new FakeBiometricPrompt();
  readonly modal = {
    showLoading: vi.fn(async () => ({
      dismiss: vi.fn(async () => true),
      onDidDismiss: vi.fn(async () => ({})),
    })),
    showAlert: vi.fn(async () => undefined),
    showError: vi.fn(() => of({})),
    showRequestError: vi.fn(async () => undefined),
  };
  readonly nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  http!: HttpTestingController;
  fixture!: ComponentFixture<LoginPage>;

  get page(): LoginPage {
    return this.fixture.componentInstance;
  }

  /** Creates the screen (not yet entered) once the stored state of the setup is in place. */
  static async create({ remembered, phone = false, biometricOn, recognise = true }: LoginPageSetup = {}) {
    const harness = new LoginPageHarness();
    harness.biometrics.recognise = recognise;
    if (remembered) {
      await harness.store.set(STORED_LOGIN_KEY, { user: remembered.user, rememberme: remembered.rememberme });
      if (remembered.passwd) await harness.secure.set(STORED_PASSWORD_KEY, remembered.passwd);
    }
    if (biometricOn !== undefined) await harness.store.set('showFingerprintOption', biometricOn);
    // On the phone the version check logs that this build cannot ask the version service yet.
    if (phone) vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideInMemoryKeyValueStore(harness.store),
        provideFakeSecureStore(harness.secure),
        provideFakeKeyboard(harness.keyboard),
        provideFakeBiometricPrompt(harness.biometrics),
        provideFakeSystemBrowser(),
        // The version check finds this version current.
        { provide: APP_INFO, useValue: { installedVersion: async () => '4.1.3' } },
        {
          provide: NATIVE_HTTP,
          useValue: { getText: async () => ({ status: 200, text: '{"codRetorno":-1}' }) },
        },
        { provide: ModalService, useValue: harness.modal },
        { provide: NavController, useValue: harness.nav },
        ...(phone ? [{ provide: UtilsService, useClass: PhoneUtils }] : []),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', table);
    TestBed.inject(TranslateService).use('es');
    harness.http = TestBed.inject(HttpTestingController);
    harness.fixture = TestBed.createComponent(LoginPage);
    // Redraw as the app does after every event and timer.
    harness.fixture.autoDetectChanges();
    await harness.fixture.whenStable();
    return harness;
  }

  /** Destroys the screen and checks that no request was left unanswered. */
  end(): void {
    this.fixture.destroy();
    try {
      this.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  }

  /** Lets pending storage reads and timers run, and the screen redraw. */
  async settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.fixture.whenStable();
  }

  /** The screen is entered: the form is filled and the sign-in notice asked for (and answered). */
  async enter(notice: Notice | null = null): Promise<void> {
    this.page.ionViewDidEnter();
    this.http.expectOne(NOTICE_URL).flush({ result: notice ? [notice] : [] });
    await this.settle();
  }

  el(selector: string): HTMLElement | null {
    return this.fixture.nativeElement.querySelector(selector);
  }

  /** The next request to the URL, once the screen has got that far. */
  next(url: string): Promise<TestRequest> {
    return vi.waitFor(() => this.http.expectOne(url));
  }

  /** Types into the two fields, as the user does. */
  async type(user: string, passwd: string): Promise<void> {
    for (const [selector, value] of [
      ['.login__user', user],
      ['.login__passwd', passwd],
    ]) {
      const input = this.el(`${selector} input`) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    }
    await this.fixture.whenStable();
  }
}
