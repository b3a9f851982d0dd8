import dayjs from 'dayjs';

import type { TimeLiterals } from '../../../core/messaging/chat-group';
import type { ChatMessage } from '../../../core/messaging/chat-records';

/** One message as the list draws it, with the day separator that goes before it, if any. */
export interface ChatRow {
  message: ChatMessage;
  separator: string | null;
}

/** Files bigger than this are not sent (exactly 10 MiB still is). */
export const MAX_FILE_MIB = 10;

export function isTooLarge(size: number): boolean {
  return size / 1048576 > MAX_FILE_MIB;
}

/** The text of a day separator: today, yesterday, or "05 de Marzo de 2024". */
export function daySeparatorText(time: number, literals: TimeLiterals, now = dayjs()): string {
  const day = dayjs(time);
  if (day.isSame(now, 'day')) return literals.today;
  if (day.isSame(now.subtract(1, 'day'), 'day')) return literals.yesterday;
  const { prefix } = literals;
  return `${day.format('DD')} ${prefix} ${literals.monthName[day.month()] ?? ''} ${prefix} ${day.format('YYYY')}`;
}

/** The local day of each message, worked out once per message object. */
const DAYS = new WeakMap<ChatMessage, string>();

function localDay(message: ChatMessage): string {
  let day = DAYS.get(message);
  if (day === undefined) {
    day = dayjs(message.ts?.$date ?? 0).format('YYYY-MM-DD');
    DAYS.set(message, day);
  }
  return day;
}

/**
 * The rows of the list: a separator before each message whose predecessor lies on an earlier local
 * day, and before the first one only when the start of the room's history is shown. Rows of the
 * previous list that did not change are kept as they were, so the view redraws only what is new.
 */
export function chatRows(
  messages: readonly ChatMessage[],
  historyStartShown: boolean,
  literals: TimeLiterals | null | undefined,
  now = dayjs(),
  previous: readonly ChatRow[] = [],
): ChatRow[] {
  const kept = new Map(previous.map((row) => [row.message, row]));
  const texts = new Map<string, string>();
  let previousDay: string | null = null;
  return messages.map((message, index) => {
    const day = localDay(message);
    const separated = index === 0 ? historyStartShown : day > (previousDay ?? '');
    previousDay = day;
    let separator: string | null = null;
    if (separated && literals) {
      separator = texts.get(day) ?? daySeparatorText(message.ts?.$date ?? 0, literals, now);
      texts.set(day, separator);
    }
    const old = kept.get(message);
    return old && old.separator === separator ? old : { message, separator };
  });
}

/** Rows drawn together: the first page of a room, each older page, and what arrived live. */
export interface ChatChunk {
  id: number;
  rows: ChatRow[];
}

/**
 * The rows grouped by the chunk each message joined the list with (consecutive rows of one chunk go
 * together). A chunk of the previous grouping whose rows did not change is kept as it was.
 */
export function chatChunks(
  rows: readonly ChatRow[],
  chunkOf: (row: ChatRow) => number,
  previous: readonly ChatChunk[] = [],
): ChatChunk[] {
  const chunks: ChatChunk[] = [];
  for (const row of rows) {
    const id = chunkOf(row);
    const last = chunks[chunks.length - 1];
    if (last && last.id === id) last.rows.push(row);
    else chunks.push({ id, rows: [row] });
  }
  const kept = new Map(previous.map((chunk) => [chunk.id, chunk]));
  return chunks.map((chunk) => {
    const old = kept.get(chunk.id);
    const same =
      old &&
      old.rows.length === chunk.rows.length &&
      old.rows.every((row, index) => row === chunk.rows[index]);
    return same ? old : chunk;
  });
}

/** The list with the message put in place of the one with its id, or appended when it is new. */
export function upsertMessage(messages: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  const index = messages.findIndex((shown) => shown._id === message._id);
  if (index < 0) return [...messages, message];
  const copy = messages.slice();
  copy[index] = { ...messages[index], ...message };
  return copy;
}

/**
 * The shown list merged with a newer page of history: shown messages are updated, missing ones put in
 * by time. Used after the socket came back, for what was sent meanwhile.
 */
export function mergeHistory(messages: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map(messages.map((message) => [message._id, message]));
  for (const message of page) byId.set(message._id, { ...byId.get(message._id), ...message });
  return [...byId.values()].sort((a, b) => (a.ts?.$date ?? 0) - (b.ts?.$date ?? 0));
}
