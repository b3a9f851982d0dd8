// Messaging: progress notes (residents of centres without chat), the chat token and groups
// (residents of centres with chat), a professional's details, and contact messages to a centre.
import {
  account,
  bodyObject,
  integer,
  ownResident,
  ownUserId,
  query,
  queryDate,
  RequestContext,
  text,
} from '../context';
import { centreByDatabase } from '../data/centres';
import { CHAT_ACCOUNTS, CHAT_ROOMS, CHAT_STAFF } from '../data/chat';
import { cached, portraitJpeg } from '../data/images';
import { ALL_CATEGORIES, CATEGORIES, FAMILY, ProgressNote, sortKey, threadOf } from '../data/progress-notes';
import { endOfDay, formatDateTimeSeconds, parseDate, startOfDay } from '../dates';
import { fail } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * The common entry of the three progress note handlers. It checks the user, then the resident,
 * then that the centre works with notes: a `msgId` other than 0 means chat, and the request fails
 * with 400.
 */
function noteResident(ctx: RequestContext) {
  ownUserId(ctx, ctx.params['userId']);
  const resident = ownResident(ctx, ctx.params['databaseId'], ctx.params['residentId']);
  if (resident.msgId !== 0) fail(400, `El centro del residente ${resident.id} usa el chat`);
  return resident;
}

function notesOf(ctx: RequestContext, residentId: number): ProgressNote[] {
  let notes = ctx.state.progressNotes.get(residentId);
  // The new list is stored as well as returned; otherwise a note pushed by sendNote for a resident
  // without any would be lost.
  if (!notes) ctx.state.progressNotes.set(residentId, (notes = []));
  return notes;
}

function countUnread(ctx: RequestContext) {
  const resident = noteResident(ctx);
  // Widened to whole days, so notes from the first and the last day are counted whatever their
  // hour.
  const start = startOfDay(queryDate(ctx, 'startDate'));
  const end = endOfDay(queryDate(ctx, 'finishDate'));
  const counts = new Map<number, number>();
  for (const note of notesOf(ctx, resident.id)) {
    const when = parseDate(note.dateTime)!;
    if (note.read || when < start || when > end) continue;
    // Counts by who wrote the note, not by thread: two unread notes from category 4 and one from
    // the family give two entries, with 2 and 1.
    counts.set(note.provenience, (counts.get(note.provenience) ?? 0) + 1);
  }
  // Family notes not read by the centre yet are counted too, under the family's category.
  return {
    result: true,
    unreadByProfessional: [...counts].map(([professionalId, unread]) => ({ professionalId, unread })),
  };
}

function messages(ctx: RequestContext) {
  const resident = noteResident(ctx);
  const professionalId = integer(query(ctx, 'professionalId'), 'professionalId');
  if (professionalId !== ALL_CATEGORIES && !CATEGORIES.includes(professionalId)) {
    fail(400, `Categoría profesional no válida: ${professionalId}`);
  }
  // This parameter may be left out, and then nothing is marked as read. Anything besides "true"
  // and "false" is refused.
  const updateReadDate = query(ctx, 'updateReadDate', true);
  if (updateReadDate !== undefined && updateReadDate !== 'true' && updateReadDate !== 'false') {
    fail(400, 'updateReadDate debe ser true o false');
  }
  const start = startOfDay(queryDate(ctx, 'startDate'));
  // There is no end date: everything from the start day onwards is returned. Filtering by thread,
  // not by author, keeps the family's notes next to the replies of the category they were sent to.
  // The sort works on the filtered copy, not on the stored list.
  const notes = notesOf(ctx, resident.id)
    .filter((n) => parseDate(n.dateTime)! >= start)
    .filter((n) => professionalId === ALL_CATEGORIES || threadOf(n) === professionalId)
    .sort((a, b) => sortKey(a.dateTime).localeCompare(sortKey(b.dateTime)));
  // A Map keeps insertion order and the notes are already sorted, so the threads come out ordered
  // by their oldest note in the range.
  const threads = new Map<number, ProgressNote[]>();
  for (const note of notes) {
    const thread = threadOf(note);
    threads.set(thread, [...(threads.get(thread) ?? []), note]);
  }
  // Each note is copied before the next step marks it, so the client still sees which ones were
  // unread when it asked.
  const result = [...threads].map(([profesional, progressNotes]) => ({
    profesional,
    progressNotes: progressNotes.map((n) => ({ ...n })),
  }));
  // Marks just the notes returned by this call. Family notes are skipped, because their mark tells
  // whether the centre has read them.
  if (updateReadDate === 'true') for (const note of notes) if (note.provenience !== FAMILY) note.read = true;
  return { result };
}

function sendNote(ctx: RequestContext) {
  const me = account(ctx);
  const resident = noteResident(ctx);
  const body = bodyObject(ctx);
  const description = text(body['description']);
  const professionalId = integer(text(body['professionalId']), 'professionalId');
  if (!description) fail(400, 'El mensaje está vacío');
  if (!CATEGORIES.includes(professionalId)) fail(400, `Categoría profesional no válida: ${professionalId}`);
  // Category 11 can be read through messages(), but families cannot write to it.
  if (professionalId === 11) fail(400, 'Las comunicaciones de la compañía son de solo lectura');
  // The author is the family and the chosen category is the recipient. Since it starts unread,
  // countUnread includes it under the family's category.
  const note: ProgressNote = {
    dateTime: formatDateTimeSeconds(ctx.now),
    description,
    nameAndSurnames: me.data.nameAndSurnames,
    provenience: FAMILY,
    recipient: professionalId,
    read: false,
    examination: '',
    reasonForConsultation: '',
    treatment: '',
    type: null,
    userId: String(me.seed.userId),
  };
  notesOf(ctx, resident.id).push(note);
  return { result: note };
}

function chatToken(ctx: RequestContext) {
  const me = ownUserId(ctx, ctx.params['userId']);
  // Not every user has a chat account; those without one get a 404 with code -1.
  const chat = CHAT_ACCOUNTS.find((a) => a.userId === me.seed.userId);
  if (!chat) fail(404, 'El usuario no tiene acceso al chat', -1);
  return { result: { token: chat.resumeToken, userId: chat.chatUserId, username: chat.username } };
}

function chatGroups(ctx: RequestContext) {
  ownUserId(ctx, ctx.params['relativeId'], 'relativeId');
  // This path has no database id, so the resident is looked up by its own id alone.
  const resident = ownResident(ctx, undefined, ctx.params['residentId']);
  return {
    result: CHAT_ROOMS.filter((room) => room.residentId === resident.id).map(
      ({ rocketId, title, image, description }) => ({ rocketId, title, image, description }),
    ),
  };
}

function professional(ctx: RequestContext) {
  account(ctx);
  const roomId = query(ctx, 'roomId');
  const staff = CHAT_STAFF.find((s) => s.username === ctx.params['username']);
  if (!staff) fail(404, `Profesional ${ctx.params['username']} no encontrado`);
  // Knowing a user name is not enough: the professional must also be a member of the room given in
  // the query.
  if (!CHAT_ROOMS.some((room) => room.rocketId === roomId && room.members.includes(staff.username))) {
    fail(404, `El profesional no pertenece a la sala ${roomId}`);
  }
  // Portraits come from the staff of the centre with database 3, matched by name. If the centre,
  // the person or the portrait is absent, `image` is an empty string and the rest is still
  // answered.
  const member = centreByDatabase(3)?.staff.find((m) => m.name === staff.teamName);
  const image = member?.portrait
    ? `data:image/jpeg;base64,${cached(`staff:${member.name}`, () => portraitJpeg(member.portrait!)).toString('base64')}`
    : '';
  return { result: { title: staff.name, subtitle: staff.profession, image } };
}

const CONTACT_TYPES = ['infocentro', 'felicitacion', 'queja', 'sugerencia'];

function contactMessage(ctx: RequestContext) {
  const me = account(ctx);
  const type = ctx.params['messageType'];
  if (!CONTACT_TYPES.includes(type)) fail(400, `Tipo de mensaje no válido: ${type}`);
  const body = bodyObject(ctx);
  // The residence's address is required along with the sender's details, and all absent fields are
  // reported together.
  const missing = ['text', 'userName', 'userPhone', 'userEmail', 'residenceEmail'].filter(
    (f) => !text(body[f]),
  );
  if (missing.length) fail(400, `Faltan campos: ${missing.join(', ')}`);
  ctx.state.contactMessages.push({ type, message: body, userId: me.seed.userId });
  return { result: true, message: 'Mensaje enviado' };
}

/**
 * The order of these lines does not matter: paths that look alike, such as the count and the notes
 * themselves, differ in their number of segments, and the router compares that first.
 */
export function messagingRoutes(api: GatewayRoutes): void {
  api.private.get('app/progressnotes/countunread/:databaseId/:userId/:residentId', countUnread);
  api.private.get('app/progressnotes/:databaseId/:userId/:residentId', messages);
  api.private.post('app/progressnotes/:databaseId/:userId/:residentId', sendNote);
  api.private.get('app/chat/users/:userId/token', chatToken);
  api.private.get('app/chat/relatives/:relativeId/residents/:residentId/chats', chatGroups);
  api.private.get('app/chat/users/:username', professional);
  api.private.post('app/message/:messageType', contactMessage);
}
