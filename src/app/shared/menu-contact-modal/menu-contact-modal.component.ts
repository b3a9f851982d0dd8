import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import type { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AnalyticsEventNames } from '../../core/analytics/analytics-data';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { APP_CONFIG } from '../../core/constants/app-config';
import { ModalService } from '../../core/dialogs/modal.service';
import { ProgressNotesService } from '../../core/messaging/progress-notes.service';
import { ResidenceService } from '../../core/residents/residence.service';
import { ResidentService } from '../../core/residents/resident.service';
import { formatPhone, type SuggestionOption } from './contact-modal';

/** Required, and more than blanks. */
function hasText(control: AbstractControl<string | null>): ValidationErrors | null {
  return (control.value ?? '').trim() ? null : { required: true };
}

/** Raised when there is no address to send to. */
class NoRecipientError extends Error {}

/**
 * The full-screen dialog in which the user writes to the selected resident's centre, to app support,
 * or sends the centre a compliment, complaint or suggestion. After a send it thanks the user.
 */
@Component({
  selector: 'menu-contact-modal',
  templateUrl: './menu-contact-modal.component.html',
  styleUrl: './menu-contact-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContactModalComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() pageTitle = '';
  @Input() title = '';
  @Input() subtitle?: string;
  @Input() email?: string;
  @Input() selectOptions?: SuggestionOption[];

  @ViewChild('textArea') private textArea?: IonTextarea;

  readonly sendQuestionFormGroup = new FormGroup({
    textArea: new FormControl('', { nonNullable: true, validators: [hasText] }),
    selectOption: new FormControl<SuggestionOption | null>(null),
  });

  private readonly sent = signal(false);

  /** The message went: the dialog thanks the user. */
  get showSuccess(): boolean {
    return this.sent();
  }
  set showSuccess(sent: boolean) {
    this.sent.set(sent);
  }

  readonly contactPhone = APP_CONFIG.CONTACT_PHONE;
  readonly contactFormat = formatPhone(APP_CONFIG.CONTACT_PHONE);

  private sending = false;
  private focusTimer?: ReturnType<typeof setTimeout>;

  private readonly overlay = inject(IonModalToken, { optional: true });
  private readonly translate = inject(TranslateService);
  private readonly modalService = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly residentService = inject(ResidentService);
  private readonly residenceService = inject(ResidenceService);
  private readonly progressNotes = inject(ProgressNotesService);

  constructor() {
    // The suggestion kind is chosen in a dialog of the select, whose answer arrives later: the footer's
    // caption and state follow the form itself.
    const changes = inject(ChangeDetectorRef);
    this.sendQuestionFormGroup.events.pipe(takeUntilDestroyed()).subscribe(() => changes.markForCheck());
  }

  get hasOptions(): boolean {
    return !!this.selectOptions?.length;
  }

  /** The footer's caption, already translated. */
  get buttonText(): string {
    if (this.showSuccess) return this.translate.instant('COMMON.CLOSE');
    if (this.hasOptions) {
      const chosen = this.sendQuestionFormGroup.controls.selectOption.value;
      return this.translate.instant('APP_SUGGESTION.SEND_BUTTON', { buttonAction: chosen?.text ?? '' });
    }
    return this.translate.instant('MENU.SEND_CONTACT');
  }

  ngOnInit(): void {
    this.sendQuestionFormGroup.reset({ textArea: '', selectOption: this.selectOptions?.[0] ?? null });
  }

  ngAfterViewInit(): void {
    // The keyboard opens with the dialog.
    this.focusTimer = setTimeout(() => void this.textArea?.setFocus(), APP_CONFIG.REQUEST_DELAY);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  close(): void {
    void this.overlay?.dismiss();
  }

  footerAction(): void {
    if (this.showSuccess) {
      this.close();
    } else {
      void this.submitQuestionForm();
    }
  }

  /** Sends the text; a tap while a send runs, or with nothing written, sends nothing. */
  async submitQuestionForm(): Promise<void> {
    if (this.sending || this.showSuccess || this.sendQuestionFormGroup.invalid) return;
    this.sending = true;
    const { textArea, selectOption } = this.sendQuestionFormGroup.getRawValue();
    const type = this.hasOptions ? selectOption?.value : undefined;
    if (this.hasOptions) {
      this.analytics.trackEvent(AnalyticsEventNames.SUGGESTION_SENT, { tipo_sugerencia: type });
    } else {
      this.analytics.trackEvent(AnalyticsEventNames.EMAIL);
    }
    const loading = await this.modalService.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT');
    let sent = false;
    try {
      const recipient = await this.recipient();
      await firstValueFrom(this.progressNotes.sendMessageCenter(textArea, recipient, type), {
        defaultValue: undefined,
      });
      sent = true;
    } catch {
      sent = false;
    } finally {
      await loading.dismiss();
      this.sending = false;
    }
    if (sent) {
      this.showSuccess = true;
    } else {
      this.modalService.showError(
        this.translate.instant('COMMON.OCCUR_ERROR_TITLE'),
        this.translate.instant('COMMON.ERROR_APOLOGIZE'),
      );
    }
  }

  /** The fixed address, else the selected resident's centre's; an empty one is an error. */
  private async recipient(): Promise<string> {
    if (this.email) return this.email;
    const resident = this.residentService.residentSelected;
    if (!resident) throw new NoRecipientError('No resident selected');
    const centre = await firstValueFrom(this.residenceService.getResidencesFromDatabase(resident.databaseId));
    const address = typeof centre?.email === 'string' ? centre.email.trim() : '';
    if (!address) throw new NoRecipientError('The centre has no e-mail address');
    return address;
  }
}
