// News and events of the centres, dated around today. Pictures are served under /media/.
import { dayAt, formatDateTime } from '../dates';

/**
 * Dates are stored as an age in days, so the news stays recent whenever the demo runs.
 */
interface NewsTemplate {
  /**
   * Also names the picture file, so it must be unique across all centres and the main news, not
   * just within one list.
   */
  id: number;
  daysAgo: number;
  title: string;
  subtitle: string;
  /**
   * Each entry is wrapped in a paragraph tag by newsItem and may contain HTML such as links; it
   * must not bring its own paragraph tag.
   */
  paragraphs: string[];
}

/**
 * Unlike news, these count forward from today, carry their own time and hold a description that is
 * complete HTML, paragraph tags included.
 */
interface EventTemplate {
  daysAhead: number;
  hour: number;
  minute: number;
  title: string;
  location: string;
  description: string;
}

const MAIN_NEWS: NewsTemplate = {
  id: 1,
  daysAgo: 1,
  title: 'Carivel renueva su certificación de calidad asistencial',
  subtitle: 'Todos nuestros centros superan la auditoría anual con la máxima calificación',
  paragraphs: [
    'Un año más, los equipos de los centros Carivel han superado la auditoría externa de calidad.',
    'Puede consultar el informe completo en <a href="https://www.example.org/carivel/calidad">nuestra web</a>.',
  ],
};

/**
 * Keyed by residence id. Each list has to be written newest first, because centreNews takes the
 * first entries without sorting.
 */
const NEWS: Record<number, NewsTemplate[]> = {
  1203: [
    {
      id: 11,
      daysAgo: 2,
      title: 'Celebramos el cumpleaños del mes',
      subtitle: '<b>Seis residentes</b> soplaron las velas con sus familias',
      paragraphs: [
        'El salón se llenó de música y de familias para celebrar los cumpleaños del mes.',
        'Gracias a todos los que nos acompañasteis.',
      ],
    },
    {
      id: 12,
      daysAgo: 9,
      title: 'Nuevo huerto en el jardín',
      subtitle: 'Los residentes cultivan tomates, lechugas y plantas aromáticas',
      paragraphs: [
        'El taller de terapia ocupacional estrena un huerto elevado, accesible en silla de ruedas.',
        'Más información sobre los <a href="https://www.example.org/huertos-terapeuticos">huertos terapéuticos</a>.',
      ],
    },
    {
      id: 13,
      daysAgo: 21,
      title: 'Visita del coro del colegio del barrio',
      subtitle: 'Villancicos y canciones populares para todos',
      paragraphs: ['Los alumnos de cuarto de primaria nos regalaron una mañana inolvidable.'],
    },
    {
      id: 14,
      daysAgo: 40,
      title: 'Campaña de vacunación',
      subtitle: 'Vacuna de la gripe para residentes y profesionales',
      paragraphs: ['El equipo de enfermería ha completado la campaña de vacunación de la temporada.'],
    },
  ],
  1507: [
    {
      id: 21,
      daysAgo: 4,
      title: 'Excursión al Jardín Botánico',
      subtitle: 'Una mañana entre plantas y buena compañía',
      paragraphs: ['Veinte usuarios del centro de día disfrutaron de una visita guiada.'],
    },
    {
      id: 22,
      daysAgo: 16,
      title: 'Taller de cocina tradicional',
      subtitle: 'Preparamos juntos una paella valenciana',
      paragraphs: ['Cada participante se encargó de un paso de la receta.'],
    },
  ],
  2112: [
    {
      id: 31,
      daysAgo: 6,
      title: 'Estrenamos gimnasio',
      subtitle: 'Nuevos aparatos para la fisioterapia individual',
      paragraphs: ['El gimnasio renovado amplía las sesiones de rehabilitación.'],
    },
  ],
};

/**
 * Each list runs from the soonest event to the latest. centreEvents relies on this when it cuts
 * the list.
 */
const EVENTS: Record<number, EventTemplate[]> = {
  1203: [
    {
      daysAhead: 3,
      hour: 18,
      minute: 0,
      title: 'Concierto de guitarra española',
      location: 'Salón de actos',
      description: '<p>Actuación del dúo <b>Cuerdas del Sur</b>. Familias bienvenidas.</p>',
    },
    {
      daysAhead: 10,
      hour: 11,
      minute: 30,
      title: 'Reunión informativa para familias',
      location: 'Sala polivalente',
      description:
        '<p>Presentaremos las novedades del centro. Inscripción en ' +
        '<a href="https://www.example.org/carivel/familias">la web</a>.</p>',
    },
    {
      daysAhead: 24,
      hour: 17,
      minute: 0,
      title: 'Merienda de temporada',
      location: 'Jardín',
      description: '<p>Chocolate con churros para residentes y familias.</p>',
    },
    {
      daysAhead: 38,
      hour: 12,
      minute: 0,
      title: 'Misa y comida de hermandad',
      location: 'Capilla y comedor',
      description: '<p>Celebración anual de la residencia.</p>',
    },
  ],
  1507: [
    {
      daysAhead: 5,
      hour: 10,
      minute: 0,
      title: 'Taller de baile en línea',
      location: 'Sala de actividades',
      description: '<p>Ejercicio y música para todos los niveles.</p>',
    },
    {
      daysAhead: 19,
      hour: 16,
      minute: 30,
      title: 'Charla sobre nutrición',
      location: 'Comedor',
      description: '<p>Con la dietista del centro.</p>',
    },
  ],
  // The Sants centre has not published any event: its answer holds null.
};

/**
 * Turns a template into the answer's form, always dated at 10:00. The origin is joined directly to
 * /media/, so it must come without a final slash; news 11 gets the picture noticia-11.jpg.
 */
function newsItem(template: NewsTemplate, now: Date, origin: string) {
  return {
    title: template.title,
    subtitle: template.subtitle,
    date: formatDateTime(dayAt(now, -template.daysAgo, 10, 0)),
    image: `${origin}/media/noticia-${template.id}.jpg`,
    description: template.paragraphs.map((p) => `<p>${p}</p>`).join(''),
  };
}

/**
 * A list of one, so that callers handle the main news in the same shape as centreNews.
 */
export function mainNews(now: Date, origin: string) {
  return [newsItem(MAIN_NEWS, now, origin)];
}

/**
 * A centre without news gives an empty list, not null as in centreEvents. A count above the number
 * of items returns them all.
 */
export function centreNews(residenceId: number, count: number, now: Date, origin: string) {
  return (NEWS[residenceId] ?? []).slice(0, count).map((t) => newsItem(t, now, origin));
}

/** The centre's coming events, or null when the centre has published none. */
export function centreEvents(residenceId: number, count: number, now: Date) {
  // The missing entry is kept apart from an empty list on purpose of the answer's form: null means
  // no entry for the centre. Otherwise the cut comes before the reversal, so a count of 2 for
  // centre 1203 picks the events 3 and 10 days ahead and returns the one at 10 first. The reversal
  // works on a new array, leaving EVENTS in order.
  const events = EVENTS[residenceId];
  if (!events) return null;
  // Listed newest first, as the centre's website keeps them.
  return events
    .slice(0, count)
    .map((e) => ({
      title: e.title,
      date: formatDateTime(dayAt(now, e.daysAhead, e.hour, e.minute)),
      location: e.location,
      description: e.description,
    }))
    .reverse();
}

/**
 * Collected from the templates when the module loads, so a news item added above gets its picture
 * id listed without a change here. The main news has to be added by hand because it is not part of
 * NEWS.
 */
export const NEWS_PICTURE_IDS = [
  MAIN_NEWS.id,
  ...Object.values(NEWS).flatMap((list) => list.map((n) => n.id)),
];
