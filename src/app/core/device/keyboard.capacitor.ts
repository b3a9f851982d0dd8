import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

import type { KeyboardEvents } from './keyboard';

type KeyboardListener = Pick<typeof Keyboard, 'addListener'>;

/**
 * The Keyboard plug-in. Its events come from the native side, where Angular does not see them: a
 * screen that draws what they change keeps it in a signal.
 */
export class CapacitorKeyboard implements KeyboardEvents {
  readonly willShow: Observable<void>;
  readonly willHide: Observable<void>;

  constructor(private readonly plugin: KeyboardListener = Keyboard) {
    this.willShow = this.listen((notify) => this.plugin.addListener('keyboardWillShow', notify));
    this.willHide = this.listen((notify) => this.plugin.addListener('keyboardWillHide', notify));
  }

  /** One plug-in listener per subscriber, removed when the subscriber leaves. */
  private listen(add: (notify: () => void) => Promise<PluginListenerHandle>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = add(() => subscriber.next());
      return () => {
        void handle.then((listener) => listener.remove()).catch(() => undefined);
      };
    });
  }
}
