const PLAIN_VOWELS: Record<string, string> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  ü: 'u',
  Á: 'a',
  É: 'e',
  Í: 'i',
  Ó: 'o',
  Ú: 'u',
  Ü: 'u',
};

/** The file name a document is saved under: "Informe Médico 3/12" gives "informemedico312.pdf". */
export function toPdfFileName(name: string): string {
  return (
    name
      .replace(/[áéíóúüÁÉÍÓÚÜ]/g, (vowel) => PLAIN_VOWELS[vowel])
      .replace(/[<>]/g, '')
      .toLowerCase()
      .replace(/[\s/]/g, '') + '.pdf'
  );
}
