// The chat files service in a minimal form: download a file of a room, upload one, and the push
// trigger. Every call carries the chat login's x-user-id and x-auth-token headers.
import { randomBytes } from 'node:crypto';

import { bodyObject, query, RequestContext } from '../context';
import { CHAT_ACCOUNTS, CHAT_ROOMS, chatPath } from '../data/chat';
import { fail, MultipartBody, Reply } from '../http';
import type { GatewayRoutes } from '../router';

/**
 * Files are kept under "folder/name". For uploads the folder is the random file id that upload()
 * generated, so both query values must match exactly.
 */
function download(ctx: RequestContext) {
  const folderName = query(ctx, 'folderName');
  const fileName = query(ctx, 'fileName');
  const file = ctx.state.chatFiles.get(`${folderName}/${fileName}`);
  if (!file) fail(404, `Fichero ${folderName}/${fileName} no encontrado`);
  return Reply.bytes(file.data, file.contentType, {
    'Content-Disposition': `inline; filename="${fileName}"`,
  });
}

function upload(ctx: RequestContext) {
  const roomId = ctx.params['roomId'];
  if (!CHAT_ROOMS.some((room) => room.rocketId === roomId)) fail(404, `Sala ${roomId} no encontrada`);
  const form = ctx.body as MultipartBody | undefined;
  // The body may be absent or of another kind, so its shape is tested before the part named "file"
  // is looked for.
  const file =
    form && typeof form === 'object' && 'files' in form
      ? form.files.find((f) => f.field === 'file')
      : undefined;
  if (!file) fail(400, 'Falta la parte "file" del formulario');
  // Eight random bytes give 16 hex digits. As the folder part of the key, they keep two uploads
  // with the same file name apart.
  const fileId = randomBytes(8).toString('hex');
  const fileName = file.fileName || 'blob';
  // Reached only once the room and the file part are confirmed, so a refused upload stores
  // nothing.
  ctx.state.chatFiles.set(`${fileId}/${fileName}`, { contentType: file.contentType, data: file.data });
  const chatUserId = String(ctx.headers['x-user-id']);
  // The sender may have no entry in CHAT_ACCOUNTS; the message then shows the chat user id as both
  // user name and name.
  const sender = CHAT_ACCOUNTS.find((a) => a.chatUserId === chatUserId);
  const link = chatPath(fileId, fileName);
  const description = form!.fields['description'] ?? '';
  // The part before the slash picks the extra fields: "image/png" gives "image" and adds
  // image_url, image_type and image_size. Other kinds, such as "application/pdf", keep just the
  // title and the download link.
  const kind = file.contentType.split('/')[0];
  const attachment: Record<string, unknown> = {
    title: fileName,
    title_link: link,
    title_link_download: true,
    type: 'file',
    description,
  };
  if (kind === 'image')
    Object.assign(attachment, {
      image_url: link,
      image_type: file.contentType,
      image_size: file.data.length,
    });
  if (kind === 'audio')
    Object.assign(attachment, {
      audio_url: link,
      audio_type: file.contentType,
      audio_size: file.data.length,
    });
  if (kind === 'video')
    Object.assign(attachment, {
      video_url: link,
      video_type: file.contentType,
      video_size: file.data.length,
    });
  // The message carries the file twice: `file` identifies it, and `attachments` holds the link and
  // the details for showing it.
  const message = {
    _id: randomBytes(9).toString('hex'),
    rid: roomId,
    msg: '',
    ts: ctx.now.toISOString(),
    u: { _id: chatUserId, username: sender?.username ?? chatUserId, name: sender?.name ?? chatUserId },
    file: { _id: fileId, name: fileName, type: file.contentType },
    attachments: [attachment],
    _updatedAt: ctx.now.toISOString(),
  };
  // Recorded before the event goes out, so a listener that reads the state already finds the
  // message.
  ctx.state.chatUploads.push(message);
  ctx.events.emit('chatUpload', { roomId, message });
  return { success: true, message };
}

function push(ctx: RequestContext) {
  const body = bodyObject(ctx);
  // The type is tested first, since startsWith exists only on strings. A token without the TOKEN_
  // prefix is refused, and nothing is recorded.
  if (typeof body['token'] !== 'string' || !body['token'].startsWith('TOKEN_')) fail(400, 'token no válido');
  ctx.state.chatPushes.push(body);
  ctx.events.emit('chatPush', { body });
  return { success: true };
}

export function chatFileRoutes(api: GatewayRoutes): void {
  api.chatFiles.get('groups/files', download);
  api.chatFiles.post('groups/:roomId/files', upload);
  api.chatFiles.post('rocket/handle/push/gcm/send', push);
}
