/*
 * Holds the notice form and sends it either as a new notice or as a change to an existing one.
 * Initialisation builds the form with defaults, then overlays the notice found in the navigation
 * state, if there is one. The conversions between notice and form, and the check of start against
 * end, live in alert-form. Each kind of save has its own guard against repeated taps; both leave
 * for the administration start page on success and show the same error on failure.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { finalize } from 'rxjs';

import type { AdminNotice, NavigateOption } from '../../../core/admin/admin-records';
import { AdminService } from '../../../core/admin/admin.service';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { generateMinutes } from '../../../core/utils/request.utils';
import {
  REQUEST_BUTTON_SENDING,
  REQUEST_BUTTON_SUCCESS,
  RequestButtonStatus,
} from '../../../shared/request-button/request-button.component';
import { AlertFormValue, clockTime, editValues, endsBeforeStart, prepareAlert } from './alert-form';

/** The notice types an administrator writes, in the order offered. */
export const MODAL_VIEWS = [
  { value: 'login', description: 'ADMIN.MESSAGES.TYPE_DESCRIPTION_LOGIN' },
  { value: 'info', description: 'ADMIN.MESSAGES.TYPE_DESCRIPTION_HOME' },
] as const;

/** Writes a new sign-in or home notice, or changes one opened from the notice dialog. */
@Component({
  selector: 'page-send-alert-message',
  templateUrl: './send-alert-message.page.html',
  styleUrl: './send-alert-message.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendAlertMessagePage implements OnInit {
  private readonly adminProvider = inject(AdminService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly formBuilder = inject(FormBuilder);

  readonly maxLengthTitle = 100;
  readonly maxLengthDescription = 2000;
  readonly minuteValues = generateMinutes(5);
  readonly modalViews = MODAL_VIEWS;
  /**
   * Field initialisers run from top to bottom, so this must stay below adminProvider.
   */
  readonly navigateOptions: NavigateOption[] = this.adminProvider.getNavigateOptions();

  form!: FormGroup;
  editing = false;
  /**
   * Follows an edit only. The empty text means idle and lets a save through.
   */
  readonly sendingStatus = signal<RequestButtonStatus | ''>('');
  /** A new notice's request in flight: further taps send nothing. */
  private sending = false;
  /**
   * Turns true after the form exists and any edited notice has been written into it.
   */
  ready = false;

  ngOnInit(): void {
    // The order matters: setEditForm patches the form that initForm creates.
    this.initForm();
    this.setEditForm();
    this.ready = true;
  }

  initForm(): void {
    // One instant serves both dates, so they start out equal and the end does not count as before
    // the start. The hours start as null, which keeps a new form invalid until both are picked.
    const now = dayjs();
    this.form = this.formBuilder.group({
      type: [null, Validators.required],
      title: [null, [Validators.required, Validators.maxLength(this.maxLengthTitle)]],
      description: [null, [Validators.required, Validators.maxLength(this.maxLengthDescription)]],
      dateStart: [now, Validators.required],
      dateEnd: [now, Validators.required],
      hourStart: [null, Validators.required],
      hourEnd: [null, Validators.required],
      url: ['none'],
      state: [1],
      id: [0],
    });
  }

  /** With `isEdit` and the notice in the navigation state, the form is the notice's. */
  setEditForm(): void {
    // Read from the running navigation first, then from the browser's history state once that
    // navigation is over.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as
      { isEdit?: boolean; alert?: AdminNotice } | null | undefined;
    if (state?.isEdit === true && state.alert) {
      this.editing = true;
      // A date that editValues cannot read arrives as null, so the required check blocks saving
      // until one is picked.
      this.form.patchValue(editValues(state.alert));
    }
  }

  get value(): AlertFormValue {
    return this.form.getRawValue() as AlertFormValue;
  }

  get isHomeNotice(): boolean {
    // The exact match works for edited notices too, since editValues turns 'INFO' into 'info'.
    return this.form.get('type')?.value === 'info';
  }

  get submitDisabled(): boolean {
    // The order of start and end spans four controls, so it is checked here rather than by a
    // validator: 18:00 to 09:00 on the same day disables saving even when every field is filled.
    return this.form.invalid || endsBeforeStart(this.value);
  }

  /** The picked time, shown "HH:mm". */
  shownTime(field: 'hourStart' | 'hourEnd'): string {
    // The control may hold a full picker value: '2026-03-19T09:05:00' shows as 09:05, and null as
    // dashes.
    return clockTime(this.form.get(field)?.value) ?? '--:--';
  }

  getCharsUsed(text: string | null | undefined, limit: number): string {
    // Counts string length as Validators.maxLength does, so the counter and the limit agree; null
    // with a limit of 100 gives "0/100".
    return `${text ? text.length : 0}/${limit}`;
  }

  goBack(): void {
    void this.navController.back();
  }

  submit(): void {
    if (this.submitDisabled) return;
    if (this.editing) this.editAlertMessage();
    else this.sendAlertMessage();
  }

  sendAlertMessage(): void {
    if (this.sending) return;
    this.sending = true;
    this.adminProvider
      .sendAlertMessage(this.adminProvider.signedInUser ?? '', prepareAlert(this.value))
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: () => this.openAdminHome(),
        error: () => this.showSaveError(),
      });
  }

  editAlertMessage(): void {
    // Both the sending and the success status stop a further save; only a failure sets the status
    // back to idle.
    if (this.sendingStatus()) return;
    this.sendingStatus.set(REQUEST_BUTTON_SENDING);
    this.adminProvider.editAlertMessage(prepareAlert(this.value)).subscribe({
      next: () => {
        this.sendingStatus.set(REQUEST_BUTTON_SUCCESS);
        this.openAdminHome();
      },
      error: () => {
        this.sendingStatus.set('');
        this.showSaveError();
      },
    });
  }

  private openAdminHome(): void {
    // Navigating as root replaces the page stack, so going back does not reopen the sent form.
    void this.navController.navigateRoot(ROUTE_NAMES.ADMIN.INDEX);
  }

  private showSaveError(): void {
    this.modalService.showError('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE');
  }
}
