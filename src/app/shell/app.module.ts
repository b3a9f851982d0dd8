import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AnalyticsLink } from '../core/analytics/analytics-link';
import { ApiInterceptor } from '../core/api/api.interceptor';
import { APP_CONFIG } from '../core/constants/app-config';
import { provideAppControl } from '../core/device/app-control.provider';
import { provideDocumentFiles } from '../core/device/document-files.provider';
import { providePhoneCamera } from '../core/device/phone-camera.provider';
import { provideKeyValueStore } from '../core/device/key-value-store.provider';
import { provideSystemBrowser } from '../core/device/system-browser.provider';
import { provideSecureStore } from '../core/device/secure-store.provider';
import { provideSimulatedPhone } from '../core/device/simulated-phone';
import { provideSplashScreen } from '../core/device/splash-screen.provider';
import { ChatLink } from '../core/messaging/chat-link';
import { ChatKitModule } from '../messaging/chat-kit/chat-kit.module';
import { provideDialogComponent } from '../shared/modal/modal-loader';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic.providers';
import { ShellComponent } from './shell.component';
import { CHAT_RECONNECT } from './shell-links';
import { SHELL_ANALYTICS } from './shell-links';
import { ShellModule } from './shell.module';
import { AppTranslationLoader } from './translation-loader';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    ShellModule,
    ChatKitModule.forRoot({
      websocketUrl: APP_CONFIG.ROCKET_CHAT_WS_URL,
      filesUrl: APP_CONFIG.ROCKET_CHAT_FILES_URL,
    }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The shell answers the hardware back button itself, overlays and menu included. Alerts show the
    // line breaks of their (translated or cleaned) messages.
    provideIonic({ mode: 'md', hardwareBackButton: false, innerHTMLTemplatesEnabled: true }),
    // Numbers, amounts and dates in Spanish style; the locale data is registered by the language service.
    { provide: LOCALE_ID, useValue: 'es' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: ApiInterceptor, multi: true },
    provideDocumentFiles(),
    providePhoneCamera(),
    provideKeyValueStore(),
    provideSystemBrowser(),
    provideSecureStore(),
    provideSplashScreen(),
    provideAppControl(),
    // The shell logs into the chat server again when the chat client lost its socket for good; the
    // chat groups service is reached through its link, so the start-up bundle goes without it.
    { provide: CHAT_RECONNECT, useExisting: ChatLink },
    // Its code comes as the shell starts it.
    { provide: SHELL_ANALYTICS, useExisting: AnalyticsLink },
    provideDialogComponent(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: AppTranslationLoader },
      fallbackLang: 'es',
      lang: 'es',
    }),
    // Last, so that the browser tests' simulated phone (e2e build only) stands in for the ports.
    provideSimulatedPhone(),
  ],
  bootstrap: [ShellComponent],
})
export class AppModule {}
