/*
 * Turns the treatment handed in by the parent into date and text rows for the template, with
 * TreatmentService wording each change. The setter rebuilds every row on each new input.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ResidentTreatments } from '../../../../../core/documents/treatment';
import { TreatmentService } from '../../../../../core/documents/treatment.service';

interface ChangeRow {
  date: string;
  text: string;
}

/** The resident's recent medication changes. */
@Component({
  selector: 'medication-overview',
  templateUrl: './medication-overview.component.html',
  styleUrl: './medication-overview.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicationOverviewComponent {
  private readonly treatmentService = inject(TreatmentService);

  /** None while loading. */
  rows: ChangeRow[] | null = null;
  /** The request failed: a message instead of placeholders. */
  @Input() failed = false;

  @Input()
  set treatment(treatment: ResidentTreatments | null | undefined) {
    // A missing treatment gives null, which reads as loading, while a treatment without changes
    // gives an empty list, so the two states stay distinct.
    this.rows = treatment
      ? (treatment.changes ?? []).map((change) => ({
          date: this.treatmentService.getTreatmentDate(change),
          text: this.treatmentService.getTreatmentText(change),
        }))
      : null;
  }
}
