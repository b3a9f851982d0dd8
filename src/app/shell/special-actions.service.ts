/*
 * Turns a side menu choice into a phone call or a contact form. `run` picks the method, and the
 * three writing actions differ just in the props they hand to the contact modal. The call takes a
 * longer path: a guard flag, a loading dialog, a lookup of the selected resident's centre, then
 * `dialNumber` to clean the phone before a `tel:` address is opened. An empty string from any of
 * those steps stands for "no number" and leads to the error dialog.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AnalyticsEventNames } from '../core/analytics/analytics-data';
import { APP_CONFIG } from '../core/constants/app-config';
import { SYSTEM_BROWSER } from '../core/device/system-browser';
import { ModalService } from '../core/dialogs/modal.service';
import { ContactMessageType } from '../core/messaging/contact-message';
import { ResidenceService } from '../core/residents/residence.service';
import { ResidentService } from '../core/residents/resident.service';
import { CENTRE_CONTACT_PROPS } from '../shared/menu-contact-modal/contact-modal';
import { ContactModalService } from '../shared/menu-contact-modal/contact-modal.service';
import { SpecialAction } from '../shared/side-menu/side-menu';
import { SHELL_ANALYTICS } from './shell-links';

/** The dialler's form of a phone number: digits and a leading "+", nothing else. */
export function dialNumber(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone).trim();
  // Takes out the plus sign too, so the next line puts it back when the trimmed text starts with
  // one: " +12 (3) 45-6 " becomes "+123456", while "12+3" becomes "123". Text without digits, even
  // a lone "+", gives an empty string.
  const digits = text.replace(/[^\d]/g, '');
  return digits ? `${text.startsWith('+') ? '+' : ''}${digits}` : '';
}

/** The side menu's special actions: call the centre, write to it, app support and suggestions. */
@Injectable({ providedIn: 'root' })
export class SpecialActionsService {
  private readonly analytics = inject(SHELL_ANALYTICS, { optional: true });
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly residentService = inject(ResidentService);
  private readonly residenceService = inject(ResidenceService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly contactModal = inject(ContactModalService);

  run(action: SpecialAction): Promise<void> {
    switch (action) {
      case SpecialAction.CALL_ACTION:
        return this.openPhone();
      case SpecialAction.EMAIL_ACTION:
        return this.openMailModal();
      case SpecialAction.OPEN_MODAL_SUPPORT:
        return this.openSupportModal();
      case SpecialAction.SHOW_SUGGESTIONS:
        return this.openSuggestionModal();
      // An action without a case resolves at once, so callers can await the result whatever was
      // chosen.
      default:
        return Promise.resolve();
    }
  }

  /** Set while a call is being prepared: a second tap meanwhile dials nothing more. */
  private calling = false;

  /**
   * Dials the selected resident's centre; without a resident or a centre phone, the error dialog.
   * A tap while a call is being prepared is ignored.
   */
  async openPhone(): Promise<void> {
    if (this.calling) return;
    // Set before the first await, so a second tap handled while the loading dialog is still
    // opening already finds it true.
    this.calling = true;
    try {
      await this.dialCentre();
    } finally {
      // Cleared even when `dialCentre` rejects; otherwise calling would stay blocked for as long
      // as this root service lives.
      this.calling = false;
    }
  }

  private async dialCentre(): Promise<void> {
    // The tap is tracked before the lookup, so calls that end in the error dialog count as well.
    // Without an analytics provider the field is null and nothing is sent.
    this.analytics?.trackEvent(AnalyticsEventNames.C2C);
    const loading = await this.modalService.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT');
    let number = '';
    try {
      const resident = this.residentService.residentSelected;
      if (resident) {
        // Takes the first value and unsubscribes. A stream that completes without a value rejects,
        // which lands in the catch below.
        const centre = await firstValueFrom(
          this.residenceService.getResidencesFromDatabase(resident.databaseId),
        );
        number = dialNumber(centre?.phone);
      }
    } catch {
      number = '';
    } finally {
      // Runs on success and failure alike, and is awaited so the loading dialog is gone before the
      // dialler or the error dialog appears.
      await loading.dismiss();
    }
    if (number) {
      // A browser that fails to open the address is ignored: no error dialog follows in that case.
      await this.browser.open(`tel:${number}`).catch(() => undefined);
    } else {
      this.modalService.showError(
        this.translate.instant('COMMON.OCCUR_ERROR_TITLE'),
        this.translate.instant('COMMON.ERROR_APOLOGIZE'),
      );
    }
  }

  openMailModal(): Promise<void> {
    // Passes a copy, so the modal service never holds the shared constant itself.
    return this.contactModal.open({ ...CENTRE_CONTACT_PROPS });
  }

  openSupportModal(): Promise<void> {
    return this.contactModal.open({
      pageTitle: 'APP_SUPPORT.HEADER_TITLE',
      title: 'APP_SUPPORT.TITLE',
      subtitle: 'APP_SUPPORT.SUBTITLE',
      email: APP_CONFIG.CONTACT_EMAIL,
    });
  }

  openSuggestionModal(): Promise<void> {
    // The option texts are translated here, at the moment of opening, while the title and
    // subtitles are passed on as keys.
    return this.contactModal.open({
      pageTitle: 'APP_SUGGESTION.HEADER_TITLE',
      title: 'APP_SUGGESTION.TITLE',
      subtitle: 'APP_SUGGESTION.SUBTITLE',
      selectOptions: [
        { text: this.translate.instant('APP_SUGGESTION.CONGRATS'), value: ContactMessageType.CONGRATS },
        { text: this.translate.instant('APP_SUGGESTION.CLAIM'), value: ContactMessageType.CLAIM },
        { text: this.translate.instant('APP_SUGGESTION.SUGGEST'), value: ContactMessageType.SUGGESTION },
      ],
    });
  }
}
