import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import dayjs from 'dayjs';
import weekday from 'dayjs/plugin/weekday';

import { Treatment } from '../../../../core/documents/treatment';

dayjs.extend(weekday);

/** The weekday flags of a treatment, by the date library's day number (0 is Sunday). */
const FLAGS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Cadencies whose treatment is not bound to days of the week. */
const WITHOUT_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 7];
/** The cadency that leaves out the dose header line. */
const WITHOUT_DOSE_HEADER = 8;

/** One medication as a foldable card: form, validity, the days it is taken on and the six doses. */
@Component({
  selector: 'treatment',
  templateUrl: './treatment.component.html',
  styleUrl: './treatment.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreatmentComponent implements OnInit {
  @Input({ required: true }) treatment!: Treatment;

  isOpened = false;
  /** Short weekday names in the order of the locale's week. */
  days: string[] = [];

  readonly doses = [
    { label: 'TREATMENT.MORNING', field: 'dosage4Hours' },
    { label: 'TREATMENT.BREAKFAST', field: 'dosage8Hours' },
    { label: 'TREATMENT.LUNCH', field: 'dosage12Hours' },
    { label: 'TREATMENT.SNACK', field: 'dosage16Hours' },
    { label: 'TREATMENT.DINNER', field: 'dosage20Hours' },
    { label: 'TREATMENT.NIGHT', field: 'dosage24Hours' },
  ] as const;

  ngOnInit(): void {
    this.days = Array.from(
      { length: 7 },
      (_, position) => dayjs().weekday(position).format('ddd').split('.')[0],
    );
  }

  toggleTreatment(): void {
    this.isOpened = !this.isOpened;
  }

  getEndDate(): string {
    return this.treatment.finishDateTime || '--';
  }

  /** Whether it is taken on the day at that position of the locale's week (0 its first day). */
  getActiveDay(position: number): boolean {
    return this.treatment[FLAGS[dayjs().weekday(position).day()]] === true;
  }

  private get cadency(): number {
    return Number(this.treatment.cadency);
  }

  get showVariant(): boolean {
    return this.cadency !== 0;
  }

  get showDaysToTake(): boolean {
    return this.cadency === 0;
  }

  get showWeekdays(): boolean {
    return !WITHOUT_WEEKDAYS.includes(this.cadency);
  }

  get showDoseHeader(): boolean {
    return this.cadency !== WITHOUT_DOSE_HEADER;
  }
}
