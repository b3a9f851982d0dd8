/** One bookable paid service of the centre. */
export interface ExtraService {
  /** Sent as the service id when asking for available days. */
  id: number | string;
  /** A number written as text; sent as the booking's `id`. */
  code: string;
  name: string;
}

export interface ServiceSchedule {
  id: number | string;
}

/** A day on which the service can be booked. */
export interface ServiceCalendarDay {
  /** "DD/MM/YYYY". */
  date: string;
  planningResidentService: ServiceSchedule[];
}

/** The booking, sent under the body's key `requestResidentService`; the field order is the wire order. */
export interface ReservationRequest {
  date: string;
  id: number;
  notes: string | null;
  residentId: number;
  residentName: string;
  scheduleId: ServiceSchedule['id'];
  serviceName: string;
  state: number;
  userId: string;
}

/** Error results of a booking, read from the error answer's `result`. */
export enum ReserveResult {
  ALREADY_EXISTS = -8,
}
