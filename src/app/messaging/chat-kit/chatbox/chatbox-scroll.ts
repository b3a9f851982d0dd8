import type { IonContent } from '@ionic/angular/ion-content';

export const SCROLL_DELAY = 350;

/** The chat box's scroll area: whether it is at the bottom, and going there now or after a while. */
export class ChatboxScroll {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly content: () => IonContent | undefined) {}

  isAtBottom(): boolean {
    const scroller = this.scrollElement();
    return !scroller || scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
  }

  toBottom(duration: number): void {
    this.content()
      ?.scrollToBottom(duration)
      .catch(() => undefined);
  }

  /** Runs the action after the delay, in place of one still waiting. */
  later(action: () => void, delay = SCROLL_DELAY): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(action, delay);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private scrollElement(): HTMLElement | null {
    const element = (this.content() as unknown as { el?: HTMLElement } | undefined)?.el ?? null;
    return element?.shadowRoot?.querySelector('.inner-scroll') ?? null;
  }
}
