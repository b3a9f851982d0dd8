import { NEVER, Observable } from 'rxjs';

import type { KeyboardEvents } from './keyboard';

/** A desktop browser's keyboard is not on the screen: it never shows nor hides. */
export class BrowserKeyboard implements KeyboardEvents {
  readonly willShow: Observable<void> = NEVER;
  readonly willHide: Observable<void> = NEVER;
}
