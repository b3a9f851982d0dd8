import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Dayjs } from 'dayjs';

/** The calendar dialog of `datepicker`: always opens on today; a pick closes it with that day. */
@Component({
  selector: 'modal-calendar',
  templateUrl: './modal-calendar.component.html',
  styleUrl: './modal-calendar.component.scss',
  standalone: false,
})
export class ModalCalendarComponent {
  private readonly modalController = inject(ModalController);

  close(): void {
    void this.modalController.dismiss();
  }

  dateSelected(day: Dayjs): void {
    void this.modalController.dismiss(day);
  }
}
