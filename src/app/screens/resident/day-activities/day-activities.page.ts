import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ActivityResponsible } from '../../../core/constants/activity-responsible';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ActivityDefinition, Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { clockTimeMinutes, formatClockTime } from '../../../core/utils/clock-time.utils';
import { isSelectedResident, whileSelected } from '../../../shared/resident-selector/resident-selection';
import type { CalendarEntry, DayActivitiesState } from '../his-activities/activity-calendar.type';

dayjs.extend(customParseFormat);

/** The day band: day number, month and year, weekday name. */
export interface CurrentDay {
  day: string;
  monthYear: string;
  textDay: string;
}

/** Videos first, then by time of day; equal ones keep the answer's order. */
export function sortActivities(activities: readonly ActivityDefinition[]): ActivityDefinition[] {
  const byTime = (a: ActivityDefinition, b: ActivityDefinition) =>
    clockTimeMinutes(a.time) - clockTimeMinutes(b.time);
  return [
    ...activities.filter((activity) => isVideo(activity)).sort(byTime),
    ...activities.filter((activity) => !isVideo(activity)).sort(byTime),
  ];
}

export function isVideo(activity: ActivityDefinition): boolean {
  return String(activity?.description ?? '')
    .toLowerCase()
    .includes('video');
}

/** One day of the resident's activities, opened from the calendar. */
@Component({
  selector: 'day-activities-page',
  templateUrl: './day-activities.page.html',
  styleUrl: './day-activities.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayActivitiesPage {
  private readonly residentService = inject(ResidentService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  /** The calendar entry handed over; none when the screen was opened without one. */
  readonly dayRecord: CalendarEntry | null = readDayRecord(this.router);
  readonly date: Dayjs | null = this.dayRecord ? parseDay(this.dayRecord.day) : null;
  readonly currentDay: CurrentDay | null = this.date
    ? {
        day: this.date.format('DD'),
        monthYear: this.date.format('MMMM YYYY'),
        textDay: this.date.format('dddd'),
      }
    : null;

  readonly activities = signal<ActivityDefinition[] | null>(null);
  /** Without a day there is nothing to list. */
  readonly noActivities = signal(!this.date);
  /** The last load failed with nothing to show: no placeholders are left spinning. */
  readonly loadFailed = signal(false);
  readonly skeletonToRepeat = [1, 2, 3];
  residentSelected: Resident | null = null;
  /** The resident whose activities are listed. */
  private shownFor: Resident | null = null;

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    const date = this.date;
    if (!date) return;
    if (this.shownFor?.id !== resident.id) this.activities.set(null);
    this.noActivities.set(false);
    this.loadFailed.set(false);
    this.residentService
      .getActivities({ start: date, end: date }, resident)
      .pipe(whileSelected(this, resident))
      .subscribe({
        next: (days) => {
          this.shownFor = resident;
          const activities = sortActivities(days[0]?.activityDefinitions ?? []);
          this.activities.set(activities);
          this.noActivities.set(!activities.length);
        },
        error: () => {
          if (!isSelectedResident(this, resident)) return;
          this.loadFailed.set(!this.activities());
          void this.modalService.showRequestError();
        },
      });
  }

  formatTime(time: string): string {
    return formatClockTime(time);
  }

  isVideo(activity: ActivityDefinition): boolean {
    return isVideo(activity);
  }

  /**
   * The translation key of the role that leads it; empty for an unknown number. Only a whole number
   * (or its digits as text) names a responsible: null, "" or blanks name none.
   */
  getDescription(category: number): string {
    const id = wholeNumber(category);
    const member = id === null ? undefined : ActivityResponsible[id];
    return typeof member === 'string' ? `DAY_ACTIVITIES.RESPONSIBLES.${member}` : '';
  }

  goBack(): void {
    this.navController.back();
  }

  sendCenterRequest(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
  }
}

function readDayRecord(router: Router): CalendarEntry | null {
  const state = (router.currentNavigation()?.extras.state ??
    history.state) as Partial<DayActivitiesState> | null;
  const day = state?.day;
  return day && typeof day.day === 'string' ? day : null;
}

function parseDay(text: string): Dayjs | null {
  const date = dayjs(text, APP_CONSTANTS.FORMAT_DATE, true);
  return date.isValid() ? date : null;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}
