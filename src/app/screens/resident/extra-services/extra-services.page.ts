import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import dayjs, { Dayjs } from 'dayjs';
import { Subscription, finalize } from 'rxjs';

import { AnalyticsEventNames } from '../../../core/analytics/analytics-data';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { DocumentFolder } from '../../../core/documents/document';
import { DocumentOpenerService } from '../../../core/documents/document-opener.service';
import { DocumentService } from '../../../core/documents/document.service';
import { Resident } from '../../../core/residents/resident';
import { UserService } from '../../../core/session/user.service';
import { MonthChange } from '../../../shared/month-grid/month-grid.model';
import { isSelectedResident } from '../../../shared/resident-selector/resident-selection';
import { bookableDay, daysOfMonth, disabledDays } from './booking-days';
import { ExtraFeaturesService } from './extra-features.service';
import { ExtraService, ReservationRequest, ReserveResult, ServiceCalendarDay } from './extra-services.type';

/** How long after the comment field gains focus the page scrolls to its end. */
const TEXTAREA_SCROLL_DELAY = 200;

/** Booking one of the centre's paid extra services for the resident, and the price list. */
@Component({
  selector: 'extra-services-page',
  templateUrl: './extra-services.page.html',
  styleUrl: './extra-services.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtraServicesPage implements OnInit, OnDestroy {
  private readonly extraFeaturesService = inject(ExtraFeaturesService);
  private readonly documentService = inject(DocumentService);
  private readonly documentOpener = inject(DocumentOpenerService);
  private readonly modalService = inject(ModalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly userService = inject(UserService);

  @ViewChild(IonContent) content?: IonContent;

  residentSelected: Resident | null = null;
  /** None until the answer. */
  readonly services = signal<ExtraService[] | null>(null);
  /** The services request failed: no placeholder is left spinning. */
  readonly servicesFailed = signal(false);
  readonly serviceSelected = signal<ExtraService | null>(null);
  readonly selectedDate = signal<Dayjs | null>(null);
  /** The picked day's entry of the answer, kept with the day: paging later does not lose it. */
  selectedDay: ServiceCalendarDay | null = null;
  /** None until something is typed after the last reset. */
  readonly comments = signal<string | null>(null);
  /** The first day of the month whose days are loaded. */
  searchDate: Dayjs = dayjs().startOf('month');
  calendarActivities: ServiceCalendarDay[] = [];
  /** Days of the `searchDate` month that cannot be picked; none before the first answer. */
  readonly disabledDates = signal<Date[] | null>(null);
  readonly showCalendar = signal(false);
  /** A booking is on its way: the button stays disabled. */
  readonly sending = signal(false);

  private readonly requests = new Subscription();
  /** Tells the current days request from the earlier ones. */
  private daysRequest = 0;

  ngOnInit(): void {
    this.analytics.trackEvent(AnalyticsEventNames.EXTRA_SERVICES_P1);
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  readonly submitDisabled = computed(() => !this.serviceSelected() || !this.selectedDate() || this.sending());

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    this.resetAll();
    this.disableAllDays();
    this.services.set(null);
    this.servicesFailed.set(false);
    const failed = () => {
      if (this.failed(resident)) this.servicesFailed.set(true);
    };
    this.track(
      this.extraFeaturesService.getServices(resident).subscribe({
        next: (services) => {
          if (!Array.isArray(services)) failed();
          else if (isSelectedResident(this, resident)) this.services.set(services);
        },
        error: failed,
      }),
    );
  }

  selectService(service: ExtraService): void {
    this.analytics.trackEvent(AnalyticsEventNames.EXTRA_SERVICES_P2, { tipo_servicio: service.name });
    this.serviceSelected.set(service);
    this.clearDay();
    this.disableAllDays();
    this.getActivities();
  }

  /** Asks the chosen service's days of the `searchDate` month; only the latest answer counts. */
  getActivities(): void {
    const resident = this.residentSelected;
    const service = this.serviceSelected();
    if (!resident || !service) return;
    const request = ++this.daysRequest;
    const month = this.searchDate;
    this.track(
      this.extraFeaturesService.getActivities(month, service.id, resident).subscribe({
        next: (days) => {
          if (request === this.daysRequest && isSelectedResident(this, resident)) this.disableDays(days);
        },
        error: () => {
          if (request === this.daysRequest) this.failed(resident);
        },
      }),
    );
  }

  disableDays(days: ServiceCalendarDay[]): void {
    this.calendarActivities = days ?? [];
    this.disabledDates.set(disabledDays(this.searchDate, this.calendarActivities));
  }

  toggleCalendar(): void {
    if (this.serviceSelected()) this.showCalendar.update((shown) => !shown);
  }

  monthChange({ month, year }: MonthChange): void {
    this.searchDate = dayjs(new Date(year, month - 1, 1));
    this.disableAllDays();
    this.getActivities();
  }

  dateChanged(day: Dayjs): void {
    const entry = bookableDay(this.calendarActivities, day);
    if (!entry || day.isBefore(dayjs(), 'day')) return;
    this.selectedDate.set(day);
    this.selectedDay = entry;
    this.showCalendar.set(false);
    this.analytics.trackEvent(AnalyticsEventNames.EXTRA_SERVICES_P2, {
      tipo_servicio: this.serviceSelected()?.name,
    });
  }

  textareaFocus(): void {
    setTimeout(() => void this.content?.scrollToBottom(), TEXTAREA_SCROLL_DELAY);
  }

  commentChanged(text: string | null | undefined): void {
    this.comments.set(text ?? '');
  }

  reserve(): void {
    if (this.submitDisabled()) return;
    const resident = this.residentSelected;
    const request = this.buildRequest();
    if (!resident || !request) {
      void this.modalService.showRequestError();
      return;
    }
    this.sending.set(true);
    this.track(
      this.extraFeaturesService
        .sendReserve(request, resident)
        .pipe(finalize(() => this.sending.set(false)))
        .subscribe({
          next: () => {
            void this.modalService.showSuccess('EXTRA_SERVICES.THANKS', 'EXTRA_SERVICES.REQUEST_CONFIRM');
            this.resetAll();
          },
          error: (error: unknown) => {
            const result = error instanceof HttpErrorResponse ? error.error?.result : undefined;
            void this.modalService.showRequestError(
              result === ReserveResult.ALREADY_EXISTS ? 'RESERVE_EXISTS' : 'REQUEST_ERROR',
            );
          },
        }),
    );
  }

  /** The booking, or none when something it needs is missing or unreadable. */
  buildRequest(): ReservationRequest | null {
    const resident = this.residentSelected;
    const service = this.serviceSelected();
    const date = this.selectedDate();
    const scheduleId = this.selectedDay?.planningResidentService?.[0]?.id;
    const userId = this.userService.userId;
    const code = Number(service?.code);
    const codeIsNumber =
      typeof service?.code === 'string' && service.code.trim() !== '' && Number.isFinite(code);
    if (!resident || !service || !date || scheduleId === undefined || scheduleId === null) return null;
    if (userId === undefined || userId === null || !codeIsNumber) return null;
    return {
      date: date.format('DD/MM/YYYY'),
      id: code,
      notes: this.comments(),
      residentId: resident.id,
      residentName: resident.name,
      scheduleId,
      serviceName: service.name,
      state: 1,
      userId: String(userId),
    };
  }

  /** The price list: the first document of the last year in its folder. */
  showPrices(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    const now = dayjs();
    this.track(
      this.documentService
        .getDocuments(resident, { start: now.subtract(1, 'year'), end: now }, DocumentFolder.SERVICE_PRICE)
        .subscribe({
          next: (documents) => {
            const prices = documents?.[0];
            if (!prices) {
              void this.modalService.showRequestError('EXTRA_SERVICES_EMPTY');
              return;
            }
            void this.documentOpener.open(
              this.documentService.getDocument(prices.id, prices.type, resident),
              prices.name,
            );
          },
          error: () => void this.modalService.showRequestError(),
        }),
    );
  }

  /** Service, day and comment cleared; the month, its days and the services stay. */
  resetAll(): void {
    this.serviceSelected.set(null);
    this.clearDay();
    this.comments.set(null);
  }

  private clearDay(): void {
    this.selectedDate.set(null);
    this.selectedDay = null;
    this.showCalendar.set(false);
  }

  /** Until a new answer, no day of the month can be picked, and the old answer no longer counts. */
  private disableAllDays(): void {
    this.daysRequest++;
    this.calendarActivities = [];
    this.disabledDates.set(daysOfMonth(this.searchDate));
  }

  /** Whether the failure counts: only for the selected resident is it shown. */
  private failed(resident: Resident): boolean {
    if (!isSelectedResident(this, resident)) return false;
    void this.modalService.showRequestError();
    return true;
  }

  private track(subscription: Subscription): void {
    this.requests.add(subscription);
  }
}
