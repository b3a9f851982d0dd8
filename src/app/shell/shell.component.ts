import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  Injector,
  OnInit,
  ViewChild,
  ViewContainerRef,
  createComponent,
  computed,
  createNgModule,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { delay } from 'rxjs';

import { AppVersionService } from '../core/api/app-version.service';
import { TokenService } from '../core/api/token.service';
import { APP_CONFIG } from '../core/constants/app-config';
import { WalkthroughScreen, WalkthroughService } from '../core/dialogs/walkthrough.service';
import { DEVICE_PLATFORM } from '../core/device/device-platform';
import { SPLASH_SCREEN } from '../core/device/splash-screen';
import { STATUS_BAR } from '../core/device/status-bar';
import { MultiLanguageService } from '../core/session/multi-language.service';
import { UserService } from '../core/session/user.service';
import { BackButtonService } from './back-button.service';
import { ChatReloginService } from './chat-relogin.service';
import type { LogoutService } from './logout.service';
import type { SideMenuPanelComponent } from '../shared/side-menu/side-menu-panel.component';
import type { SideMenuComponent } from '../shared/side-menu/side-menu.component';
import type { MenuItem, SpecialAction } from '../shared/side-menu/side-menu';
import { SHELL_ANALYTICS } from './shell-links';
import type { SpecialActionsService } from './special-actions.service';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellComponent implements OnInit {
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet!: IonRouterOutlet;
  @ViewChild('menuHost', { read: ViewContainerRef, static: true }) private menuHost!: ViewContainerRef;

  /** The side menu's rows, taken once for the whole run when the menu is first loaded. */
  menuList: MenuItem[] = [];

  /** The tutorial step whose overlay is open, if any. */
  readonly openStep = signal<number | null>(null);
  /** The steps of the tutorial now running, as the overlays show them; none when no tutorial runs. */
  readonly steps = signal<WalkthroughScreen[]>([]);

  private readonly platform = inject(Platform);
  private readonly multiLanguageService = inject(MultiLanguageService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly chatRelogin = inject(ChatReloginService);
  private readonly backButton = inject(BackButtonService);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly analytics = inject(SHELL_ANALYTICS, { optional: true });
  private readonly platformName = inject(DEVICE_PLATFORM);
  // The special actions and their dialogs are needed only once the menu is used.
  private readonly injector = inject(Injector);
  private readonly appVersionService = inject(AppVersionService);
  private readonly translate = inject(TranslateService);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The side menu and the panel that holds it, loaded the first time they are needed. */
  private menu: ComponentRef<SideMenuComponent> | null = null;
  private menuPanel: ComponentRef<SideMenuPanelComponent> | null = null;
  private menuLoading: Promise<void> | null = null;
  /** The end of a session, loaded at the first sign-in or the first logout signal. */
  private logoutLoading: Promise<LogoutService> | null = null;
  private logoutService: LogoutService | null = null;

  /** The side menu is there only for a signed-in user. */
  get isLooged(): boolean {
    return !!this.tokenService.getToken();
  }

  /** What the side menu shows of the session, read in one place so that the menu follows each change. */
  private readonly menuSession = computed(() => ({
    signedIn: this.isLooged,
    avatarImage: this.userService.userAvatar?.result?.image ?? null,
    userName: this.userService.userData?.result?.nameAndSurnames ?? null,
  }));

  /** The steps of the tutorial now running; none when no tutorial runs. */
  get walkthroughScreens(): WalkthroughScreen[] {
    return this.walkthroughService.screens;
  }

  /** The version line of the side menu. */
  get footerText(): string {
    return this.translate.instant('MENU.VERSION', {
      versionNumber: this.appVersionService.versionNumber,
      environment: APP_CONFIG.currentEnvironment,
    });
  }

  constructor() {
    // The menu follows the session and the user's name and picture, which the services keep in signals.
    effect(() => {
      const session = this.menuSession();
      untracked(() => this.followSession(session.signedIn));
    });
  }

  ngOnInit(): void {
    this.initializeApp();
  }

  /**
   * Loads the side menu's code and puts the menu beside the screens, once; it then lives for the whole
   * run. It is first needed after sign-in, so the start-up bundle goes without it.
   */
  loadMenu(): Promise<void> {
    this.menuLoading ??= Promise.all([
      import('../shared/side-menu/side-menu.module'),
      import('../shared/side-menu/side-menu'),
    ]).then(
      ([{ SideMenuModule, SideMenuComponent, SideMenuPanelComponent }, { SIDE_MENU }]) => {
        if (!this.menuList.length) this.menuList = SIDE_MENU();
        const moduleRef = createNgModule(SideMenuModule, this.environmentInjector);
        const menu = createComponent(SideMenuComponent, {
          environmentInjector: moduleRef.injector,
          elementInjector: this.injector,
        });
        this.appRef.attachView(menu.hostView);
        this.menuPanel = this.menuHost.createComponent(SideMenuPanelComponent, {
          ngModuleRef: moduleRef,
          projectableNodes: [[menu.location.nativeElement]],
        });
        menu.instance.logoutEvent.subscribe(() => void this.logoutAlert());
        menu.instance.especialActions.subscribe((action) => void this.specialActionsEvent(action));
        this.menu = menu;
        this.updateMenu();
      },
      () => {
        // Tried again at the next check: the chunk may not have arrived (no network).
        this.menuLoading = null;
      },
    );
    return this.menuLoading;
  }

  async specialActionsEvent(action: SpecialAction): Promise<void> {
    return (await this.specialActions()).run(action);
  }

  async openPhone(): Promise<void> {
    return (await this.specialActions()).openPhone();
  }

  async openMailModal(): Promise<void> {
    return (await this.specialActions()).openMailModal();
  }

  async openSupportModal(): Promise<void> {
    return (await this.specialActions()).openSupportModal();
  }

  async openSuggestionModal(): Promise<void> {
    return (await this.specialActions()).openSuggestionModal();
  }

  /** The date library's Spanish names are set by the sign-in, before the first screen that shows a date. */
  initializeApp(): void {
    this.multiLanguageService.initialize();
    const stepChanged = this.walkthroughService.screenChanged.pipe(takeUntilDestroyed(this.destroyRef));
    // A new or ended tutorial shows its overlays (closed) at once; the step opens a moment later.
    stepChanged.subscribe(() => this.steps.set(this.walkthroughScreens));
    stepChanged
      .pipe(delay(WALKTHROUGH_STEP_DELAY_MS))
      .subscribe((step) => this.openStep.set(this.walkthroughScreens.length > step ? step : null));
    void this.platform.ready().then(() => this.platformReady());
  }

  /** The tutorial overlay was tapped away: on to the next step, or the end. */
  walkthroughStepClosed(): void {
    this.openStep.set(null);
    this.walkthroughService.nextScreen();
  }

  async logoutAlert(): Promise<void> {
    return (this.logoutService ?? (await this.loadLogout())).logoutAlert();
  }

  /** Once its code is there (from the first sign-in on), the logout begins at once. */
  async logout(): Promise<void> {
    return (this.logoutService ?? (await this.loadLogout())).logout();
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

  /** The special actions and their dialogs, loaded when the menu first asks for one. */
  private async specialActions(): Promise<SpecialActionsService> {
    const { SpecialActionsService } = await import('./special-actions.service');
    return this.injector.get(SpecialActionsService);
  }

  /**
   * The menu for a signed-in user, loaded at the first sign-in with the logout, and the user's name
   * and picture in the menu.
   */
  private followSession(signedIn: boolean): void {
    if (signedIn) {
      void this.loadMenu();
      this.loadLogout().catch(() => undefined);
    }
    this.updateMenu();
  }

  private loadLogout(): Promise<LogoutService> {
    this.logoutLoading ??= import('./logout.service').then(
      ({ LogoutService }) => (this.logoutService = this.injector.get(LogoutService)),
      (error: unknown) => {
        // Tried again at the next need: the chunk may not have arrived (no network).
        this.logoutLoading = null;
        throw error;
      },
    );
    return this.logoutLoading;
  }

  private updateMenu(): void {
    const menu = this.menu;
    if (!menu) return;
    const session = this.menuSession();
    this.menuPanel?.setInput('disabled', !session.signedIn);
    menu.setInput('menu', this.menuList);
    menu.setInput('avatarImage', session.avatarImage);
    menu.setInput('userName', session.userName);
    menu.setInput('fotterText', this.footerText);
  }

  /**
   * Off a phone the device ports do nothing and the back button never fires, so the same steps run
   * on every platform; analytics only starts on the phone (in a desktop browser it would only read the
   * device's id and the installed version for a start that fails).
   */
  private platformReady(): void {
    this.chatRelogin.listen();
    this.userService.logoutSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.logout());
    this.statusBar.setStyle('default').catch(() => undefined);
    this.splashScreen.hide().catch(() => undefined);
    this.initBackButton();
    if (this.platformName !== 'web') this.startAnalytics();
  }
}
