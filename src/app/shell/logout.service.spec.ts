/*
 * Runs the real `LogoutService` with real token, unread and walkthrough services, while the user,
 * timer, overlay, chat, navigation and push services are replaced by spies. Each test starts from
 * a signed-in state with a token and unread counts, so a reset that does not happen shows up. The
 * tests then end the session directly or through the confirmation alert, and compare what is left
 * with `expectSignedOut`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { TokenService } from '../core/api/token.service';
import { provideInMemoryKeyValueStore } from '../core/device/testing/in-memory-key-value-store';
import { WalkthroughService } from '../core/dialogs/walkthrough.service';
import { ProgressNotesService } from '../core/messaging/progress-notes.service';
import { UnreadMessagesService } from '../core/messaging/unread-messages.service';
import { NotificationService } from '../core/notifications/notification.service';
import { UserService } from '../core/session/user.service';
import { ChatReloginService } from './chat-relogin.service';
import { LogoutService } from './logout.service';
import { OpenOverlaysService } from './open-overlays.service';

describe('LogoutService', () => {
  let service: LogoutService;
  let tokens: TokenService;
  let unread: UnreadMessagesService;
  let user: { logout: ReturnType<typeof vi.fn> };
  let timer: { removeNewMessageTimer: ReturnType<typeof vi.fn> };
  let overlays: { closeAll: ReturnType<typeof vi.fn> };
  let relogin: { stop: ReturnType<typeof vi.fn> };
  let navController: { navigateRoot: ReturnType<typeof vi.fn> };

  const push = { removeListeners: vi.fn(async () => undefined) };

  beforeEach(() => {
    push.removeListeners.mockClear();
    user = { logout: vi.fn() };
    timer = { removeNewMessageTimer: vi.fn() };
    overlays = { closeAll: vi.fn(async () => undefined) };
    relogin = { stop: vi.fn() };
    navController = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideInMemoryKeyValueStore(),
        { provide: UserService, useValue: user },
        { provide: ProgressNotesService, useValue: timer },
        { provide: OpenOverlaysService, useValue: overlays },
        { provide: ChatReloginService, useValue: relogin },
        { provide: NavController, useValue: navController },
        { provide: NotificationService, useValue: push },
      ],
    });
    // The alert reads its texts with `instant`, which does not wait for a translation to load, so
    // they must be set before `logoutAlert` runs.
    TestBed.inject(TranslateService).setTranslation('es', {
      COMMON: {
        LOGOUT_POPUP_TITLE: 'Cerrar Sesión',
        LOGOUT_POPUP_DESC: '¿Está seguro de que desea cerrar la sesión?',
        CANCEL: 'Cancelar',
        EXIT: 'Salir',
      },
    });
    service = TestBed.inject(LogoutService);
    tokens = TestBed.inject(TokenService);
    unread = TestBed.inject(UnreadMessagesService);
    tokens.setToken('api-token');
    unread.unreadedMessages = 5;
    unread.messagesNotReaded = 3;
    unread.setResidentCounts([{ id: 1, count: 5, msgId: 1 }]);
  });

  // Alerts live in the document, outside what TestBed cleans up; one left behind could be returned
  // by the next test's `getTop`.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  function expectSignedOut(): void {
    expect(tokens.getToken()).toBeNull();
    expect(unread.unreadedMessages).toBe(0);
    expect(unread.messagesNotReaded).toBe(0);
    expect(overlays.closeAll).toHaveBeenCalled();
    expect(navController.navigateRoot).toHaveBeenLastCalledWith('login');
  }

  it('ends the session: user, token, chat, unread refresh and counts, open overlays, back to sign-in', async () => {
    await service.logout();
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(timer.removeNewMessageTimer).toHaveBeenCalledTimes(1);
    expect(relogin.stop).toHaveBeenCalledTimes(1);
    expect(push.removeListeners).toHaveBeenCalledTimes(1);
    // The subscription starts after the logout, so this passes only if the stream hands its
    // current, emptied list to a late subscriber.
    expect(await firstValueFrom(unread.unreadedResidentMessages)).toEqual([]);
    expectSignedOut();
  });

  it('ends a running tutorial, so no overlay is left over the sign-in screen', async () => {
    const walkthrough = TestBed.inject(WalkthroughService);
    const ended = vi.fn();
    walkthrough
      .setScreens([{ text: 'El menú' }, { text: 'El día' }])
      .subscribe({ next: ended, complete: ended });
    await service.logout();
    expect(walkthrough.screens).toEqual([]);
    // Ended, not finished: whoever waited for its end does not go on as after a full tutorial.
    expect(ended.mock.calls).toEqual([[]]);
  });

  it('leaves the same state when two signals come close together', async () => {
    // Each call runs up to its first await before giving way, so the second one starts on a
    // session already reset and must cope with that. Nothing holds it back, hence two navigations
    // to the same place.
    await Promise.all([service.logout(), service.logout()]);
    expectSignedOut();
    expect(navController.navigateRoot.mock.calls).toEqual([['login'], ['login']]);
  });

  // Opens the real alert, checks its texts and the order of its buttons, then presses the one
  // named. `logoutAlert` resolves once the alert is presented, so it can be looked up straight
  // away.
  async function answerAlert(button: string): Promise<void> {
    await service.logoutAlert();
    const alert = (await TestBed.inject(AlertController).getTop())!;
    expect(alert.header).toBe('Cerrar Sesión');
    expect(alert.message).toBe('¿Está seguro de que desea cerrar la sesión?');
    const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
    expect(buttons.map((each) => each.textContent?.trim())).toEqual(['Cancelar', 'Salir']);
    buttons.find((each) => each.textContent?.trim() === button)!.click();
    // Ionic runs a button's handler before it closes the alert, so after this wait a caller can
    // also trust that a logout was not started.
    await alert.onDidDismiss();
  }

  it('"Cancelar" leaves everything as it was', async () => {
    await answerAlert('Cancelar');
    expect(user.logout).not.toHaveBeenCalled();
    expect(tokens.getToken()).toBe('api-token');
    expect(navController.navigateRoot).not.toHaveBeenCalled();
  });

  it('"Salir" logs out', async () => {
    await answerAlert('Salir');
    // The button's handler drops the promise of `logout`, so the test has no end to await.
    // Navigation belongs to the last statement of `logout`, after the resets, so seeing it means
    // the state can be checked.
    await vi.waitFor(() => expect(navController.navigateRoot).toHaveBeenCalled());
    expectSignedOut();
  });
});
