// The demo conversation of each chat room. Rooms, people and files come from the gateway's chat data;
// this file only adds what was said in them, laid out backwards from "now".
import { CHAT_ACCOUNTS, CHAT_FILES, CHAT_STAFF, chatPath } from '../gateway/data/chat';

/**
 * An entry carries a text or a file. Times are distances back from the start time, so a larger
 * number is an older message, and edited must be smaller than ago for the edit to follow the
 * message.
 */
export interface SeedMessage {
  room: string;
  /** How long before "now", in hours. */
  ago: number;
  /** Author's username (staff or a family account). */
  from: string;
  text?: string;
  /** A file of the gateway's chat files, by its id. */
  file?: string;
  /** Edited this many hours before "now". */
  edited?: number;
  /** Deleted since: kept out of the history (the store lists it among the deleted ones). */
  deleted?: boolean;
}

/** The quote block that the app puts before a quoting message's text. */
export function quoted(name: string, quotedText: string, text: string): string {
  // The line breaks and indents are part of the message text, so changing the padding changes what
  // is stored and sent.
  const pad = (n: number) => ' '.repeat(n);
  return (
    `\n${pad(8)}<div class="quote">\n${pad(12)}<span class="quote__name">${name}</span>` +
    `\n${pad(12)}<span class="quote__text">${quotedText}</span>\n${pad(8)}</div>\n${pad(8)}${text}\n${pad(8)}`
  );
}

const emoji = (char: string) => `<span class="tol-emoji">${char}</span>`;
/**
 * The target and the visible text are passed separately, which lets the seed show a shortened
 * address while the link keeps the full one.
 */
const link = (href: string, shown: string) =>
  `<a class="external-link"  target="_blank" href="${href}">${shown}</a>`;

/** The busy room: 2,000 messages, one every six hours or so, staff and family taking turns. */
export const BUSY_ROOM = 'r15animacion';
/**
 * Counts the text messages only. busyRoom adds one file message on top, and the tests expect
 * exactly 2,001 messages and 101 pages of 20.
 */
export const BUSY_ROOM_SIZE = 2000;

const ACTIVITIES = [
  'Hoy hemos tenido taller de <strong>pintura</strong> y ha pintado un paisaje precioso.',
  'Por la tarde ha participado en el bingo musical ' + emoji('🎵'),
  'Esta mañana salimos al mercado del barrio; ha vuelto muy contenta.',
  'Gimnasia suave en el jardín, con mucho sol ' + emoji('☀️'),
  'Ha ayudado a preparar la merienda de cumpleaños ' + emoji('🎂'),
  'Sesión de cine: hoy tocaba una película de <i>Marisol</i>.',
];

function busyRoom(): SeedMessage[] {
  const list: SeedMessage[] = [];
  for (let i = 0; i < BUSY_ROOM_SIZE; i++) {
    // Every fifth message is the family's: indexes 4, 9, 14 and so on, which makes 400 of the
    // 2,000.
    const family = i % 5 === 4;
    // Messages are laid out oldest first, six hours apart: index 0 lies 6 + 1999 × 6 = 12,000
    // hours back, and index 1999 lies 6 hours back. The running number in the text keeps repeated
    // phrases distinguishable.
    list.push({
      room: BUSY_ROOM,
      ago: 6 + (BUSY_ROOM_SIZE - 1 - i) * 6,
      from: family ? FAMILY : 'lorena.vega',
      text: family
        ? `¡Qué bien! Gracias por contárnoslo (${i + 1}).`
        : `${ACTIVITIES[i % ACTIVITIES.length]} (${i + 1})`,
    });
  }
  // At three hours back this is the newest message of the room, after the last text at six.
  list.push({ room: BUSY_ROOM, ago: 3, from: 'lorena.vega', file: 'f5taller' });
  return list;
}

/**
 * busyRoom uses this constant although it stands above it. That works because the function first
 * runs when SEED_MESSAGES is built; this line must stay above that list, or reading the constant
 * would throw.
 */
const FAMILY = CHAT_ACCOUNTS[0].username;

const NOTICES = [
  'Recordad que el <strong>jueves</strong> celebramos los cumpleaños del mes en el salón principal.',
  'Esta semana el horario de visitas se amplía hasta las 20:00.',
  'El servicio de peluquería pasará el martes por la mañana.',
  'Mañana hay revisión de podología; no hace falta pedir cita.',
  'Gracias a todas las familias que participasteis en la merienda del domingo.',
  'El viernes sale la excursión al Retiro. Salida a las 10:30 desde recepción.',
  'Se han actualizado los menús de la próxima semana en la aplicación.',
  'Recordad traer ropa marcada con el nombre del residente.',
  'El taller de memoria cambia al aula 2 durante las obras del jardín.',
  'Hoy tenemos actuación del coro del barrio a las 17:00. ¡Estáis invitados!',
  'La misa del domingo será a las 12:00 en la capilla.',
  'El lunes comienza la campaña de vacunación de la gripe.',
];

function communications(): SeedMessage[] {
  // Enough notices for more than one page of history (the chat box loads 20 at a time).
  const list: SeedMessage[] = [];
  for (let i = 0; i < 24; i++) {
    // Notices are about two days apart, shifted by up to two hours so the times of day vary: index
    // 0 gives 24 × 50 + 9 = 1,209 hours, index 1 gives 1,160 and index 23 gives 96 + 9 - 2 = 103.
    // The 12 texts are each used twice.
    list.push({
      room: 'r15comunicaciones',
      ago: 24 * (50 - 2 * i) + 9 - (i % 3),
      from: 'comunicacion.alameda',
      text: NOTICES[i % NOTICES.length],
    });
  }
  // These three are more recent than the last notice at 103 hours, so the room's list stays oldest
  // first and comes to 27 messages, seven more than one page.
  list.push(
    { room: 'r15comunicaciones', ago: 30, from: 'comunicacion.alameda', file: 'f1menusemana' },
    { room: 'r15comunicaciones', ago: 5, from: 'carlos.ibanez', file: 'f2jardin' },
    {
      room: 'r15comunicaciones',
      ago: 4.5,
      from: 'carlos.ibanez',
      text: 'Ya está terminado el nuevo jardín. ¡Os esperamos este fin de semana!',
    },
  );
  return list;
}

export const SEED_MESSAGES: SeedMessage[] = [
  ...communications(),
  ...busyRoom(),
  {
    room: 'r15enfermeria',
    ago: 72,
    from: 'marta.lopez',
    text: 'Buenos días, Lucía. Su madre ha pasado bien la noche y ha desayunado con ganas.',
  },
  {
    room: 'r15enfermeria',
    ago: 70,
    from: FAMILY,
    text: 'Muchas gracias, Marta. ¿Sigue con la tos? ' + emoji('🙏'),
  },
  {
    room: 'r15enfermeria',
    ago: 69,
    from: 'marta.lopez',
    text: 'Mucho mejor. El médico revisará el jarabe el viernes.',
  },
  {
    room: 'r15enfermeria',
    ago: 50,
    from: FAMILY,
    text: quoted(
      'Marta López Vidal',
      'Mucho mejor. El médico revisará el jarabe el viernes.',
      '¿A qué hora pasa el médico?',
    ),
  },
  {
    room: 'r15enfermeria',
    ago: 49,
    from: 'marta.lopez',
    text: 'Sobre las <strong>11:00</strong>, le aviso después.',
    edited: 48,
  },
  { room: 'r15enfermeria', ago: 40, from: FAMILY, text: 'Perdón, era para otro grupo.', deleted: true },
  { room: 'r15enfermeria', ago: 26, from: 'marta.lopez', file: 'f3paseo' },
  { room: 'r15enfermeria', ago: 25, from: 'marta.lopez', file: 'f4notavoz' },
  {
    room: 'r15enfermeria',
    ago: 2,
    from: 'marta.lopez',
    text: 'Hoy ha salido al paseo de la mañana. Le he tomado la tensión: 12/8.',
  },
  {
    room: 'r15fisioterapia',
    ago: 200,
    from: 'ivan.castro',
    text: 'Hemos empezado con los ejercicios de equilibrio. Va progresando muy bien.',
  },
  { room: 'r15fisioterapia', ago: 198, from: FAMILY, text: '¡Qué buena noticia! Gracias, Iván.' },
  {
    room: 'r15fisioterapia',
    ago: 100,
    from: 'ivan.castro',
    text:
      'Le dejo los ejercicios para casa: ' + link('https://www.example.org/ejercicios', 'https:/…jercicios'),
  },
  {
    room: 'r15fisioterapia',
    ago: 99,
    from: FAMILY,
    text: 'Los haremos el <i>domingo</i>, ~sin falta~ seguro ' + emoji('💪'),
  },
  {
    room: 'r15direccion',
    ago: 120,
    from: 'carlos.ibanez',
    text: 'Le confirmo que la estancia de julio queda reservada.',
  },
  {
    room: 'r16comunicaciones',
    ago: 96,
    from: 'comunicacion.alameda',
    text: 'El sábado celebramos la fiesta de primavera con las familias.',
  },
  {
    room: 'r16enfermeria',
    ago: 48,
    from: 'marta.lopez',
    text: 'Su padre ya tiene la nueva pauta de medicación.',
  },
  { room: 'r16enfermeria', ago: 47, from: 'marta.lopez', text: 'Cualquier duda, me escribe por aquí.' },
  { room: 'r16enfermeria', ago: 20, from: 'marta.lopez', file: 'f7merienda' },
  { room: 'r16enfermeria', ago: 19, from: FAMILY, text: '¡Qué foto tan bonita! ' + emoji('😍') },
  {
    room: 'r16trabajosocial',
    ago: 150,
    from: 'paula.herrero',
    text: 'Le adjunto el informe de la valoración de dependencia.',
  },
  { room: 'r16trabajosocial', ago: 149, from: 'paula.herrero', file: 'f6informe' },
  {
    room: 'r16trabajosocial',
    ago: 140,
    from: FAMILY,
    text:
      'Recibido, gracias. Escribo a ' +
      link('mailto:tramites@example.org', 'tramite…mple.org') +
      ' si falta algo.',
  },
];

/** Unread messages of the family account per room at start (the newest ones by other people). */
export const SEED_UNREAD: Record<string, number> = {
  r15comunicaciones: 2,
  r15enfermeria: 2,
  r16comunicaciones: 1,
  r15animacion: 3,
};

/**
 * The author as it is written into a message's u member. Both lookups below build exactly these
 * three fields.
 */
export interface ChatPerson {
  _id: string;
  username: string;
  name: string;
}

/**
 * Searches the family accounts first, then the staff, and gives undefined when neither has the
 * name.
 */
export function personByUsername(username: string): ChatPerson | undefined {
  const person =
    CHAT_ACCOUNTS.find((a) => a.username === username) ?? CHAT_STAFF.find((s) => s.username === username);
  // Copies just the public fields, so that an account's other data, such as its resume token, does
  // not travel inside messages.
  return person && { _id: person.chatUserId, username: person.username, name: person.name };
}

/**
 * The same lookup by chat user id, used for uploads, whose author arrives as an id.
 */
export function personById(id: string): ChatPerson | undefined {
  const person =
    CHAT_ACCOUNTS.find((a) => a.chatUserId === id) ?? CHAT_STAFF.find((s) => s.chatUserId === id);
  return person && { _id: person.chatUserId, username: person.username, name: person.name };
}

/** The attachment of a stored file, the way the files service describes an upload. */
export function fileAttachment(fileId: string): { attachments: unknown[]; file: unknown } | undefined {
  const seed = CHAT_FILES.find((f) => f.fileId === fileId);
  // An unknown id gives undefined. postMessage spreads the result into the message, and spreading
  // undefined adds nothing.
  if (!seed) return undefined;
  const link = chatPath(seed.fileId, seed.fileName);
  // The part shared by all files: a titled download link. An ordinary document, such as one of
  // type application/pdf, keeps just this.
  const attachment: Record<string, unknown> = {
    title: seed.fileName,
    title_link: link,
    title_link_download: true,
    type: 'file',
    description: '',
  };
  // The kind is the first half of the content type, so image/png gives image. The asVideo flag
  // overrides it for files to be shown as video whatever their content type says.
  const kind = seed.asVideo ? 'video' : seed.contentType.split('/')[0];
  if (kind === 'image' || kind === 'audio' || kind === 'video') {
    // The keys are built from the kind: image gives image_url and image_type, audio gives
    // audio_url and audio_type. The url key is what tells the kinds apart, since type stays file
    // for all of them.
    Object.assign(attachment, { [`${kind}_url`]: link, [`${kind}_type`]: seed.contentType });
  }
  return {
    attachments: [attachment],
    file: { _id: seed.fileId, name: seed.fileName, type: seed.contentType },
  };
}
