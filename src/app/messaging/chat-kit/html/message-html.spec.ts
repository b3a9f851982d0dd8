/*
 * Checks the message HTML functions by exact string comparison, so attribute order and spacing
 * count as much as the content. Tables feed the whole composer pipeline and the sanitizer; later
 * cases cover the quote block, link shortening, blank detection and the way back from sent HTML to
 * typed text. The two helpers build the expected anchors and emoji spans, which keeps the tables
 * readable.
 */
import {
  isBlankHtml,
  quoteBlock,
  sanitizeMessageHtml,
  shortLinkText,
  splitQuote,
  toMessageHtml,
  typedText,
} from './message-html';

/**
 * The two spaces before target are part of the expected output. Neither argument is escaped or
 * shortened here, so a case passes both as they should appear, such as "&amp;amp;" for an
 * ampersand in an address.
 */
const A = (href: string, text: string) =>
  `<a class="external-link"  target="_blank" href="${href}">${text}</a>`;
const E = (emoji: string) => `<span class="tol-emoji">${emoji}</span>`;

describe('message HTML', () => {
  // Markers pair up from left to right. In the case with a line break, the stars stand at 0, 8, 10
  // and 15: the pair 0 and 8 spans the break and is refused, so 8 pairs with 10 around the single
  // space, and 15 is left alone. An emoji already in a span is wrapped again here, which is why
  // sent HTML must go through typedText before it is sent once more.
  it.each([
    // Markers
    ['~hola~ mundo', '<s>hola</s> mundo'],
    ['~hola~ y ~', '<s>hola</s> y ~'],
    ['~~', '<s></s>'],
    ['*negrita* _cursiva_', '<strong>negrita</strong> <i>cursiva</i>'],
    ['*uno<br>dos*', '<strong>uno<br>dos</strong>'],
    ['*uno\ndos* *tres*', '*uno\ndos<strong> </strong>tres*'],
    ['~_*todo*_~', '<s><i><strong>todo</strong></i></s>'],
    // Emoji
    ['hola 😀', `hola ${E('😀')}`],
    ['\u{1F1EA}\u{1F1F8}', E('\u{1F1EA}\u{1F1F8}')],
    ['\u2764\uFE0F', `${E('\u2764')}\uFE0F`],
    ['#\u20E3 #', `${E('#\u20E3')} #`],
    ['\u{1F468}\u200D\u{1F469}', `${E('\u{1F468}')}\u200D${E('\u{1F469}')}`],
    ['\u00a9 \u2600', `${E('\u00a9')} ${E('\u2600')}`],
    // Links
    ['www.example.com', A('http://www.example.com', 'www.example.com')],
    ['abcdefghij.com', A('http://abcdefghij.com', 'abcdefghij.com')],
    ['abcdefghijkl.com', A('http://abcdefghijkl.com', 'abcdefg…ijkl.com')],
    ['https://www.example.com/a/b', A('https://www.example.com/a/b', 'https:/….com/a/b')],
    ['ana@example.org', A('mailto:ana@example.org', 'ana@example.org')],
    ['ana.maria@example.org', A('mailto:ana.maria@example.org', 'ana.mar…mple.org')],
    ['x.es/?a=1&amp;b=2', A('http://x.es/?a=1&amp;b=2', 'x.es/?a=1&amp;b=2')],
    // The markers come first, so an underscore pair in an address becomes italics before links are found
    ['www.a_b_c.com', `www.a<i>b</i>${A('http://c.com', 'c.com')}`],
    // Everything together, as typed in the box
    [
      '*Hola* _a_ ~todos~ 😀 mira www.example.com',
      `<strong>Hola</strong> <i>a</i> <s>todos</s> ${E('😀')} mira ${A('http://www.example.com', 'www.example.com')}`,
    ],
    ['línea<div>otra&nbsp;línea</div>', 'línea<div>otra&nbsp;línea</div>'],
    // Markup the box should never hold is cleaned, and markers in tags and attributes stay as they are
    ['<img src=x onerror="alert(1)">hola', 'hola'],
    ['<b title="*a*">x</b>', 'x'],
    ['<span class="tol-emoji evil" style="x">😀</span>', E(E('😀'))],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%j is sent as %j', (box, sent) => {
    expect(toMessageHtml(box)).toBe(sent);
  });

  it('does not touch markers inside an existing link or its address', () => {
    // The stars in the address sit inside a tag and are skipped; the ones in the link's text are
    // ordinary text and become bold.
    const box = A('http://x.com/*a*', 'x.com/*a*');
    expect(toMessageHtml(box)).toBe(A('http://x.com/*a*', 'x.com/<strong>a</strong>'));
  });

  // An element that is not allowed loses its tags but keeps its text. A div with an unlisted class
  // stays and loses only the class, while a link with a refused scheme is reduced to its text.
  it.each([
    [A('javascript:alert(1)', 'x'), 'x'],
    ['<a href="https://a.com" onclick="x()">a</a>', A('https://a.com', 'a')],
    ['<p>uno</p><b>dos</b>', 'unodos'],
    [
      '<div class="quote"><span class="quote__name">Ana</span></div>',
      '<div class="quote"><span class="quote__name">Ana</span></div>',
    ],
    ['<div class="other">a</div>', '<div>a</div>'],
  ])('cleans %j to %j', (html, clean) => {
    expect(sanitizeMessageHtml(html)).toBe(clean);
  });

  it('builds the quote block with the name escaped and the quoted message cleaned', () => {
    // The line breaks and the indents of 8 and 12 spaces are part of the result.
    expect(quoteBlock('Ana <b>', 'hola<img src=x onerror=alert(1)>', 'vale')).toBe(
      '\n        <div class="quote">\n' +
        '            <span class="quote__name">Ana &lt;b&gt;</span>\n' +
        '            <span class="quote__text">hola</span>\n' +
        '        </div>\n' +
        '        vale\n        ',
    );
  });

  it('cuts long link texts in the middle', () => {
    expect(shortLinkText('123456789012345')).toBe('123456789012345');
    // At 16 characters the first 7 and the last 8 remain, so just the middle "8" gives way to the
    // ellipsis.
    expect(shortLinkText('1234567890123456')).toBe('1234567…90123456');
  });

  it.each([
    ['', true],
    ['<br>', true],
    ['&nbsp; <div><br></div>', true],
    ['a', false],
    ['😀', false],
  ])('%j is blank: %s', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });

  it.each([
    '*Hola* _Iván_ ~ayer~ 😀 mira www.example.org/ejercicios-casa',
    'escríbeme a ana@example.org o mira https://www.example.org/ejercicios',
    'uno<br>dos \u2764\uFE0F 1 &lt; 2',
    '',
  ])('%j in typed form is made into the same HTML again', (typed) => {
    const made = toMessageHtml(typed);
    expect(typedText(made)).toBe(typed);
    // Making the HTML a second time must change nothing, or an edited message would gain nested
    // spans.
    expect(toMessageHtml(typedText(made))).toBe(made);
  });

  it('splits a quoting message into its quote and its own text, and leaves others whole', () => {
    const quoting = quoteBlock('Marta <López>', `<strong>hola</strong> ${E('😀')}`, 'vale');
    expect(splitQuote(quoting)).toEqual({
      quote: { name: 'Marta <López>', html: `<strong>hola</strong> ${E('😀')}` },
      text: 'vale',
    });
    // A quote within a quote: the block runs to the last closing div, so the inner quote stays in
    // the quoted HTML, and the name comes from the outer block.
    expect(splitQuote(quoteBlock('A', quoting, 'y tú'))).toEqual({
      quote: { name: 'A', html: expect.stringContaining('<div class="quote">') },
      text: 'y tú',
    });
    expect(splitQuote('sin <i>cita</i>')).toEqual({ quote: null, text: 'sin <i>cita</i>' });
  });
});
