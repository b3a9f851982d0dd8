// The notices that administrators publish for the sign-in screen ("login") and the home screen ("info").
import { dayAt, formatDateTime } from '../dates';

/**
 * Dates are kept as text with the day first, so they must be parsed before comparing; as strings
 * they would not sort by time.
 */
export interface StoredNotice {
  id: number;
  type: 'login' | 'info';
  title: string;
  description: string;
  /** "DD/MM/YYYY HH:mm" */
  dateStart: string;
  /**
   * Same format as dateStart.
   */
  dateEnd: string;
  /**
   * Can hold a bare name such as his-reports, so it cannot be assumed to be a full web address.
   */
  url: string;
  state: number;
  /** Who published it. */
  author: string;
}

/**
 * Dates are fixed from now at the moment of the call and do not move afterwards. Notices 1 and 2
 * are then within their period, 3 ended ten days earlier and 4 starts in twelve days, so both
 * types have one that applies and one that does not. Each call builds new objects, so changing one
 * result does not affect another.
 */
export function seedNotices(now: Date): StoredNotice[] {
  return [
    {
      id: 1,
      type: 'login',
      title: 'Bienvenido a la nueva app de Carivel',
      description:
        '<p>Hemos renovado la aplicación para que siga el día a día de su familiar de forma más sencilla.</p>' +
        '<p>Si tiene cualquier duda, escríbanos desde el menú <b>Soporte de la app</b>.</p>',
      dateStart: formatDateTime(dayAt(now, -7, 9, 0)),
      dateEnd: formatDateTime(dayAt(now, 30, 23, 59)),
      url: '',
      state: 1,
      author: 'familia@example.org',
    },
    {
      id: 2,
      type: 'info',
      title: 'Nuevos informes disponibles',
      description: '<p>Ya puede consultar los informes médicos del último trimestre.</p>',
      dateStart: formatDateTime(dayAt(now, -3, 8, 0)),
      dateEnd: formatDateTime(dayAt(now, 20, 20, 0)),
      url: 'his-reports',
      state: 1,
      author: 'familia@example.org',
    },
    {
      id: 3,
      type: 'info',
      title: 'Cambio en el horario de visitas',
      description: '<p>Durante las fiestas el horario de visitas se amplía hasta las 20:00.</p>',
      dateStart: formatDateTime(dayAt(now, -40, 9, 0)),
      dateEnd: formatDateTime(dayAt(now, -10, 21, 0)),
      url: '',
      state: 1,
      author: 'coordinacion@carivel.example.org',
    },
    {
      id: 4,
      type: 'login',
      title: 'Mantenimiento programado',
      description: '<p>La app no estará disponible durante unas horas por tareas de mantenimiento.</p>',
      dateStart: formatDateTime(dayAt(now, 12, 22, 0)),
      dateEnd: formatDateTime(dayAt(now, 13, 2, 0)),
      url: '',
      state: 1,
      author: 'familia@example.org',
    },
  ];
}
