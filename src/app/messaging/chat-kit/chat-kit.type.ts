import type { Observable } from 'rxjs';

import type { ChatMessage } from '../../core/messaging/chat-records';

/** What the composer emits, and the preview type of its file dialog. */
export enum ChatMessageType {
  AUDIO = 0,
  TEXT = 1,
  PHOTO = 2,
  FILE = 3,
}

/** State of the composer. */
export enum ChatInputStatus {
  STAND_BY = 0,
  WRITING = 1,
  RECORDING = 2,
}

/** One room; several rooms at once; no room. */
export enum ChatboxMode {
  NORMAL = 0,
  DIFFUSION = 1,
  MASSIVE_DIFFUSION = 2,
}

/** Ids of the chat header's menu entries. */
export enum ChatboxMenuOption {
  NOTIFICATIONS = 0,
  FILELIST = 1,
}

/** On which messages a menu entry is offered. */
export enum PopoverItemVisibility {
  ALL = 0,
  OWN_USER = 1,
  OTHERS_USER = 2,
}

/** The action of a message menu entry. */
export enum PopoverItemType {
  RESEND = 'RESEND',
  QUOTE = 'QUOTE',
  COPY = 'COPY',
  INFO = 'INFO',
  DELETE = 'DELETE',
  UPDATE = 'UPDATE',
}

/** Delivery mark of a bubble. */
export enum ChatItemStatus {
  READ = 'READ',
  UNREAD = 'UNREAD',
  UNSEND = 'UNSEND',
}

/** Which words give an avatar's initials: first and last, or first and third. */
export enum InitialsExtractType {
  F_L = 'F_L',
  F_F = 'F_F',
}

/** What the chat header shows of the open room. */
export interface ChatHeaderContent {
  avatarIcon?: string;
  photoUrl?: string;
  avatarUrl?: string;
  groupAvatarUrl?: string;
  name?: string;
  familyName?: string;
  relationship?: string;
}

/** One room of the chat box. */
export interface ChatboxGroup {
  id: string;
  rocketId: string;
  groupData?: ChatHeaderContent;
  disableNotifications?: boolean;
}

/** An entry of a message's menu. */
export interface PopoverItem {
  popoverText: string;
  popoverIcon: string;
  popoverType: PopoverItemType;
  onlyOwnUser: PopoverItemVisibility;
}

/** An entry of the chat header's menu. */
export interface HeaderMenuItem {
  id: ChatboxMenuOption;
  text: string;
  icon: string;
}

/**
 * A device photo or document asked of the host. The host calls the callback with the picked bytes and a
 * preview (a data URL) and subscribes to what it returns: the caption dialog opens, then the file is
 * uploaded with the caption; the stream fails, with nothing uploaded, when the dialog is closed.
 */
export interface UploadBlobRequest {
  uploadBlobCallback: (blob: Blob, preview: string) => Observable<ChatMessage>;
}

/** A downloaded file attachment. */
export interface DownloadFileEvent {
  /** The file as a data URL. */
  base64: string;
  /** The message; the saved file is named after its `file` `name`. */
  chatItem: ChatMessage;
}

/** A message menu that closed, with the chosen entry when there was one. */
export interface PopoverActionEvent {
  popoverItemSelected?: PopoverItem;
  chatItem: ChatMessage;
}

/** A tapped file link of a bubble. */
export interface DownloadActionEvent {
  fileUrl: string;
  chatItem: ChatMessage;
}

/** A tapped text bubble: the first external link in it, or an empty text. */
export interface LinkActionEvent {
  link: string;
}

/** A text the composer sends. */
export interface InputMessageEvent {
  type: ChatMessageType;
  /** The transformed text, as HTML. */
  message: string;
  file: null;
  /** The text box's HTML as typed, before the transforms: what goes back into the box if it cannot be sent. */
  typed?: string;
}

/** A file asked of the composer: `setMedia` opens the caption dialog and resolves to the caption. */
export interface InputFileEvent {
  setMedia: (preview: string | Observable<string> | null) => Promise<string>;
}

/** A voice note that stopped. */
export interface VoiceNoteStopEvent {
  /** Whole seconds counted. */
  audioDuration: number;
  /** True when the recording is thrown away. */
  cancel: boolean;
  setMedia: () => Promise<void>;
}

/** How the caption dialog closed. */
export type FileModalResult = { cancel: true } | { text: string };

/** A person on the information card. */
export interface InformationUser {
  name: string;
  profession: string;
  imageUrl: string;
}

/** The information card's texts. */
export interface InformationLiterals {
  info: string;
  commentary: string;
}

/** What a chat group row shows. */
export interface ChatGroupContent {
  avatarIcon?: string;
  avatarUrl?: string;
  title: string;
  timestamp?: string | null;
  description?: string;
  unreadMessagesCount?: number;
}

/** The texts of the chat group row and of its time. */
export interface ChatGroupLiterals {
  yesterday: string;
  monday: string;
  tuesday: string;
  wednesday: string;
  thursday: string;
  friday: string;
  saturday: string;
  sunday: string;
}

/** The search bar's texts. */
export interface SearchbarLiterals {
  title: string;
  placeholder: string;
}
