import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Keeps every tap away from a disabled control: its own handlers and any listener on its element or above.
 * Call it from the constructor, so that the capturing listener comes before the host's listeners; at the
 * element itself capturing listeners also run first, and `stopImmediatePropagation` ends the event there.
 */
export function guardTapsWhileDisabled(isDisabled: () => boolean): void {
  const element: HTMLElement = inject(ElementRef).nativeElement;
  const stop = (event: Event): void => {
    if (isDisabled()) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  element.addEventListener('click', stop, { capture: true });
  inject(DestroyRef).onDestroy(() => element.removeEventListener('click', stop, { capture: true }));
}
