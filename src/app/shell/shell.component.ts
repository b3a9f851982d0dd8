import {
  Component,
  DestroyRef,
  DoCheck,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { delay } from 'rxjs';

import { TokenService } from '../core/api/token.service';
import { WalkthroughScreen, WalkthroughService } from '../core/dialogs/walkthrough.service';
import { SPLASH_SCREEN } from '../core/device/splash-screen';
import { STATUS_BAR } from '../core/device/status-bar';
import { MultiLanguageService } from '../core/session/multi-language.service';
import { UserService } from '../core/session/user.service';
import { BackButtonService } from './back-button.service';
import { ChatReloginService } from './chat-relogin.service';
import { prepareMoment } from './date-locale';
import { LogoutService } from './logout.service';
import { loadMenuPanel } from './menu-panel/load-menu-panel';
import { SHELL_ANALYTICS } from './shell-links';

/** Time between a tutorial step being announced and its overlay opening. */
export const WALKTHROUGH_STEP_DELAY_MS = 100;

/**
 * The app's root view: the side menu, the router outlet with the screens, the first-time tutorial
 * overlays and the hidden file input of the chat page. It starts the app and ends sessions.
 */
@Component({
  selector: 'tvs-shell',
  templateUrl: './shell.component.html',
  styleUrl: './shell.component.scss',
  standalone: false,
})
export class ShellComponent implements OnInit, DoCheck {
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet!: IonRouterOutlet;
  @ViewChild('menuPanel', { read: ViewContainerRef, static: true }) private menuPanel!: ViewContainerRef;
  private menuPanelRequested = false;

  /** The tutorial step whose overlay is open, if any. */
  readonly openStep = signal<number | null>(null);

  private readonly platform = inject(Platform);
  private readonly multiLanguageService = inject(MultiLanguageService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly logoutService = inject(LogoutService);
  private readonly chatRelogin = inject(ChatReloginService);
  private readonly backButton = inject(BackButtonService);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly analytics = inject(SHELL_ANALYTICS, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** The side menu is there only for a signed-in user. */
  get isLooged(): boolean {
    return !!this.tokenService.getToken();
  }

  /** The steps of the tutorial now running; none when no tutorial runs. */
  get walkthroughScreens(): WalkthroughScreen[] {
    return this.walkthroughService.screens;
  }

  ngOnInit(): void {
    this.initializeApp();
  }

  /** The side menu's content loads with the first signed-in view, not with the sign-in screen. */
  ngDoCheck(): void {
    if (!this.menuPanelRequested && this.isLooged) {
      this.menuPanelRequested = true;
      void this.showMenuPanel();
    }
  }

  initializeApp(): void {
    prepareMoment();
    this.multiLanguageService.initialize();
    this.walkthroughService.screenChanged
      .pipe(delay(WALKTHROUGH_STEP_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((step) => this.openStep.set(this.walkthroughScreens.length > step ? step : null));
    void this.platform.ready().then(() => this.platformReady());
  }

  /** The tutorial overlay was tapped away: on to the next step, or the end. */
  walkthroughStepClosed(): void {
    this.openStep.set(null);
    this.walkthroughService.nextScreen();
  }

  logoutAlert(): Promise<void> {
    return this.logoutService.logoutAlert();
  }

  logout(): Promise<void> {
    return this.logoutService.logout();
  }

  loginInRocket(): void {
    this.chatRelogin.loginInRocket();
  }

  initBackButton(): void {
    this.backButton.initBackButton(this.routerOutlet);
  }

  startAnalytics(): void {
    this.analytics?.init(this.routerOutlet);
  }

  private async showMenuPanel(): Promise<void> {
    try {
      this.menuPanel.createComponent(await loadMenuPanel());
    } catch {
      // Tried again at the next check: the chunk may not have arrived (no network).
      this.menuPanelRequested = false;
    }
  }

  /**
   * Off a phone the device ports do nothing and the back button never fires, so the same steps run
   * on every platform.
   */
  private platformReady(): void {
    this.chatRelogin.listen();
    this.userService.logoutSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.logout());
    this.statusBar.setStyle('default').catch(() => undefined);
    this.splashScreen.hide().catch(() => undefined);
    this.initBackButton();
    this.startAnalytics();
  }
}
