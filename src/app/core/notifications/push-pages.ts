import { ROUTE_NAMES } from '../constants/route-names';

/**
 * The screen (a route path) that each kind of notification (`tipo`) opens. A kind not listed opens
 * nothing.
 */
export const PUSH_PAGES: Readonly<Record<string, string>> = Object.freeze({
  informe: ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS,
  factura: ROUTE_NAMES.PROFILE.INVOICES,
  medicacion: ROUTE_NAMES.YOUR_FAMILY.HIS_MEDICATION,
  actividad: ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES,
  menu: ROUTE_NAMES.YOUR_FAMILY.MENUS,
  servicio: ROUTE_NAMES.YOUR_FAMILY.EXTRA_SERVICES,
  chat: ROUTE_NAMES.MESSAGES.INDEX,
  mensaje: ROUTE_NAMES.MESSAGES_OLD.INDEX,
  noticia: ROUTE_NAMES.CENTER.NEWS_EVENTS,
  evento: ROUTE_NAMES.CENTER.NEWS_EVENTS,
  aviso: ROUTE_NAMES.HOME.INDEX,
});

/** The page of a notification's kind; none for a kind outside the table. */
export function pushPage(tipo: unknown): string | null {
  return typeof tipo === 'string' && Object.hasOwn(PUSH_PAGES, tipo) ? PUSH_PAGES[tipo] : null;
}
