/*
 * Shows one resident's activities month by month and keeps the neighbouring months loaded ahead of
 * the user. Choosing a resident empties the entries and loads a range around the shown month;
 * paging then loads one further month in the direction of travel. `cachedMonths` decides whether a
 * request is sent, and each answer is appended to `calendarEvents`, from which the dots and the
 * tapped day are both found. An answer is used if its resident is still the selected one, since
 * requests are not cancelled.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';
import { finalize } from 'rxjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ScreenTutorial, tutorialScreens } from '../../../core/dialogs/first-time-tutorial';
import { LoadingService } from '../../../core/dialogs/loading.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { DateRange, Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { buildCalendarLocale } from '../../../shared/calendar/calendar-locale';
import { MonthChange } from '../../../shared/month-grid/month-grid.model';
import { isSelectedResident } from '../../../shared/resident-selector/resident-selection';
import { ISO_DAY, mapActivities, monthKey, monthRange, residentRange } from './activity-calendar';
import { CalendarEntry, DayActivitiesState } from './activity-calendar.type';

/**
 * Both steps point at the same element and differ in their text; the texts are translation keys,
 * resolved when the tutorial starts.
 */
const TUTORIAL = [
  { element: '#calendar', text: 'WALKTHROUGH.HIS_ACTIVITIES.USE_CALENDAR' },
  { element: '#calendar', text: 'WALKTHROUGH.HIS_ACTIVITIES.CAN_VIEW_ACTIVITIES' },
];

/** The month grid of the resident's activities: a dot on each day with some, a tap opens the day. */
@Component({
  selector: 'his-activities-page',
  templateUrl: './his-activities.page.html',
  styleUrl: './his-activities.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisActivitiesPage implements OnDestroy {
  private readonly residentService = inject(ResidentService);
  private readonly loadingService = inject(LoadingService);
  private readonly modalService = inject(ModalService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  /**
   * Null until the first `residentChange`; while it is null no month is loaded or remembered.
   */
  residentSelected: Resident | null = null;
  calendarEvents: CalendarEntry[] = [];
  /** The days of `calendarEvents`, for the grid's dots. */
  readonly entryDates = signal<Date[]>([]);
  /** The month the grid shows. */
  currentDate: Dayjs = dayjs();
  /**
   * Keys such as "2026-05" of the months asked for, not of those answered: a failed month stays in
   * the list until another resident is chosen.
   */
  cachedMonths: string[] = [];
  readonly locale = buildCalendarLocale(this.translate);
  /** The grid pages no further back than the current month. */
  readonly validStart = dayjs().startOf('month').toDate();

  /** Ends with the screen: leaving it, by any way, ends a tutorial it started. */
  private readonly tutorial = new ScreenTutorial(
    this.walkthroughService,
    ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES,
  );

  /**
   * The timeout puts the offer off to a later task, after the current enter handling has finished.
   */
  ionViewDidEnter(): void {
    setTimeout(() => {
      void this.tutorial.offerOnce(() => this.showWalkthrough());
    }, 0);
  }

  ionViewWillEnter(): void {
    this.tutorial.entered();
  }

  /**
   * Ionic keeps a page alive when another is pushed over it, so this hook covers the exits on
   * which `ngOnDestroy` does not run.
   */
  ionViewWillLeave(): void {
    this.tutorial.left();
  }

  ngOnDestroy(): void {
    this.tutorial.left();
  }

  /** Another resident clears the dots and loads around the shown month; the same one loads nothing. */
  residentChange(resident: Resident): void {
    if (resident.id === this.residentSelected?.id) {
      void this.loadingService.hide();
      return;
    }
    void this.loadingService.show();
    this.residentSelected = resident;
    // Replacing here, before the request, keeps the former resident's dots from showing while the
    // new days are on their way, or if they fail to load.
    this.setActivities([], true);
    const { range, months } = residentRange(this.currentDate);
    // Remembered before the answer arrives, so paging in the meantime does not ask for these
    // months a second time.
    this.cachedMonths = months;
    this.getActivities(range);
  }

  /** The grid moved to another month: keep the month beyond it loaded. */
  monthChange({ month, year }: MonthChange): void {
    // `month` counts from 1 and Date from 0, hence the subtraction. The direction has to be worked
    // out before `currentDate` is overwritten; afterwards both would be the same month and every
    // move would look backward.
    const shown = dayjs(new Date(year, month - 1, 1));
    const forward = shown.isAfter(this.currentDate, 'month');
    // The day of the month is kept but clamped to the month's length, so 31 January becomes 28
    // February in 2026 and does not spill into March.
    this.currentDate = this.currentDate.year(year).month(month - 1);
    if (forward) this.nextMonth();
    else this.prevMonth();
  }

  nextMonth(): void {
    this.loadMonth(this.currentDate.add(1, 'month'));
  }

  prevMonth(): void {
    this.loadMonth(this.currentDate.subtract(1, 'month'));
  }

  /** Adds the resident's days of the range; the overlay is released when the request ends. */
  getActivities(range: DateRange): void {
    // Held in a constant because `residentSelected` may have changed by the time the answer comes;
    // the two callbacks compare against this one.
    const resident = this.residentSelected;
    if (!resident) {
      void this.loadingService.hide();
      return;
    }
    this.residentService
      .getActivities(range, resident)
      .pipe(finalize(() => void this.loadingService.hide()))
      .subscribe({
        next: (days) => {
          if (isSelectedResident(this, resident)) this.setActivities(mapActivities(days));
        },
        error: () => {
          if (isSelectedResident(this, resident)) void this.modalService.showRequestError();
        },
      });
  }

  /**
   * Appends without looking for duplicates; `loadMonth` avoids them by never asking for a
   * remembered month. Writing the signal is what notifies an OnPush view, as `calendarEvents` is a
   * plain field.
   */
  setActivities(entries: CalendarEntry[], replace = false): void {
    this.calendarEvents =
      replace || !this.calendarEvents.length ? entries : [...this.calendarEvents, ...entries];
    this.entryDates.set(this.calendarEvents.map((entry) => dayjs(entry.start, ISO_DAY).toDate()));
  }

  dateClick(date: Date): void {
    this.goDetails(this.entryOn(date));
  }

  eventClick(date: Date): void {
    this.goDetails(this.entryOn(date));
  }

  /**
   * A day without an entry ends here, so tapping an empty cell does nothing.
   */
  goDetails(entry: CalendarEntry | undefined): void {
    if (!entry) return;
    const state: DayActivitiesState = { day: entry };
    void this.navController.navigateForward(ROUTE_NAMES.YOUR_FAMILY.DAY_ACTIVITIES, { state });
  }

  showWalkthrough(): void {
    this.tutorial.start(tutorialScreens(this.translate, TUTORIAL), this.content);
  }

  /**
   * Compares local calendar days as text, so the time of day is irrelevant: 20 March 2026 at 14:30
   * finds the entry starting "2026-03-20". If two entries share a day, the first one wins.
   */
  private entryOn(date: Date): CalendarEntry | undefined {
    const day = dayjs(date).format(ISO_DAY);
    return this.calendarEvents.find((entry) => entry.start === day);
  }

  /**
   * Stores the key before sending, so quick paging back and forth cannot start the same request
   * twice. With April shown after a March start, moving on asks for May and going back finds March
   * already stored.
   */
  private loadMonth(month: Dayjs): void {
    const key = monthKey(month);
    if (this.cachedMonths.includes(key) || !this.residentSelected) return;
    this.cachedMonths = [...this.cachedMonths, key];
    void this.loadingService.show();
    this.getActivities(monthRange(month));
  }
}
