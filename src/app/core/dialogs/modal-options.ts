import type { Notice } from './notice';

/** The four kinds of dialog the dialog component draws; compared as texts. */
export enum ModalState {
  SUCCESS = 'success',
  ERROR = 'error',
  CONFIRM = 'confirm',
  LOADING = 'loading',
}

/** One button of a full dialog. */
export interface ModalButton {
  /** Translation key of the caption. */
  text: string;
  /** What the dialog returns when the button is tapped; absent returns nothing. */
  value?: unknown;
  /** Style class added to the button: "inverse" draws a white button with primary-coloured text. */
  className?: string;
}

/** The parameters the dialog component is opened with. */
export interface ModalOptions {
  className: ModalState;
  /** Translation keys, or plain texts (a text that is not a key shows unchanged). */
  title?: string;
  body?: string;
  /** Icon-font class drawn in the circle of a full dialog. */
  icon?: string;
  buttons?: ModalButton[];
  /** Only the loading view uses it: whole screen instead of a centred card. */
  fullScreen?: boolean;
  /** Adds the remove and edit buttons of a notice. */
  detail?: boolean;
  /** The notice shown. */
  alert?: Notice;
}

/** What a closed dialog hands back: `data` is the returned value. */
export interface DialogDismissal<T = unknown> {
  data?: T;
  role?: string;
}

/** The value the notice dialog's remove button returns. */
export interface RemoveAlertResult {
  removeAlert: true;
}

/** The handle of a loading dialog: the caller closes it on success and on failure alike. */
export interface LoadingDialog {
  /**
   * Closes the dialog. Safe at any moment, also before the overlay has finished appearing:
   * the overlay then closes as soon as it is up, or never shows. Resolves with whether an
   * overlay was closed by this call.
   */
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  /** Resolves when the dialog has closed, however it closed. */
  onDidDismiss(): Promise<DialogDismissal>;
}
