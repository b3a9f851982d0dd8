/*
 * Checks the pure functions that turn chat messages into the list the chat box draws: day
 * separators, the file size limit, merging by id and time, and grouping into chunks. No test needs
 * setup or mocks, because the clock and texts are passed in and messages are built in place. The
 * tests share only the constants below, so they can run in any order.
 */
import dayjs from 'dayjs';

import type { TimeLiterals } from '../../../core/messaging/chat-group';
import { chatMessage } from '../testing/fake-rocket-chat';
import {
  chatChunks,
  chatRows,
  daySeparatorText,
  isTooLarge,
  mergeHistory,
  upsertMessage,
} from './chatbox-rows';

const LITERALS: TimeLiterals = {
  today: 'HOY',
  yesterday: 'Ayer',
  prefix: 'de',
  monthName: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
};
/**
 * Months count from zero, so this is noon on 1 January 2027, and yesterday falls in the previous
 * year. Building it from local parts, like the message times, keeps the results the same in any
 * time zone.
 */
const NOW = dayjs(new Date(2027, 0, 1, 12, 0));
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

describe('chat box rows', () => {
  // Calendar days decide, not elapsed hours: 23:59 the evening before is only some twelve hours
  // back, yet reads as yesterday.
  it.each([
    [at(2027, 0, 1, 0, 1), 'HOY'],
    [at(2026, 11, 31, 23, 59), 'Ayer'],
    [at(2024, 2, 5, 9, 0), '05 de Marzo de 2024'],
  ])('a day separator for %s reads %j', (time, text) => {
    expect(daySeparatorText(time, LITERALS, NOW)).toBe(text);
  });

  it('separates messages of 23:59 and 00:01 local time, not two of the same local day', () => {
    const messages = [
      chatMessage('a', { ts: { $date: at(2026, 11, 30, 23, 59) } }),
      chatMessage('b', { ts: { $date: at(2026, 11, 31, 0, 1) } }),
      // 00:30 in Madrid is still the day before in UTC.
      chatMessage('c', { ts: { $date: at(2026, 11, 31, 0, 30) } }),
    ];
    const rows = chatRows(messages, false, LITERALS, NOW);
    expect(rows.map((row) => row.separator)).toEqual([null, 'Ayer', null]);
  });

  it('puts a separator before the first message only when the start of the history is shown', () => {
    const messages = [chatMessage('a')];
    // This holds only while the default time of chatMessage falls on the day before NOW.
    expect(chatRows(messages, true, LITERALS, NOW)[0].separator).toBe('Ayer');
    expect(chatRows(messages, false, LITERALS, NOW)[0].separator).toBeNull();
  });

  it('accepts a file of exactly 10 MiB and refuses one byte more', () => {
    expect(isTooLarge(10 * 1048576)).toBe(false);
    expect(isTooLarge(10 * 1048576 + 1)).toBe(true);
  });

  it('updates a message sent again in place instead of showing it twice', () => {
    const list = [chatMessage('a'), chatMessage('b')];
    const again = upsertMessage(list, chatMessage('a', { msg: 'nuevo' }));
    expect(again.map((message) => [message._id, message.msg])).toEqual([
      ['a', 'nuevo'],
      ['b', 'Mensaje b'],
    ]);
    // The list still holds just a and b here, since upsertMessage works on a copy.
    expect(upsertMessage(list, chatMessage('c')).map((message) => message._id)).toEqual(['a', 'b', 'c']);
  });

  it('merges a newer page by id and time', () => {
    const shown = [chatMessage('a', { ts: { $date: 1 } }), chatMessage('b', { ts: { $date: 3 } })];
    const page = [
      chatMessage('b', { ts: { $date: 3 }, msg: 'editado' }),
      chatMessage('c', { ts: { $date: 2 } }),
    ];
    // The times 1, 2 and 3 put c between the two shown messages, though the page lists it last.
    expect(mergeHistory(shown, page).map((message) => `${message._id}:${message.msg}`)).toEqual([
      'a:Mensaje a',
      'c:Mensaje c',
      'b:editado',
    ]);
  });

  it('groups rows by the page they came with and keeps unchanged groups as they were', () => {
    const page = new Map([
      ['a', -1],
      ['b', -1],
      ['c', 0],
      ['d', 0],
    ]);
    const rows = chatRows(
      ['a', 'b', 'c'].map((id) => chatMessage(id)),
      false,
      LITERALS,
      NOW,
    );
    const first = chatChunks(rows, (row) => page.get(row.message._id) ?? 0);
    expect(first.map((chunk) => [chunk.id, chunk.rows.map((row) => row.message._id)])).toEqual([
      [-1, ['a', 'b']],
      [0, ['c']],
    ]);
    // Passing the same message objects and the earlier rows lets chatRows reuse those rows;
    // without them the chunk comparison by identity below would fail.
    const more = chatRows([...rows.map((row) => row.message), chatMessage('d')], false, LITERALS, NOW, rows);
    const second = chatChunks(more, (row) => page.get(row.message._id) ?? 0, first);
    expect(second[0]).toBe(first[0]);
    // Chunk 0 grew from one row to two, so it is built anew.
    expect(second[1].rows.map((row) => row.message._id)).toEqual(['c', 'd']);
  });
});
