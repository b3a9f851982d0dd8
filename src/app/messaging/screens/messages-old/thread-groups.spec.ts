/*
 * Checks how one load's answers become the sorted group list, and how that list is then searched.
 * Each case lays out the real message-group table with freshGroups, passes it through fillGroups
 * with handmade threads and counts, and inspects the result; the last case hands a filled group on
 * to filterNotes.
 */
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { filterNotes } from '../messages-search-old/search-notes';
import { fillGroups, freshGroups } from './thread-groups';
import { progressNote as note } from '../testing/progress-note.fixture';

const titles = (groups: { title: string }[]) => groups.map((g) => g.title.replace('MESSAGES.', ''));

describe('thread groups', () => {
  it('fills counts and professional dates, and sorts by date (not text), undated in table order', () => {
    const groups = fillGroups(
      freshGroups(APP_CONSTANTS.MESSAGEGROUPS),
      [
        // Nursing: the family wrote last; the professional note of 05/03 gives the date.
        {
          profesional: 1,
          progressNotes: [note('05/03/2026 09:00:00', 1), note('06/03/2026 10:00:00', 23, 'x', 1)],
        },
        // Physiotherapy: a later year that sorts first as a date but last as text.
        { profesional: 4, progressNotes: [note('01/01/2027 08:00:00', 4)] },
        // Dietitian: family notes only.
        { profesional: 5, progressNotes: [note('07/03/2026 10:00:00', 23, 'x', 5)] },
      ],
      [
        { professionalId: 1, unread: 3 },
        { professionalId: 23, unread: 2 },
      ],
    );
    // The last two titles have no professional note, so they follow the dated groups in the
    // table's order.
    expect(titles(groups).slice(0, 4)).toEqual([
      'PHYSIOTHERAPY',
      'NURSING',
      'TOLVANE_COMUNICATIONS',
      'MEDICAL_TEAM',
    ]);
    expect(groups[0].lastMessageDate).toBe('01/01/2027 08:00');
    // The note of 06/03 has provenience 23, not the group's category 1, so it is passed over.
    expect(groups[1].lastMessageDate).toBe('05/03/2026 09:00');
    expect(groups[1].unreadMessages).toBe(3);
    const dietitian = groups.find((g) => g.category === 5)!;
    // The thread is kept but its only note has provenience 23 against category 5, hence no date.
    expect(dietitian.lastMessageDate).toBeNull();
    expect(dietitian.messages).toHaveLength(1);
    // The unread entry for 23 matches no group, so its count of 2 is dropped.
    expect(groups.filter((g) => g.unreadMessages).map((g) => g.unreadMessages)).toEqual([3]);
  });

  it('a new load keeps nothing of the previous one', () => {
    const first = fillGroups(
      freshGroups(APP_CONSTANTS.MESSAGEGROUPS),
      [{ profesional: 1, progressNotes: [note('05/03/2026 09:00:00', 1)] }],
      [{ professionalId: 1, unread: 1 }],
    );
    // Feeding the first result back in proves that fillGroups overwrites the threads, count and
    // date copied from the old group.
    const second = fillGroups(first, [], []);
    expect(second.every((g) => !g.messages.length && !g.unreadMessages && g.lastMessageDate === null)).toBe(
      true,
    );
  });

  it('searches the handed group’s threads in order, case ignored, every note for no text', () => {
    const [group] = fillGroups(
      freshGroups(APP_CONSTANTS.MESSAGEGROUPS),
      [
        {
          profesional: 11,
          progressNotes: [
            note('01/03/2026 09:00:00', 11, 'Glucemia alta'),
            note('02/03/2026 09:00:00', 11, 'Todo bien'),
          ],
        },
      ],
      [],
    );
    expect(filterNotes(group, 'GLUCEMIA').map((n) => n.description)).toEqual(['Glucemia alta']);
    expect(filterNotes(group, '')).toHaveLength(2);
    // Without a group the result is empty whatever the text.
    expect(filterNotes(null, 'a')).toEqual([]);
  });
});
