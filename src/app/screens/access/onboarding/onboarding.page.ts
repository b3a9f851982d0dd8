/*
 * Drives a slider of three images followed by the legal conditions, and decides where the user
 * goes after accepting or rejecting them. On start the page reads the stored biometric type and
 * the skip duration; once the view exists it sets up the slider, which the other methods then
 * query or move. Accepting records the choice and leads to a pending notification's screen, the
 * biometric enrolment or home. Rejecting shows a message and then emits the logout signal.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { appRoutePath } from '../../../core/constants/app-routes';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { FINGERPRINT_IS_AVAILABLE_KEY, FingerprintService } from '../../../core/session/fingerprint.service';
import { OnboardingService } from '../../../core/session/onboarding.service';
import { UserService } from '../../../core/session/user.service';
import { LinkHandlerService } from '../../../core/utils/link-handler.service';

// Defines the swiper custom elements as this module loads, before the page's template creates one.
// Swiper skips names that are already defined, so a repeated call does no harm.
register();

/** The welcome images, then the legal conditions to accept before the app is used. */
@Component({
  selector: 'page-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage implements OnInit, AfterViewInit {
  private readonly onboardingService = inject(OnboardingService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly linkHandler = inject(LinkHandlerService);
  private readonly notificationService = inject(NotificationService);
  private readonly userService = inject(UserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  readonly slidesItems = ['board1.png', 'board2.png', 'board3.png'];
  readonly imagesFolder = 'assets/images/login/onboarding/';
  slidesStatus = { isBeginning: true, isEnd: false };
  lastSlide = false;
  /**
   * Stays null until the storage read answers, and when it fails. Accepting in the meantime leads
   * home, unless a notification is pending.
   */
  private fingerprintIsAvailable: unknown = null;
  private skipTransitionTime = 0;

  ngOnInit(): void {
    void this.fingerprintService
      .getInfoFromStorage(FINGERPRINT_IS_AVAILABLE_KEY)
      .then((type) => (this.fingerprintIsAvailable = type))
      .catch(() => (this.fingerprintIsAvailable = null));
    this.skipTransitionTime = this.onboardingService.skipTransitionTime;
  }

  /**
   * The slider query is filled by the time this hook runs, which it is not yet in ngOnInit.
   */
  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement;
    if (!slider) return;
    // The parameters must be on the element before initialize reads them. The core element bundle
    // comes without Pagination, so that module is passed in here.
    Object.assign(slider, { modules: [Pagination], pagination: { clickable: true } });
    slider.initialize();
  }

  /** Links of the legal text open in the system browser, each time the screen is entered. */
  ionViewDidEnter(): void {
    this.linkHandler.handleExternalLinks(this.host.nativeElement);
  }

  /** Only fades the arrows. */
  transitionEnded(): void {
    const swiper = this.slider?.nativeElement.swiper;
    if (swiper) this.slidesStatus = { isBeginning: swiper.isBeginning, isEnd: swiper.isEnd };
  }

  refreshLastSlide(): void {
    // False as long as there is no Swiper instance to ask.
    this.lastSlide = this.slider?.nativeElement.swiper?.isEnd ?? false;
  }

  slidePrev(): void {
    this.slider?.nativeElement.swiper?.slidePrev();
  }

  slideNext(): void {
    this.slider?.nativeElement.swiper?.slideNext();
  }

  gotoLegalTerms(): void {
    // Slides count from 0: the three images take 0 to 2, so the length, 3, is the index of the
    // slide right after them. The second argument is the duration of the move in milliseconds.
    this.slider?.nativeElement.swiper?.slideTo(this.slidesItems.length, this.skipTransitionTime);
  }

  /**
   * Stores the acceptance and goes on: to the screen of a notification tapped before this first sign-in,
   * else to the biometric enrolment on a phone that can offer it, else home.
   */
  acceptLegalTerms(): void {
    this.onboardingService.setWelcomeShownFromStorage(true);
    const pending = appRoutePath(this.notificationService.pendingPushNavPage);
    // Cleared after its path has been taken, so that one notification is followed once.
    this.notificationService.pendingPushNavPage = null;
    const type = this.fingerprintIsAvailable;
    // A type such as 'fingerprint' counts as biometrics; false, null and undefined do not. It
    // matters only when there is no pending path.
    const biometric = type !== false && type !== null && type !== undefined;
    void this.navController.navigateRoot(
      pending ?? (biometric ? ROUTE_NAMES.FINGERPRINT.INDEX : ROUTE_NAMES.HOME.INDEX),
    );
  }

  /** Without the conditions accepted the sign-in ends: back to the sign-in form, signed out. */
  rejectLegalTerms(): void {
    // An answer from the message and a failure to show it both end in signOut, so an error does
    // not leave the user signed in.
    this.modalService
      .showError(
        'WELCOME.CONDITIONS_PAGE.REJECT_TITLE',
        'WELCOME.CONDITIONS_PAGE.REJECT_BODY',
        'a-icon__errorSolid',
      )
      .subscribe({ next: () => this.signOut(), error: () => this.signOut() });
  }

  private signOut(): void {
    // Only emits the signal; ending the session and leaving this screen are up to the subscribers.
    this.userService.logoutSubject.next();
  }
}
