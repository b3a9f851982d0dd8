/*
 * Pins how a title becomes a PDF name: a grave À is only lower-cased, and an extension already in
 * the name stays.
 */
import { toPdfFileName } from './file-name.utils';

describe('toPdfFileName', () => {
  it.each([
    ['Informe Médico 3/12', 'informemedico312.pdf'],
    ['Informe Médico 03/2021', 'informemedico032021.pdf'],
    ['ÁÉÍÓÚÜ áéíóúü', 'aeiouuaeiouu.pdf'],
    ['<b>Baño</b> Año', 'bbañobaño.pdf'],
    ['acta.docx', 'acta.docx.pdf'],
    ['Àrea', 'àrea.pdf'],
  ])('%s gives %s', (name, fileName) => {
    expect(toPdfFileName(name)).toBe(fileName);
  });
});
