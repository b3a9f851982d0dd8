/** What the version check needs: the version service, the app's name there, the key and the alert's texts. */
export interface VersionCheckParams {
  check_end_point: string;
  app_name: string;
  terminal_is_phone: number;
  consumer_key: string;
  literals: {
    mandatory_update: string;
    optional_update: string;
    open_store: string;
    continue: string;
    title: string;
  };
}

/** The number of the phone's platform at the version service; anything but iOS counts as Android. */
export enum VersionCheckPlatform {
  IOS = 4,
  ANDROID = 5,
}

/** The version service's answer (a JSON text). */
export interface VersionCheckAnswer {
  /** 1 mandatory update, 0 optional update, -1 no update. */
  codRetorno: number;
  mensRetorno?: string;
  /** The store link of the new version. */
  enlaceDescarga?: string;
}

/** What the check yields. */
export enum VersionUpdateResponse {
  MANDATORY = 1,
  /** Part of the set; never yielded. */
  OPTIONAL = 0,
  NO_UPDATE = -1,
  /** The user went on with the installed version. */
  USER_CANCEL_OPTIONAL_UPDATE = -2,
}

/** Raised when the answer is not JSON or carries no numeric code. */
export class UnreadableVersionAnswer extends Error {}

/** The answer's code as a number; a text holding a number counts, anything else is unreadable. */
export function readVersionAnswer(text: string): VersionCheckAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableVersionAnswer('The answer is not JSON');
  }
  const answer = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  const raw = answer['codRetorno'];
  const code =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(code)) {
    throw new UnreadableVersionAnswer('The answer has no numeric code');
  }
  return {
    codRetorno: code,
    mensRetorno: typeof answer['mensRetorno'] === 'string' ? answer['mensRetorno'] : undefined,
    enlaceDescarga: typeof answer['enlaceDescarga'] === 'string' ? answer['enlaceDescarga'] : undefined,
  };
}

/** Store links open only with these schemes. */
const STORE_LINK = /^(https?|itms-apps|market):/i;

export function isStoreLink(link: string | undefined): link is string {
  return !!link && STORE_LINK.test(link.trim());
}
