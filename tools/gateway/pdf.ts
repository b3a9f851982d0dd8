// Builds small one-page PDF files (A4, standard Helvetica fonts) for the demo documents and invoices.

export interface PdfContent {
  title: string;
  subtitle?: string;
  /**
   * One row each; long texts are not wrapped, nor is a long list carried to a second page.
   */
  lines?: string[];
  footer?: string;
}

/**
 * Characters that WinAnsi keeps between 0x80 and 0x9F, where their Unicode code points differ from
 * the byte.
 */
const WIN_ANSI_EXTRA: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** A PDF string literal in the fonts' WinAnsi encoding (Spanish letters included). */
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    // € gives 0x80 and is written \200, é keeps 0xE9 and becomes \351, and a character outside the
    // encoding turns into 0x3F, a question mark.
    const byte = code < 0x80 || (code >= 0xa0 && code <= 0xff) ? code : (WIN_ANSI_EXTRA[ch] ?? 0x3f);
    // A bare parenthesis or backslash could end or alter the string literal.
    if (ch === '(' || ch === ')' || ch === '\\') out += '\\' + ch;
    else if (byte < 0x20 || byte >= 0x7f) out += '\\' + byte.toString(8).padStart(3, '0');
    else out += String.fromCharCode(byte);
  }
  return out + ')';
}

function pageStream(content: PdfContent): string {
  const ops: string[] = [
    '0.09 0.36 0.62 rg 0 802 595 40 re f',
    'BT /F1 12 Tf 1 1 1 rg 56 816 Td (Tolvane \\267 Carivel) Tj ET',
    `BT /F1 20 Tf 0.1 0.1 0.1 rg 56 760 Td ${pdfString(content.title)} Tj ET`,
  ];
  // y counts up from the page bottom. With a subtitle it goes 760, 736, 720 (rule), 692 (first
  // line); without one, 744 and 716.
  let y = 760;
  if (content.subtitle) {
    y -= 24;
    ops.push(`BT /F2 12 Tf 0.35 0.35 0.35 rg 56 ${y} Td ${pdfString(content.subtitle)} Tj ET`);
  }
  y -= 16;
  ops.push(`0.8 0.8 0.8 RG 1 w 56 ${y} m 539 ${y} l S`);
  y -= 28;
  if (content.lines?.length) {
    ops.push(`BT /F2 11 Tf 0.15 0.15 0.15 rg 16 TL 56 ${y} Td`);
    // T* moves down by the 16 points set with TL, so the first line must go without it.
    content.lines.forEach((line, i) => ops.push(`${i ? 'T* ' : ''}${pdfString(line)} Tj`));
    ops.push('ET');
  }
  if (content.footer) ops.push(`BT /F2 9 Tf 0.45 0.45 0.45 rg 56 40 Td ${pdfString(content.footer)} Tj ET`);
  return ops.join('\n');
}

/** Returns the bytes of a one-page PDF showing the given texts. */
export function makePdf(content: PdfContent): Buffer {
  const stream = pageStream(content);
  // Position decides the object number: 6 0 R is the sixth entry. New objects in between shift the
  // references, and the trailer expects the title object last.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(content.title)} /Producer (Carivel demo gateway) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at its first byte.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the blank before the line break.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  body += `startxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used for measuring: in UTF-8 the four high characters of the header would
  // take two bytes each and move every offset by 4.
  return Buffer.from(body, 'latin1');
}
