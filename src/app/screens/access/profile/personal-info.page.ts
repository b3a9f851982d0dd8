/*
 * Lets the signed-in user view and change the account through services that hold the session's
 * data. The form and the first picture, address and residents are taken from those services at
 * construction; ngOnInit then fills in the switches. A save goes to a service, and on success the
 * page reads the service again into its signals, which redraw the OnPush view; on failure it shows
 * an error message. Contact and password saves are guarded by flags against running twice. The
 * switches change at once, and the notifications one is put back if the gateway refuses.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { PushConfigAttribute } from '../../../core/constants/push-config-attribute';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { DataUrlPrefix } from '../../../core/constants/data-url-prefix';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { SHOW_FINGERPRINT_OPTION_KEY } from '../../../core/session/fingerprint-option.store';
import {
  ACTIVATED_FINGERPRINT_OPTION_KEY,
  FINGERPRINT_IS_AVAILABLE_KEY,
  FingerprintService,
} from '../../../core/session/fingerprint.service';
import { LoginService } from '../../../core/session/login.service';
import type { ContactData } from '../../../core/session/user-records';
import { UserService } from '../../../core/session/user.service';
import { phoneValidator } from '../../../core/utils/phone.validator';
import {
  ChangePasswordComponent,
  PasswordChange,
} from '../../../shared/change-password/change-password.component';
import { NotificationsSwitchService } from './notifications-switch.service';

/** Status codes of a refused password change. */
export enum AccessDataError {
  /**
   * Compared with the status of the failed request in accessDataSubmit, where each code selects
   * its own message.
   */
  INCORRECT_CURRENT_PASSWORD = 474,
  SAME_THAT_OLD_PASSWORD = 472,
}

/**
 * Shown when the user has no picture, or when the held image is empty or not a string.
 */
const NO_PROFILE_PICTURE = '/assets/images/no-profile.svg';

/** The signed-in relative's account: photo, contact data, password, residents' photos and switches. */
@Component({
  selector: 'page-personal-info',
  templateUrl: './personal-info.page.html',
  styleUrl: './personal-info.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalInfoPage implements OnInit {
  /**
   * The injected services must stay above the fields below: the form, userAvatar, username and
   * residents are initialised from them, and initialisers run from top to bottom.
   */
  private readonly userService = inject(UserService);
  private readonly residentService = inject(ResidentService);
  private readonly loginService = inject(LoginService);
  private readonly modalService = inject(ModalService);
  private readonly notificationService = inject(NotificationService);
  private readonly notificationsSwitch = inject(NotificationsSwitchService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly navController = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);

  @ViewChild(ChangePasswordComponent) changePasswordComponent?: ChangePasswordComponent;

  readonly residentsSliderOptions = { slidesPerView: 2 };
  /** Built once, from the user data of the sign-in: typing while the switches are read is kept. */
  readonly contactDataForm = this.buildContactForm();
  /**
   * A signal, since with OnPush a plain field set after an await would not redraw the view.
   */
  readonly notificationsStatus = signal(false);
  readonly biometricStatus = signal(false);
  /**
   * Until the stored flag has been read as true, toggleBiometric leads to the fingerprint screen
   * instead of storing the choice.
   */
  activatedBiometricFirstTime = false;
  /**
   * Null until the phone reports a biometric type, and for good when it has none or the check
   * fails.
   */
  readonly isFingerAvaible = signal<string | null>(null);
  /** The held user's picture and address, read again once a save of this screen has changed them. */
  readonly userAvatar = signal(this.avatarOfUser());
  readonly username = signal(this.usernameOfUser());
  /** The session's residents; one whose picture changed gets a new copy, so that its slide shows it. */
  readonly residents = signal<Resident[]>(this.residentService.residents ?? []);
  private changingPassword = false;
  private savingContactData = false;

  async ngOnInit(): Promise<void> {
    this.notificationsStatus.set(this.notificationService.getPushConfigState(PushConfigAttribute.ALL));
    // Only a stored true turns the switch on; a missing value or a failed read leaves it off.
    this.biometricStatus.set((await this.stored(SHOW_FINGERPRINT_OPTION_KEY)) === true);
    this.activatedBiometricFirstTime = (await this.stored(ACTIVATED_FINGERPRINT_OPTION_KEY)) === true;
    // A rejected check counts as no biometrics, so it neither breaks the start of the screen nor
    // stores anything.
    const type = await this.fingerprintService.isFingerprintAvailable().catch(() => null);
    if (type) {
      this.isFingerAvaible.set(type);
      // OnboardingPage reads this key to choose between the biometric enrolment and home.
      this.fingerprintService.setInfoFromStorage(FINGERPRINT_IS_AVAILABLE_KEY, type);
    }
  }

  photoChange(picture: string): void {
    this.userService.updateAvatar(picture).subscribe({
      next: () => {
        // Reads the service rather than using the picture passed in, so updateAvatar must have
        // refreshed the held avatar before it emits. After an error the old picture stays.
        this.userAvatar.set(this.avatarOfUser());
        void this.modalService.showRequestSuccess('UPLOAD_AVATAR');
      },
      error: () => void this.modalService.showRequestError('UPLOAD_AVATAR'),
    });
  }

  residentPhotoChange(picture: string, resident: Resident): void {
    this.residentService.updateAvatar(picture, resident).subscribe({
      next: () => {
        // Both ids must match; the same id in another residence is a different entry.
        const changed = (held: Resident) =>
          held.id === resident.id && held.residenceId === resident.residenceId;
        // The service changes the held resident in place, so its reference stays the same. The
        // spread gives the changed one a new reference, while the others keep theirs.
        this.residents.set(
          (this.residentService.residents ?? []).map((held) => (changed(held) ? { ...held } : held)),
        );
        void this.modalService.showRequestSuccess();
      },
      error: () => void this.modalService.showRequestError(),
    });
  }

  /** A second tap while the save runs is ignored. */
  contactDataFormSubmit(): void {
    if (this.contactDataForm.invalid || this.savingContactData) return;
    // Released by finalize both on completion and on error, so a failed save can be sent again.
    this.savingContactData = true;
    const value = this.contactDataForm.getRawValue();
    this.userService
      .modifyContactData({
        nameAndSurnames: value.nameAndSurnames ?? '',
        email: value.email ?? '',
        phone: phoneNumber(value.phone),
        secondPhone: phoneNumber(value.secondPhone),
      })
      .pipe(finalize(() => (this.savingContactData = false)))
      .subscribe({
        next: () => {
          // Takes the address from the user service, not from the form, so it shows what the
          // service holds after the save.
          this.username.set(this.usernameOfUser());
          void this.modalService.showRequestSuccess();
        },
        error: () => void this.modalService.showRequestError(),
      });
  }

  /** A second submit while one runs is ignored. */
  accessDataSubmit(change: PasswordChange): void {
    const userId = this.userService.userId;
    // Without a user id nothing is sent, since the request has to carry it.
    if (this.changingPassword || userId === undefined) return;
    this.changingPassword = true;
    this.userService
      .modifyAccessData({ oldPassword: change.oldPassword, newPassword: change.newPassword, userId })
      .pipe(finalize(() => (this.changingPassword = false)))
      .subscribe({
        next: async () => {
          this.changePasswordComponent?.reset();
          void this.modalService.showRequestSuccess('PASSWORD_CHANGED');
          // Awaited, so that the switch below goes off only after the reset has finished.
          await this.loginService.resetLogin();
          // The reset switched biometric sign-in off: the switch shows it, without running its rule.
          this.biometricStatus.set(false);
        },
        error: (error: { status?: number }) => {
          // For example, 474 reports a wrong current password and 472 an unchanged one; a 500, or
          // an error without a status, gets the general message.
          if (error?.status === AccessDataError.INCORRECT_CURRENT_PASSWORD) {
            void this.modalService.showRequestError('INCORRECT_CURRENT_PASSWORD');
          } else if (error?.status === AccessDataError.SAME_THAT_OLD_PASSWORD) {
            void this.modalService.showRequestError('SAME_THAT_OLD_PASSWORD');
          } else {
            void this.modalService.showRequestError();
          }
        },
      });
  }

  /** Only the gateway's refusal puts the switch back (sending nothing); a chat refusal keeps it. */
  toggleNotifications(enabled: boolean): void {
    // Set before the answer so that a refusal is a real change: switched off, the signal goes from
    // true to false and back to true. Left at true, setting true again would notify nothing, and
    // the tapped toggle would stay off.
    this.notificationsStatus.set(enabled);
    this.notificationsSwitch.toggle(enabled).subscribe((outcome) => {
      if (outcome === 'saved') {
        void this.modalService.showRequestSuccess('TOGGLE_NOTIFICATIONS');
        return;
      }
      if (outcome === 'refused') this.notificationsStatus.set(!enabled);
      // Reached for both kinds of refusal, so a chat refusal shows the error too, although the
      // switch keeps its new position.
      void this.modalService.showRequestError('TOGGLE_NOTIFICATIONS');
    });
  }

  toggleBiometric(enabled: boolean): void {
    this.biometricStatus.set(enabled);
    // After a first activation the choice only has to be stored. Before it, nothing is stored here
    // and the fingerprint screen opens as the new root, whichever way the switch was moved.
    if (this.activatedBiometricFirstTime) {
      this.fingerprintService.setInfoFromStorage(SHOW_FINGERPRINT_OPTION_KEY, enabled);
    } else {
      void this.navController.navigateRoot(ROUTE_NAMES.FINGERPRINT.INDEX);
    }
  }

  private avatarOfUser(): string {
    const image = this.userService.userAvatar?.result?.image;
    // The held image is bare base64, so the prefix and a comma go in front: 'OWN' becomes
    // 'data:image/jpg;base64,OWN'.
    return typeof image === 'string' && image ? `${DataUrlPrefix.JPG},${image}` : NO_PROFILE_PICTURE;
  }

  /**
   * The name shown is the email address, or an empty text while there is no user data.
   */
  private usernameOfUser(): string {
    return this.userService.userData?.result?.email ?? '';
  }

  /**
   * A failed read becomes null, so callers that compare with true see it as not set.
   */
  private async stored(key: string): Promise<unknown> {
    return this.fingerprintService.getInfoFromStorage(key).catch(() => null);
  }

  /**
   * Missing user data gives empty fields, which leaves the form invalid and so not sendable. The
   * second phone has no required rule and may be emptied. The phones are typed as text or number,
   * because held data and typed input can differ.
   */
  private buildContactForm() {
    const data = this.userService.userData?.result;
    return this.formBuilder.group({
      nameAndSurnames: [data?.nameAndSurnames ?? '', Validators.required],
      email: [data?.email ?? '', [Validators.required, Validators.email]],
      phone: [(data?.phone ?? '') as string | number | null, [Validators.required, phoneValidator]],
      secondPhone: [(data?.secondPhone ?? '') as string | number | null, phoneValidator],
    });
  }
}

/**
 * The phone fields hand over the typed text, which the phone rule checks as typed; it is sent as a
 * JSON number. An emptied one is null.
 */
function phoneNumber(value: string | number | null | undefined): ContactData['phone'] {
  // The empty text is tested first because Number('') is 0, which would be sent as a phone.
  // '712345678' becomes 712345678. The submit has already stopped on an invalid form, so the text
  // has passed the phone rule by then.
  return value === null || value === undefined || value === '' ? null : Number(value);
}
