/** One chat room of one resident: the API's entry, with every field kept, and the live state. */
export interface ChatGroup {
  /** The room's id on the chat server. */
  rocketId: string;
  /** "Comunicaciones" marks the centre's read-only group. */
  title: string;
  /** Icon name of the group. */
  image: string;
  description: string;
  /** The resident whose request listed the entry. */
  resident: number;
  /** Equal to `rocketId`: the key by which the feeds find the group. */
  id: string;
  /** "icon icon-" followed by `image`. */
  avatarIcon: string;
  /** 0 until the first count arrives. */
  unreadMessagesCount: number;
  /** Time of the room's last message, ISO 8601 in UTC; null until known. */
  timestamp: string | null;
  /** The same time in milliseconds; 0 until known. */
  timestampUnix: number;
  /** True when the room's notifications are off; absent until the first count arrives. */
  disableNotifications?: boolean;
  [field: string]: unknown;
}

/** A professional's card in the chat's information dialog. */
export interface ProfessionalInfo {
  /** The professional's name. */
  title: string;
  /** The profession. */
  subtitle: string;
  /** A picture URL or data URL. */
  image: string;
}

export interface PopoverLiterals {
  resend: string;
  info: string;
  copy: string;
  quote: string;
  delete: string;
  update: string;
}

export interface ChatInputLiterals {
  photosAndVideos: string;
  documents: string;
  camera: string;
  placeholder: string;
  modalPlaceholder: string;
  sendPhoto: string;
}

export interface TimeLiterals {
  today: string;
  yesterday: string;
  prefix: string;
  /** Twelve names, January first. */
  monthName: string[];
}

/** The file-too-large alert of the chat box. */
export interface ChatAlertLiterals {
  header: string;
  subheader: string;
  message: string;
  /** The one button's text. */
  buttons: string[];
}

/** The texts the app hands to the chat kit. */
export interface ChatboxLiterals {
  notificationMenuText: string;
  diffuserUser: string;
  diffusionLiteral: string;
  massiveDiffusionLiteral: string;
  popoverLiterals: PopoverLiterals;
  chatInputLiterals: ChatInputLiterals;
  timeLiterals: TimeLiterals;
  alert: ChatAlertLiterals;
}
