// Chat-server side of the demo: the accounts, the rooms of each chat resident and the files kept by
// the chat files service. A stand-in chat server can import this module to serve the same rooms.
import { makePdf } from '../pdf';
import { buildingJpeg, cached, portraitJpeg } from './images';
import { CENTRES } from './centres';

/**
 * Ties the numeric id the gateway uses for a person to the string id and username the chat server
 * uses, so a lookup can start from either side. Both ids must describe the same person in each
 * entry.
 */
export interface ChatAccount {
  /** The gateway user. */
  userId: number;
  /** The chat server's user id (x-user-id of the files service). */
  chatUserId: string;
  username: string;
  name: string;
  /** What the chat token request answers: the resume token of the chat server's login. */
  resumeToken: string;
}

/**
 * These usernames are not repeated in CHAT_ROOMS, whose members lists hold staff only, so code
 * that builds a full participant list has to add the family account itself.
 */
export const CHAT_ACCOUNTS: ChatAccount[] = [
  {
    userId: 1001,
    chatUserId: 'fam1001rc',
    username: 'lucia.fernandez',
    name: 'Lucía Fernández Ortega',
    resumeToken: 'demo-resume-token-1001',
  },
];

/**
 * Staff are referred to by username in ChatRoomSeed.members, while chatUserId is their separate
 * server id. The two are not interchangeable.
 */
export interface ChatStaff {
  chatUserId: string;
  username: string;
  name: string;
  profession: string;
  /** Name of the staff member in the centre's team, whose portrait the details show. */
  teamName?: string;
}

/**
 * Renaming a username here means renaming it in CHAT_ROOMS too: both sides are plain strings, so
 * the compiler does not notice a member that matches nobody. The last two entries leave out
 * teamName, so readers must cope with undefined.
 */
export const CHAT_STAFF: ChatStaff[] = [
  {
    chatUserId: 'stf201rc',
    username: 'marta.lopez',
    name: 'Marta López Vidal',
    profession: 'Enfermera',
    teamName: 'Marta López Vidal',
  },
  {
    chatUserId: 'stf202rc',
    username: 'ivan.castro',
    name: 'Iván Castro Peña',
    profession: 'Fisioterapeuta',
    teamName: 'Iván Castro Peña',
  },
  {
    chatUserId: 'stf203rc',
    username: 'carlos.ibanez',
    name: 'Carlos Ibáñez Ferrer',
    profession: 'Director del centro',
    teamName: 'Carlos Ibáñez Ferrer',
  },
  {
    chatUserId: 'stf204rc',
    username: 'paula.herrero',
    name: 'Paula Herrero Gil',
    profession: 'Trabajadora social',
    teamName: 'Paula Herrero Gil',
  },
  {
    chatUserId: 'stf206rc',
    username: 'lorena.vega',
    name: 'Lorena Vega Ruiz',
    profession: 'Animadora sociocultural',
  },
  {
    chatUserId: 'stf205rc',
    username: 'comunicacion.alameda',
    name: 'Comunicación Carivel Alameda',
    profession: 'Difusión',
  },
];

/**
 * One room belongs to exactly one resident. Rooms with the same title for two residents are
 * separate entries with separate ids.
 */
export interface ChatRoomSeed {
  /**
   * Must be unique over all residents, because ChatFileSeed.roomId points at a room by this value
   * alone. The entries get that by putting the resident's number in front, as in r15enfermeria and
   * r16enfermeria.
   */
  rocketId: string;
  residentId: number;
  title: string;
  /** Icon name; the app shows it with the "icon-" prefix. */
  image: string;
  description: string;
  /**
   * Usernames from CHAT_STAFF, not chatUserId values.
   */
  members: string[];
}

/**
 * Only residents 15 and 16 have rooms, so filtering by any other residentId gives an empty list.
 */
export const CHAT_ROOMS: ChatRoomSeed[] = [
  {
    rocketId: 'r15comunicaciones',
    residentId: 15,
    title: 'Comunicaciones',
    image: 'talk-linear',
    description: 'Avisos del centro para todas las familias',
    members: ['comunicacion.alameda', 'carlos.ibanez'],
  },
  {
    rocketId: 'r15enfermeria',
    residentId: 15,
    title: 'Enfermería',
    image: 'nursery-linear',
    description: 'Cuidados, salud y medicación',
    members: ['marta.lopez'],
  },
  {
    rocketId: 'r15fisioterapia',
    residentId: 15,
    title: 'Fisioterapia',
    image: 'physical-therapist-linear',
    description: 'Rehabilitación y estado físico',
    members: ['ivan.castro'],
  },
  {
    rocketId: 'r15direccion',
    residentId: 15,
    title: 'Dirección',
    image: 'advisor-linear',
    description: 'Estancias, facturación y día a día',
    members: ['carlos.ibanez'],
  },
  {
    rocketId: 'r15animacion',
    residentId: 15,
    title: 'Animación',
    image: 'party-linear',
    description: 'Talleres, salidas y fiestas',
    members: ['lorena.vega'],
  },
  {
    rocketId: 'r16comunicaciones',
    residentId: 16,
    title: 'Comunicaciones',
    image: 'talk-linear',
    description: 'Avisos del centro para todas las familias',
    members: ['comunicacion.alameda', 'carlos.ibanez'],
  },
  {
    rocketId: 'r16enfermeria',
    residentId: 16,
    title: 'Enfermería',
    image: 'nursery-linear',
    description: 'Cuidados, salud y medicación',
    members: ['marta.lopez'],
  },
  {
    rocketId: 'r16trabajosocial',
    residentId: 16,
    title: 'Trabajo social',
    image: 'health-advisor-linear',
    description: 'Trámites, ayudas y dependencia',
    members: ['paula.herrero'],
  },
];

/**
 * Describes a file without holding its content. The contentType is not derived from the bytes, so
 * it has to be kept in step with what make returns.
 */
export interface ChatFileSeed {
  fileId: string;
  fileName: string;
  contentType: string;
  /**
   * Has to equal the rocketId of an entry in CHAT_ROOMS; nothing checks this at compile time.
   */
  roomId: string;
  /**
   * A function rather than a Buffer, so that importing the module draws and encodes nothing; the
   * work happens when the file is asked for.
   */
  make: () => Buffer;
  /** Shown as a video although the bytes are sound only (no video encoder in the demo). */
  asVideo?: boolean;
}

/** A short tone as a WAV file: 8 kHz, 16-bit mono. */
export function toneWav(seconds: number, hz: number): Buffer {
  const rate = 8000;
  // Rounding keeps the count whole for fractional lengths. Three seconds give 24000 samples, and
  // at two bytes each a data block of 48000 bytes.
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // Ramps the volume over the first and last 400 samples, which is 50 ms, because a wave that
    // starts or stops abruptly is heard as a click. Sample 0 gets 0, sample 200 gets 0.5 and
    // sample 400 gets 1. A tone shorter than 800 samples never reaches full volume.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    // The peak of 9000 stays well inside the signed 16-bit limit of 32767; writeInt16LE throws on
    // a value outside the range. The offset is i * 2 because each sample fills two bytes.
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 9000 * fade), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 rather than 44 plus the data:
  // 48036 for a three-second tone.
  head.writeUInt32LE(36 + data.length, 4);
  // Writes two four-letter tags at once. The trailing space belongs to the second tag, and
  // dropping it would leave a zero byte that players do not recognise.
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second, derived from the rate and the two bytes of a mono sample: 16000. It must
  // change together with the sample size and channel count in the fields around it.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Picked by position, so reordering CENTRES changes the subtitle of the PDFs and the scene of the
 * pictures below.
 */
const alameda = CENTRES[0];

/** Files already in the rooms; a message attaches one with the path "/file-upload/<fileId>/<fileName>". */
export const CHAT_FILES: ChatFileSeed[] = [
  {
    fileId: 'f1menusemana',
    fileName: 'menu-semana.pdf',
    contentType: 'application/pdf',
    roomId: 'r15comunicaciones',
    // PDFs are built again on each call, whereas the pictures and sounds below go through cached.
    make: () =>
      makePdf({
        title: 'Menú de la semana',
        subtitle: alameda.nombre,
        lines: ['Lunes: crema de calabaza y merluza al horno.', 'Martes: lentejas estofadas y tortilla.'],
      }),
  },
  {
    fileId: 'f2jardin',
    fileName: 'jardin.jpg',
    contentType: 'image/jpeg',
    roomId: 'r15comunicaciones',
    // 640 by 360 has the same proportions as the 480 by 270 grid buildingJpeg draws on, so the
    // whole scene fits exactly.
    make: () => cached('chat:jardin', () => buildingJpeg(alameda.scene, 'chat-jardin', 640, 360)),
  },
  {
    fileId: 'f3paseo',
    fileName: 'paseo.jpg',
    contentType: 'image/jpeg',
    roomId: 'r15enfermeria',
    make: () =>
      cached('chat:paseo', () =>
        portraitJpeg(
          {
            background: ['#d7ecd9', '#9fd0a7'],
            skin: '#f2cfb4',
            hair: '#d9d9d9',
            clothes: '#8e5fa8',
            hairVolume: 3,
          },
          320,
        ),
      ),
  },
  {
    fileId: 'f4notavoz',
    fileName: 'nota-de-voz.wav',
    contentType: 'audio/wav',
    roomId: 'r15enfermeria',
    // The cache stores plain Buffers, so it serves sounds as well as pictures. The key says
    // nothing about length or pitch; another tone needs another key.
    make: () => cached('chat:notavoz', () => toneWav(3, 440)),
  },
  {
    fileId: 'f5taller',
    fileName: 'taller-musica.wav',
    contentType: 'audio/wav',
    roomId: 'r15animacion',
    // The type stays audio/wav even though asVideo is set, so code that picks a player has to look
    // at the flag and not just at the type.
    make: () => cached('chat:taller', () => toneWav(4, 523)),
    asVideo: true,
  },
  {
    fileId: 'f6informe',
    fileName: 'informe-dependencia.pdf',
    contentType: 'application/pdf',
    roomId: 'r16trabajosocial',
    make: () =>
      makePdf({
        title: 'Informe de dependencia',
        subtitle: alameda.nombre,
        lines: ['Valoración pendiente de revisión.', 'Próxima cita: la semana que viene.'],
      }),
  },
  {
    fileId: 'f7merienda',
    fileName: 'merienda.jpg',
    contentType: 'image/jpeg',
    roomId: 'r16enfermeria',
    make: () => cached('chat:merienda', () => buildingJpeg(alameda.scene, 'chat-merienda', 480, 320)),
  },
];

/**
 * Builds the path in the form that messages use, for example /file-upload/f2jardin/jardin.jpg.
 * Both parts go in as they are, without URL encoding, so they have to be usable in a path already,
 * as the names in CHAT_FILES are.
 */
export function chatPath(fileId: string, fileName: string): string {
  return `/file-upload/${fileId}/${fileName}`;
}
