/*
 * Tests the plain functions behind the conversation screen: which notes are listed and in what
 * order, how a note's text becomes markup, and what a note holds while it is being sent. The
 * functions take plain data, so the tests call them directly, without a test bed.
 */
import { conversationNotes, generateMessage, noteHtml } from './conversation';
import { progressNote as note } from '../testing/progress-note.fixture';

describe('conversation notes', () => {
  it('sorts oldest first to the second, drops empty notes and finds links', () => {
    // The thread of professional 5 must be left out, as only the first thread is read. The two
    // notes of 10:00:05 tie and keep their given order, 'segunda' before 'tercera', while 10:00:01
    // moves ahead of both.
    const notes = conversationNotes([
      {
        profesional: 4,
        progressNotes: [
          note('02/03/2026 10:00:05', 4, 'segunda www.example.org'),
          note('02/03/2026 10:00:01', 4, 'primera'),
          note('01/03/2026 09:00:00', 4, ''),
          note('02/03/2026 10:00:05', 23, 'tercera'),
        ],
      },
      { profesional: 5, progressNotes: [note('01/01/2026 09:00:00', 5, 'de otro hilo')] },
    ]);
    expect(notes.map((n) => n.description)).toEqual(['primera', 'segunda www.example.org', 'tercera']);
    expect(noteHtml(notes[1])).toContain('<a href="http://www.example.org" class="external-link"');
    expect(conversationNotes([])).toEqual([]);
    expect(conversationNotes(null)).toEqual([]);
  });

  it('shows a family note as the text typed, a staff note’s markup as it came', () => {
    const [staff, family] = conversationNotes([
      {
        profesional: 1,
        progressNotes: [
          note('01/03/2026 09:00:00', 1, '<b>Importante</b>'),
          note('01/03/2026 10:00:00', 23, '<b>yo</b> & tú <img src=x onerror=alert(1)>'),
        ],
      },
    ]);
    expect(noteHtml(staff)).toBe('<b>Importante</b>');
    expect(noteHtml(family)).toBe('&lt;b&gt;yo&lt;/b&gt; &amp; tú &lt;img src=x onerror=alert(1)&gt;');
  });

  it('the echo of a sent note shows the typed text escaped and linked, and is sending', () => {
    const echo = generateMessage('mira <i>esto</i> info@example.org', 5, {
      nameAndSurnames: 'Lucía',
      userId: 42,
    });
    expect(echo).toMatchObject({
      provenience: 23,
      recipient: 5,
      read: false,
      type: null,
      userId: 42,
      sending: true,
    });
    // The note keeps the raw text; escaping and linking happen only in noteHtml, so nothing is
    // escaped twice.
    expect(echo.description).toBe('mira <i>esto</i> info@example.org');
    expect(noteHtml(echo)).toContain('&lt;i&gt;esto&lt;/i&gt;');
    expect(noteHtml(echo)).toContain('href="mailto:info@example.org"');
  });
});
