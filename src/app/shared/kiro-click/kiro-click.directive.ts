import { Directive, HostListener, Input, inject } from '@angular/core';

import { AnalyticsLink } from '../../core/analytics/analytics-link';

/** Longest text of a tapped element that is sent as an event name. */
export const KIRO_CLICK_TEXT_LIMIT = 80;

/** The event name of a tap: the tag when given; else the tapped element's text, trimmed and cut; else "not-defined". */
export function kiroClickName(eventName: string | null | undefined, target: EventTarget | null): string {
  if (eventName) return eventName;
  const text = (target instanceof Node ? (target.textContent ?? '') : '').trim();
  return text ? text.slice(0, KIRO_CLICK_TEXT_LIMIT) : 'not-defined';
}

/**
 * Sends an analytics event on each tap of its element, named by the attribute's value. The tap goes on
 * to the element's own handlers; a disabled control, which passes no tap, sends nothing.
 */
@Directive({
  selector: '[kiroClick]',
  standalone: false,
})
export class KiroClickDirective {
  @Input('kiroClick') eventName: string | null | undefined = '';

  // Through the link: the sign-in screen's taps need no analytics code before analytics has started.
  private readonly analytics = inject(AnalyticsLink);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (isDisabled(event.currentTarget)) return;
    this.analytics.trackEvent(kiroClickName(this.eventName, event.target));
  }
}

/** A disabled control, or one inside a disabled control, passes no tap. */
function isDisabled(element: EventTarget | null): boolean {
  if (!(element instanceof Element)) return false;
  return !!element.closest('[disabled]:not([disabled="false"]), .button-disabled, [aria-disabled="true"]');
}
