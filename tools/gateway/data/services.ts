// Extra services that the centres offer, and the days on which each can be booked.
import { daysInMonth, formatDate } from '../dates';

export interface ExtraService {
  id: number;
  code: string;
  name: string;
  /** Weekdays (0 Sunday ... 6 Saturday) on which it is given. */
  weekdays: number[];
}

const SERVICES: Record<number, ExtraService[]> = {
  3: [
    { id: 301, code: '101', name: 'Peluquería', weekdays: [2, 4] },
    { id: 302, code: '102', name: 'Podología', weekdays: [3] },
    { id: 303, code: '103', name: 'Acompañamiento a consultas', weekdays: [1, 2, 3, 4, 5] },
  ],
  7: [
    { id: 701, code: '201', name: 'Peluquería', weekdays: [1] },
    { id: 702, code: '202', name: 'Comida del sábado', weekdays: [6] },
  ],
  12: [
    { id: 1201, code: '301', name: 'Podología', weekdays: [5] },
    { id: 1202, code: '302', name: 'Fisioterapia individual', weekdays: [1, 3, 5] },
  ],
};

export function centreServices(databaseId: number): ExtraService[] {
  return SERVICES[databaseId] ?? [];
}

/** The days of the month of `date` on which the service can be booked, each with its schedule entry. */
export function serviceCalendar(service: ExtraService, date: Date) {
  const days = [];
  for (let d = 1; d <= daysInMonth(date); d++) {
    const day = new Date(date.getFullYear(), date.getMonth(), d);
    if (!service.weekdays.includes(day.getDay())) continue;
    days.push({
      date: formatDate(day),
      planningResidentService: [
        {
          id: Number(
            `${service.id}${String(date.getMonth() + 1).padStart(2, '0')}${String(d).padStart(2, '0')}`,
          ),
          hour: '10:00',
        },
      ],
    });
  }
  return days;
}
