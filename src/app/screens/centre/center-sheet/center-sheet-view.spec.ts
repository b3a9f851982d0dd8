/*
 * Checks the pure functions that turn a centre's sheet into what its screen shows: photo rows,
 * address line, map position and dialling address. They need no TestBed, only a sheet built with
 * the values under test.
 */
import type { CenterSheet } from '../../../core/residents/residence';
import { getRowImages, mapPosition, phoneAddress, sheetAddress, sheetPhotos } from './center-sheet-view';

/**
 * The coordinates are unknown and the result is cast so that a test can pass null, numbers or
 * unreadable text.
 */
const sheet = (latitud: unknown, longitud: unknown, photos = 0): CenterSheet =>
  ({
    descripcion: 'Centro',
    localizacion: {
      direccion: 'Avenida del Puerto, 52',
      codPostal: '46023',
      provincia: 'Valencia',
      latitud,
      longitud,
    },
    imagenesCentro: Array.from({ length: photos }, (_, i) => ({
      multimedia: { imagen: `big-${i + 1}`, imagenPequena: `small-${i + 1}` },
    })),
    serviciosGenerales: [],
  }) as CenterSheet;

describe('the centre sheet', () => {
  // Nine photos are sliced at 0, 4 and 8, which leaves one in the last row; no photos give no
  // rows, not one empty row.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [5, [4, 1]],
    [0, []],
  ])('lays %i photos out in rows of %j', (photos, sizes) => {
    const rows = getRowImages(sheetPhotos(sheet('1', '1', photos)));
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });

  it('keeps each thumbnail’s position in the sheet', () => {
    const rows = getRowImages(sheetPhotos(sheet('1', '1', 9)));
    expect(rows[2][0]).toEqual({ index: 8, imagen: 'big-9', imagenPequena: 'small-9' });
  });

  it('writes the address as street, postal code, comma, province', () => {
    expect(sheetAddress(sheet('1', '1'))).toBe('Avenida del Puerto, 52 46023, Valencia');
  });

  // A decimal comma and outer blanks are accepted. Empty text has to be refused before conversion,
  // because Number('') is 0 and would pass as a real coordinate; 95 is a number but exceeds the
  // latitude limit of 90.
  it.each([
    ['40.4168', '-3.7038', { lat: 40.4168, long: -3.7038 }],
    ['39,4627', ' -0,3512 ', { lat: 39.4627, long: -0.3512 }],
    [41.3752, 2.1331, { lat: 41.3752, long: 2.1331 }],
    ['', '-3.7', null],
    ['abc', '-3.7', null],
    ['NaN', '1', null],
    ['Infinity', '1', null],
    ['95', '1', null],
    [null, '1', null],
  ])('reads the position %j, %j', (latitud, longitud, position) => {
    expect(mapPosition(sheet(latitud, longitud))).toEqual(position);
  });

  // Blanks are removed throughout the number, so text made of blanks alone ends up empty and gives
  // null instead of a bare 'tel:'.
  it.each([
    ['963 21 14 50', 'tel:963211450'],
    [963211450, 'tel:963211450'],
    ['  ', null],
    [null, null],
  ])('dials %j as %j', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });
});
