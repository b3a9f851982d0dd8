import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { OverlayControllers } from '../../../../core/dialogs/overlay-controllers';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { DateRange } from '../../../../core/residents/resident';

addIcons({ closeOutline });

/** The dialog in which the relative picks the range of the all-reports list. */
@Component({
  selector: 'app-all-reports-filter',
  templateUrl: './all-reports-filter.component.html',
  styleUrl: './all-reports-filter.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllReportsFilterComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly modalService = inject(ModalService);

  startSelected: Dayjs = dayjs().subtract(2, 'month');
  endSelected: Dayjs = dayjs();

  /** The range the dialog opens on. */
  @Input()
  set dateSelected(range: DateRange | null | undefined) {
    if (!range) return;
    this.startSelected = dayjs(range.start);
    this.endSelected = dayjs(range.end);
  }

  startChanged(day: Dayjs): void {
    this.startSelected = day;
  }

  endChanged(day: Dayjs): void {
    this.endSelected = day;
  }

  /** Closes with the range, unless its first day comes after its last (times of day do not count). */
  applyFilters(): Promise<boolean> | void {
    if (this.startSelected.isAfter(this.endSelected, 'day')) {
      void this.modalService.showRequestError('DATE_BEFORE');
      return;
    }
    const range: DateRange = { start: this.startSelected, end: this.endSelected };
    return this.overlays.modal().then((modals) => modals.dismiss(range));
  }

  closeModal(): Promise<boolean> {
    return this.overlays.modal().then((modals) => modals.dismiss());
  }
}
