// The centres: the three where the demo residents live (with all their data) and the rest of the
// public list that the registration screen offers.
import type { PortraitStyle, SceneStyle } from './images';

/**
 * The code is plain text to the compiler, so a mistyped category is not caught when the program is
 * built. The portrait may be absent, and each centre has some staff without one, so readers need a
 * path for that case.
 */
export interface StaffSeed {
  name: string;
  /** Category code as the staff request asks for it (MED, DUE, SUP, ...). */
  code: string;
  portrait?: PortraitStyle;
}

/**
 * A centre carries two separate numbers, and requests use one or the other: centreOfDatabase takes
 * databaseId and centreOfResidence takes residenceId. They are not interchangeable, as the centre
 * with database 3 is residence 1203.
 */
export interface CentreSeed {
  /**
   * Must be unique within CENTRES, because the lookup stops at the first match. It also links
   * residents to their centre: ownResident answers 404 when the database in the request differs
   * from the resident's. centreActivities uses the number as part of its random seed, so a new
   * value changes which activities are drawn for a day.
   */
  databaseId: number;
  residenceId: number;
  nombre: string;
  /**
   * Written again inside address; in the seeds both hold the same value, so a change to one
   * belongs in the other as well.
   */
  provincia: string;
  email: string;
  phone: string;
  /** Whether the centre's families talk to the staff in group chats (else in progress notes). */
  chat: boolean;
  /**
   * Everything here is text, including the coordinates, which need converting before any
   * arithmetic. For the postal code text matters: '08028' as a number would lose its leading zero.
   */
  address: { direccion: string; codPostal: string; provincia: string; latitud: string; longitud: string };
  descripcion: string;
  /**
   * A count, not a list of pictures. The seeds use different sizes (5, 9 and 2), so a gallery is
   * exercised with both few and many.
   */
  photos: number;
  scene: SceneStyle;
  serviciosGenerales: string[];
  /**
   * Centres need not fill every category. The one with database 3 has at least one person for each
   * code in STAFF_CATEGORIES, while database 7 has nobody under MED, SUP, ANI, ADM or COC, so an
   * empty category is a normal case. A code may also repeat, as DUE does in database 3.
   */
  staff: StaffSeed[];
}

/**
 * Keys are the codes used in the staff seeds, values the Spanish labels. The type accepts any
 * string as a key, so looking up a code that is not listed gives undefined at run time even though
 * the declared value type is string. A new code in a staff list needs its entry here too.
 */
export const STAFF_CATEGORIES: Record<string, string> = {
  MED: 'Medicina',
  DUE: 'Enfermería',
  SUP: 'Supervisión',
  FIS: 'Fisioterapia',
  PSI: 'Psicología',
  TS: 'Trabajo social',
  TER: 'Terapia ocupacional',
  ANI: 'Animación sociocultural',
  DIR: 'Dirección',
  ADM: 'Administración',
  COC: 'Cocina',
};

/**
 * Shortens the staff seeds by taking the colours by position: skin, hair, clothes, then the
 * background pair. The first three are all plain strings, so swapping two of them still compiles
 * and merely paints the wrong part. Hair volume is fixed at 0 here; a portrait that needs another
 * value, like the avatar of account 1001 with 2, has to be written out as a full object.
 */
const face = (skin: string, hair: string, clothes: string, background: [string, string]): PortraitStyle => ({
  skin,
  hair,
  clothes,
  background,
  hairVolume: 0,
});

/**
 * Full records, searched by both lookups at the end. Only database 3 has chat set to true, so the
 * seeds cover both ways of talking to families. A centre that residents refer to belongs in this
 * list, since the lookups do not search OTHER_CENTRES.
 */
export const CENTRES: CentreSeed[] = [
  {
    databaseId: 3,
    residenceId: 1203,
    nombre: 'Residencia Carivel Alameda',
    provincia: 'Madrid',
    email: 'alameda@carivel.example.org',
    phone: '913456780',
    chat: true,
    address: {
      direccion: 'Calle de la Alameda, 14',
      codPostal: '28014',
      provincia: 'Madrid',
      latitud: '40.4115',
      longitud: '-3.6937',
    },
    descripcion:
      'Residencia para personas mayores en el barrio de las Letras, con 140 plazas, jardín propio, ' +
      'unidad de memoria y atención sanitaria las 24 horas.',
    photos: 5,
    scene: { sky: ['#5b9bd5', '#cfe6f7'], ground: '#7fb069', wall: '#f2e3c6', accent: '#b5523b' },
    serviciosGenerales: [
      'Atención médica y de enfermería las 24 horas',
      'Fisioterapia y terapia ocupacional',
      'Cocina propia con menús adaptados a cada dieta',
      'Animación sociocultural y salidas programadas',
      'Lavandería y planchado de ropa',
      'Peluquería y podología (servicios extra)',
    ],
    staff: [
      {
        name: 'Sara Gómez Prieto',
        code: 'DUE',
        portrait: face('#f1c7a5', '#3b2a20', '#4f9fd1', ['#dfeefa', '#b8d8ef']),
      },
      {
        name: 'Dr. Alberto Núñez Sáez',
        code: 'MED',
        portrait: face('#e8b894', '#2b2b2b', '#ffffff', ['#e2f0e8', '#b9dcc7']),
      },
      {
        name: 'Marta López Vidal',
        code: 'DUE',
        portrait: face('#f3cfb3', '#7a4a2a', '#4f9fd1', ['#fdeee0', '#f4cfae']),
      },
      {
        name: 'Iván Castro Peña',
        code: 'FIS',
        portrait: face('#d9a57f', '#1f1a17', '#2e7d5b', ['#e6f2ec', '#bfdccd']),
      },
      { name: 'Nuria Delgado Ros', code: 'PSI' },
      {
        name: 'Paula Herrero Gil',
        code: 'TS',
        portrait: face('#f5d6bf', '#a0522d', '#8e5fa8', ['#f3e8f7', '#dcc6e8']),
      },
      { name: 'Jorge Marín Olmo', code: 'TER' },
      {
        name: 'Andrea Ruiz Campos',
        code: 'ANI',
        portrait: face('#eec09b', '#c98b3d', '#f28f3b', ['#fff1dc', '#ffd9a8']),
      },
      {
        name: 'Carlos Ibáñez Ferrer',
        code: 'DIR',
        portrait: face('#e3b08d', '#9a9a9a', '#34495e', ['#e9edf1', '#c6d0da']),
      },
      { name: 'Rocío Vega Lozano', code: 'ADM' },
      {
        name: 'Luis Prieto Moreno',
        code: 'SUP',
        portrait: face('#dca27c', '#3a2c22', '#1f6fa8', ['#e3eef7', '#bcd5ea']),
      },
      { name: 'Manuel Ortiz Sanz', code: 'COC' },
    ],
  },
  {
    databaseId: 7,
    residenceId: 1507,
    nombre: 'Centro de Día Carivel Ribera',
    provincia: 'Valencia',
    email: 'ribera@carivel.example.org',
    phone: '963211450',
    chat: false,
    address: {
      direccion: 'Avenida del Puerto, 52',
      codPostal: '46023',
      provincia: 'Valencia',
      latitud: '39.4627',
      longitud: '-0.3512',
    },
    descripcion:
      'Centro de día junto al antiguo cauce del Turia, abierto de lunes a viernes de 8:30 a 18:00, ' +
      'con transporte adaptado y programas de estimulación cognitiva.',
    photos: 9,
    scene: { sky: ['#2f80c1', '#bfe0f5'], ground: '#9bc46b', wall: '#ffffff', accent: '#e07a2f' },
    serviciosGenerales: [
      'Transporte adaptado desde el domicilio',
      'Desayuno, comida y merienda',
      'Estimulación cognitiva y talleres de memoria',
      'Fisioterapia en grupo',
      'Atención de enfermería durante la jornada',
    ],
    staff: [
      {
        name: 'Vicente Soler Gimeno',
        code: 'DIR',
        portrait: face('#e4b28c', '#555555', '#2c3e50', ['#eef2f5', '#cfd9e2']),
      },
      {
        name: 'Amparo Ferrando Roig',
        code: 'DUE',
        portrait: face('#f2caa8', '#6b3e26', '#4f9fd1', ['#fdeee0', '#f4cfae']),
      },
      {
        name: 'Clara Bosch Martí',
        code: 'PSI',
        portrait: face('#f6d7c0', '#2d1e16', '#9b59b6', ['#f3e8f7', '#dcc6e8']),
      },
      { name: 'Pau Ribes Cano', code: 'FIS' },
      {
        name: 'Lorena Esteve Puig',
        code: 'TER',
        portrait: face('#edbf99', '#b5651d', '#27ae60', ['#e6f2ec', '#bfdccd']),
      },
      { name: 'Silvia Navarro Climent', code: 'TS' },
    ],
  },
  {
    databaseId: 12,
    residenceId: 2112,
    nombre: 'Residencia y Centro de Día Carivel Sants',
    provincia: 'Barcelona',
    email: 'sants@carivel.example.org',
    phone: '934567120',
    chat: false,
    address: {
      direccion: 'Carrer de Sants, 201',
      codPostal: '08028',
      provincia: 'Barcelona',
      latitud: '41.3752',
      longitud: '2.1331',
    },
    descripcion:
      'Residencia con centro de día integrado en el barrio de Sants, a cinco minutos del metro, con ' +
      'terraza ajardinada, gimnasio y capilla.',
    photos: 2,
    scene: { sky: ['#6a8caf', '#dce8f2'], ground: '#8fb36a', wall: '#e9d2b0', accent: '#8c3b2f' },
    serviciosGenerales: [
      'Atención sanitaria permanente',
      'Gimnasio y fisioterapia individual',
      'Terapia ocupacional y musicoterapia',
      'Menús de temporada elaborados en el centro',
    ],
    staff: [
      {
        name: 'Montserrat Vidal Puig',
        code: 'DIR',
        portrait: face('#f0c6a4', '#8c8c8c', '#34495e', ['#e9edf1', '#c6d0da']),
      },
      { name: 'Dr. Jordi Casals Roca', code: 'MED' },
      {
        name: 'Laia Serra Font',
        code: 'DUE',
        portrait: face('#f4cdb0', '#4a3020', '#4f9fd1', ['#dfeefa', '#b8d8ef']),
      },
      {
        name: 'Oriol Pujol Mas',
        code: 'FIS',
        portrait: face('#dda47d', '#201a16', '#2e7d5b', ['#e6f2ec', '#bfdccd']),
      },
      { name: 'Marina Costa Vila', code: 'ANI' },
      {
        name: 'Gemma Roca Soler',
        code: 'ADM',
        portrait: face('#f2c9a9', '#a0522d', '#c0392b', ['#fde8e4', '#f6c3b9']),
      },
    ],
  },
];

/** The other centres of the public list (registration only; no resident of the demo lives there). */
export const OTHER_CENTRES: { nombre: string; provincia: string; email: string; databaseId: number }[] = [
  {
    nombre: 'Residencia Carivel Mirador',
    provincia: 'A Coruña',
    email: 'mirador@carivel.example.org',
    databaseId: 21,
  },
  {
    nombre: 'Área de Día Carivel Gasteiz',
    provincia: 'Álava',
    email: 'gasteiz@carivel.example.org',
    databaseId: 30,
  },
  {
    nombre: 'Residencia Carivel Parque Sur',
    provincia: 'Zaragoza',
    email: 'parquesur@carivel.example.org',
    databaseId: 25,
  },
  {
    nombre: 'Residencia Carivel Ensanche',
    provincia: 'Vizcaya',
    email: 'ensanche@carivel.example.org',
    databaseId: 33,
  },
  {
    nombre: 'Residencia Carivel Los Olivos',
    provincia: 'Jaén',
    email: 'losolivos@carivel.example.org',
    databaseId: 36,
  },
  {
    nombre: 'Residencia Carivel Puerta del Mar',
    provincia: 'Las Palmas',
    email: 'puertadelmar@carivel.example.org',
    databaseId: 39,
  },
  {
    nombre: 'Residencia Carivel Campo Grande',
    provincia: 'Valladolid',
    email: 'campogrande@carivel.example.org',
    databaseId: 42,
  },
  {
    nombre: 'Centro de Día Carivel Sardinero',
    provincia: 'Cantabria',
    email: 'sardinero@carivel.example.org',
    databaseId: 45,
  },
];

/**
 * Gives undefined for an unknown number, which centreOfDatabase turns into a 404. For example, 7
 * finds the day centre in Valencia, but 21 finds nothing, although OTHER_CENTRES has an entry with
 * that number. The result is the shared seed object itself, not a copy, so changing it would
 * affect later lookups.
 */
export function centreByDatabase(databaseId: number): CentreSeed | undefined {
  return CENTRES.find((c) => c.databaseId === databaseId);
}

/**
 * Same search over the other number: 1507 finds the centre whose databaseId is 7, while passing 7
 * itself gives undefined. centreOfResidence answers 404 in that case.
 */
export function centreByResidence(residenceId: number): CentreSeed | undefined {
  return CENTRES.find((c) => c.residenceId === residenceId);
}
