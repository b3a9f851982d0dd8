import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, closeOutline, menu } from 'ionicons/icons';
import { filter } from 'rxjs';

import { ROUTE_NAMES } from '../../core/constants/route-names';
import { STATUS_BAR } from '../../core/device/status-bar';
import { UnreadMessagesService } from '../../core/messaging/unread-messages.service';
import { ChatType } from '../../core/residents/resident';
import { ResidentService } from '../../core/residents/resident.service';

addIcons({ chevronBack, closeOutline, menu });

/**
 * The top bar of screens and full-screen dialogs. Which buttons it shows follows from what the host
 * listens to and from the navigation stack: hosts only bind a title and, where needed, close or info.
 */
@Component({
  selector: 'tolvane-navbar',
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavbarComponent implements OnInit, OnChanges {
  /** Shown as it is: hosts pass an already translated text. */
  @Input() title?: string;
  /** Shows the messages button with the unread counter. */
  @Input() showNotifaction = false;
  /** Status-bar style: true the platform's default, false light content. */
  @Input() blackMode = false;

  @Output() readonly close = new EventEmitter<boolean>();
  @Output() readonly info = new EventEmitter<boolean>();

  closeVisible = false;
  infoVisible = false;

  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly residentService = inject(ResidentService);
  private readonly unreadMessages = inject(UnreadMessagesService);
  private readonly statusBar = inject(STATUS_BAR);
  private started = false;
  /** The last finished navigation: the home button is measured again after each one. */
  private readonly navigated = toSignal(
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
  );

  ngOnInit(): void {
    this.checkVisibleButtons();
    this.applyStatusBarStyle();
    this.started = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.started && changes['blackMode']) {
      this.applyStatusBarStyle();
    }
  }

  /** Measured once, at start: a listener added later changes nothing. */
  checkVisibleButtons(): void {
    this.closeVisible = this.close.observed;
    this.infoVisible = this.info.observed;
  }

  /** Only inside the phone app: in a desktop browser the port does nothing. */
  applyStatusBarStyle(): void {
    void this.statusBar.setStyle(this.blackMode ? 'default' : 'light').catch(() => undefined);
  }

  /** In a routed screen at the root of its stack, anywhere but home. Dialogs have no outlet of their own. */
  get homeVisible(): boolean {
    this.navigated();
    return (
      !!this.routerOutlet &&
      !this.routerOutlet.canGoBack() &&
      this.router.url !== `/${ROUTE_NAMES.HOME.INDEX}`
    );
  }

  get backVisible(): boolean {
    return !this.closeVisible && !this.infoVisible;
  }

  /** The unread total, or null while the progress-note part is not known yet. */
  get counterMessage(): number | null {
    return this.setCounterMessage();
  }

  /**
   * The unread total that fits the user's residents: progress notes, chat, or both. Null while the
   * progress notes it includes have not been counted (a failed count is never shown as 0).
   */
  setCounterMessage(): number | null {
    const notes = this.unreadMessages.notesCounted ? this.unreadMessages.messagesNotReaded : null;
    switch (this.residentService.getTypeOfChat()) {
      case ChatType.PROGRESS_NOTES:
        return notes;
      case ChatType.ROCKET_CHAT:
        return this.unreadMessages.unreadedMessages;
      default:
        return notes === null ? null : notes + this.unreadMessages.unreadedMessages;
    }
  }

  goHome(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.HOME.INDEX);
  }

  /** The messaging screen of the selected resident: chat groups or progress-note threads. */
  goToMessages(): void {
    const route = this.residentService.isRocketChat()
      ? ROUTE_NAMES.MESSAGES.INDEX
      : ROUTE_NAMES.MESSAGES_OLD.INDEX;
    void this.navController.navigateRoot(route);
  }

  closeClicked(): void {
    this.close.emit(true);
  }

  infoClicked(): void {
    this.info.emit(true);
  }
}
