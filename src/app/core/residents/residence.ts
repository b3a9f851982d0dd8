/** A centre: the public list gives `nombre`, `provincia`, `email`, `databaseId`; one centre gives `phone` and `email`. */
export interface Residence {
  nombre?: string;
  provincia?: string;
  email?: string;
  databaseId?: number;
  phone?: string;
  [member: string]: unknown;
}

export interface CenterTeamMember {
  name: string;
  /** A data URL once the service has read it; none without a picture. */
  image: string | null;
  category?: { description?: string | null; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The staff of a centre by category description; a member without a category falls under "". */
export interface CenterTeam {
  /** Each description once, in order of first appearance. */
  keys: string[];
  /** The members of each description, in answer order; an object without prototype. */
  values: Record<string, CenterTeamMember[]>;
}

/** One activity of the centre on a day. */
export interface CenterActivity {
  description: string;
  category: number;
  /** The first element's `time` ("HH:mm A") is the activity's time. */
  frequency: { time: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface CenterSheet {
  descripcion: string;
  localizacion: {
    direccion: string;
    codPostal: string;
    provincia: string;
    latitud: number | string;
    longitud: number | string;
  };
  imagenesCentro: { multimedia: { imagen: string; imagenPequena: string } }[];
  serviciosGenerales: string[];
  [member: string]: unknown;
}

export interface NewsItem {
  /** HTML */
  title: string;
  /** HTML */
  subtitle: string;
  /** "DD/MM/YYYY", a blank and a time */
  date: string;
  image: string;
  /** HTML */
  description: string;
}

export interface CenterEvent {
  /** HTML */
  title: string;
  /** "DD/MM/YYYY HH:mm" */
  date: string;
  location: string;
  /** HTML */
  description: string;
}
