import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Dayjs } from 'dayjs';

/** The calendar dialog of `datepicker`: always opens on today; a pick closes it with that day. */
@Component({
  selector: 'modal-calendar',
  templateUrl: './modal-calendar.component.html',
  styleUrl: './modal-calendar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalCalendarComponent {
  /** The dialog this calendar is shown in. */
  private readonly modal = inject(IonModalToken);

  close(): void {
    void this.modal.dismiss();
  }

  dateSelected(day: Dayjs): void {
    void this.modal.dismiss(day);
  }
}
