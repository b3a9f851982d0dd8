/*
 * Pins down the shared message group table: its order and text keys, its Spanish texts, its
 * immutability and the lookup by category. Screens fill groups with threads and unread counts, so
 * the tests check both halves of that arrangement: the table itself refuses writes, while a deep
 * copy accepts them and leaves the table as it was.
 */
import { copyDeepObject } from '../utils/utils.service';
import { APP_CONSTANTS, MessageGroup, ProfessionalCategory, findMessageGroup } from './index';

describe('APP_CONSTANTS', () => {
  const groups = APP_CONSTANTS.MESSAGEGROUPS;

  it('lists the fourteen groups in order, with keys built from the row name', () => {
    // Order counts here, and 3 is absent between 2 and 4; the lookup test below uses that gap.
    expect(groups.map((g) => g.category)).toEqual([11, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 20, 21, 22]);
    expect(groups[0]).toEqual({
      title: 'MESSAGES.TOLVANE_COMUNICATIONS',
      description: 'MESSAGES.TOLVANE_COMUNICATIONS_DESCRIPTION',
      responsible: 'MESSAGES.TOLVANE_COMUNICATIONS',
      icon: 'icon-talk-linear',
      category: ProfessionalCategory.TOLVANE_COMUNICATIONS,
      messages: [],
      unreadMessages: 0,
    });
    // Index 5 is the group of category 5. Its responsible has a key of its own, whereas the first
    // group reuses its title.
    expect(groups[5]).toMatchObject({
      title: 'MESSAGES.DIETITIAN',
      description: 'MESSAGES.DIETITIAN_DESCRIPTION',
      responsible: 'MESSAGES.DIETITIAN_RESPONSIBLE',
      icon: 'a-icon__dietistNutrition2Linear',
    });
  });

  it('has a Spanish text for every key the groups use', async () => {
    const table = (await import('../../../assets/i18n/es.json')).default as {
      MESSAGES: Record<string, unknown>;
    };
    for (const group of groups) {
      for (const key of [group.title, group.description, group.responsible]) {
        // The prefix is cut because the texts are nested under `MESSAGES`. An empty text fails
        // too, and the second argument names the key at fault.
        expect(table.MESSAGES[key.replace('MESSAGES.', '')], key).toBeTruthy();
      }
    }
    expect(table.MESSAGES['PSICOLOGY_RESPONSIBLE']).toBe('Psicólogo');
  });

  it('hands screens copies they can fill without touching the table', () => {
    const mine = copyDeepObject(groups) as MessageGroup<string>[];
    mine[1].messages.push('a thread');
    mine[1].unreadMessages = 4;
    // A second copy, taken after the first was filled, would reveal a write that leaked through to
    // the table.
    const fresh = copyDeepObject(groups);
    expect(fresh[1].messages).toEqual([]);
    expect(fresh[1].unreadMessages).toBe(0);
    expect(groups[1].messages).toEqual([]);
  });

  it('cannot be changed in place', () => {
    const row = groups[1] as MessageGroup;
    expect(() => (row.messages as unknown[]).push('x')).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which ES modules always use;
    // `push` on a frozen array throws in either mode.
    expect(() => (row.unreadMessages = 3)).toThrow(TypeError);
    expect(() => ((APP_CONSTANTS as { FORMAT_DATE: string }).FORMAT_DATE = 'x')).toThrow(TypeError);
    expect(row.unreadMessages).toBe(0);
  });

  it.each([
    [ProfessionalCategory.EQUIPO_MEDICO, 'MESSAGES.MEDICAL_TEAM'],
    [ProfessionalCategory.RECEPCION, 'MESSAGES.CHECKIN'],
    [3, undefined],
    [15, undefined],
    [ProfessionalCategory.USER, undefined],
    [ProfessionalCategory.ALL, undefined],
    [null, undefined],
  ])('finds the group of category %s: %s', (category, title) => {
    expect(findMessageGroup(groups, category)?.title).toBe(title);
  });
});
