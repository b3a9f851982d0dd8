import type { ChatAttachment, ChatMessage } from '../../../core/messaging/chat-records';
import { ChatItemStatus, PopoverItem, PopoverItemVisibility } from '../chat-kit.type';

/** The kind of bubble a message gets, from its first attachment. */
export type AttachmentType = 'AUDIO' | 'VIDEO' | 'IMAGE' | 'FILE' | null;

export function getAttachmentType(message: ChatMessage | null | undefined): AttachmentType {
  const attachment: ChatAttachment | undefined = message?.attachments?.[0];
  if (!attachment) return null;
  if (attachment.audio_url) return 'AUDIO';
  if (attachment.video_url) return 'VIDEO';
  if (attachment.image_url) return 'IMAGE';
  if (attachment.title_link_download) return 'FILE';
  return null;
}

/** The author line: the name when present, else the user name. */
export function authorName(message: ChatMessage | null | undefined): string {
  const author = message?.u;
  return (author?.name ?? author?.username ?? '') || '';
}

const STATUS_ICONS: Record<string, string> = {
  [ChatItemStatus.READ]: 'a-icon__ticDoubleLinear',
  [ChatItemStatus.UNREAD]: 'a-icon__ticSingleLinear',
  [ChatItemStatus.UNSEND]: 'a-icon__clockLinear',
};

export function getIconStatus(status: string | null | undefined): string {
  return (status && STATUS_ICONS[status]) || '';
}

/** The menu entries offered on a message: those for all messages and those for its side. */
export function getfilteredPopoperItems(items: readonly PopoverItem[], ownMessage: boolean): PopoverItem[] {
  const side = ownMessage ? PopoverItemVisibility.OWN_USER : PopoverItemVisibility.OTHERS_USER;
  return items.filter((item) => item.onlyOwnUser === PopoverItemVisibility.ALL || item.onlyOwnUser === side);
}

/** Whole seconds as "m:ss" (65 gives 1:05). */
export function toMinutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds) || 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The length a voice note's name gives: the number before its first "." (12.m4a gives 12). */
export function durationFromTitle(title: string | null | undefined): number {
  return Number.parseInt((title ?? '').split('.')[0], 10) || 0;
}
