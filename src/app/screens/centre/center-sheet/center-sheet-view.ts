import type { CenterSheet } from '../../../core/residents/residence';

/** A point of the map, from the sheet's `latitud` and `longitud`. */
export interface MapPosition {
  lat: number;
  long: number;
}

/** One photo of the sheet as the thumbnail grid shows it: its position in the sheet's list. */
export interface SheetPhoto {
  index: number;
  imagen: string;
  imagenPequena: string;
}

const PHOTOS_PER_ROW = 4;

/** "Street, 1 46023, Valencia". */
export function sheetAddress(sheet: CenterSheet): string {
  const place = sheet.localizacion;
  if (!place) return '';
  return `${place.direccion ?? ''} ${place.codPostal ?? ''}, ${place.provincia ?? ''}`;
}

export function sheetPhotos(sheet: CenterSheet | null): SheetPhoto[] {
  const photos = Array.isArray(sheet?.imagenesCentro) ? sheet.imagenesCentro : [];
  return photos.map((photo, index) => ({
    index,
    imagen: photo?.multimedia?.imagen ?? '',
    imagenPequena: photo?.multimedia?.imagenPequena ?? '',
  }));
}

/** The thumbnails in rows of four, in the sheet's order. */
export function getRowImages(photos: readonly SheetPhoto[]): SheetPhoto[][] {
  const rows: SheetPhoto[][] = [];
  for (let start = 0; start < photos.length; start += PHOTOS_PER_ROW) {
    rows.push(photos.slice(start, start + PHOTOS_PER_ROW));
  }
  return rows;
}

/** A coordinate written as a number or as text, with a decimal point or comma; null when unreadable. */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim().replace(',', '.');
  if (!text) return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The centre's position; null when either coordinate is missing, unreadable or off the globe. */
export function mapPosition(sheet: CenterSheet | null): MapPosition | null {
  const lat = coordinate(sheet?.localizacion?.latitud, 90);
  const long = coordinate(sheet?.localizacion?.longitud, 180);
  return lat === null || long === null ? null : { lat, long };
}

/** The dialler's address for a phone number as the gateway writes it; null without a number. */
export function phoneAddress(phone: unknown): string | null {
  const number =
    typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/\s+/g, '') : '';
  return number ? `tel:${number}` : null;
}
