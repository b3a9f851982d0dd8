/*
 * Drives the calendar dialog with a stubbed overlay, so a close is seen as a call on the `dismiss`
 * mock instead of a real dialog going away. The clock is fixed before the component is created,
 * because the calendar opens on the current day. The tests then act on the rendered grid or navbar
 * and check which arguments reach the mock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { CalendarComponent } from '../calendar/calendar.component';
import { DatepickerModule } from '../datepicker/datepicker.module';
import { ModalCalendarComponent } from './modal-calendar.component';

describe('ModalCalendarComponent', () => {
  let fixture: ComponentFixture<ModalCalendarComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only `Date` is replaced, so promises and timers keep running normally. Months count from
    // zero: 2 is March, giving 10 March 2025, 08:00.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 8, 0));
    dismiss = vi.fn(() => Promise.resolve(true));
    fixture = TestBed.configureTestingModule({
      imports: [DatepickerModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'es' }),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    }).createComponent(ModalCalendarComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const calendar = () => fixture.debugElement.query(By.directive(CalendarComponent));

  it('shows an open month grid without a date bar, on today with today selected', () => {
    const instance = calendar().componentInstance as CalendarComponent;
    expect(instance.showCalendar).toBe(true);
    expect(instance.hideHeader).toBe(true);
    expect(instance.selected().isSame(dayjs(), 'minute')).toBe(true);
    expect(fixture.nativeElement.querySelector('.grid-day.selected').textContent.trim()).toBe('10');
  });

  it('closes with the picked day', () => {
    const button = Array.from(
      fixture.nativeElement.querySelectorAll('.grid-day') as NodeListOf<HTMLElement>,
    ).find((each) => each.textContent!.trim() === '3')!;
    button.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The clock stands at 08:00 but the picked day arrives at 00:00: a pick carries no time of
    // day.
    expect(dismiss.mock.calls[0][0].format('DD/MM/YYYY HH:mm')).toBe('03/03/2025 00:00');
  });

  it('closes with no data from the navbar', () => {
    fixture.debugElement.query(By.css('tolvane-navbar')).triggerEventHandler('close', true);
    // The empty argument list matters: the navbar's `true` must not be passed on to `dismiss` as
    // if it were a picked day.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
