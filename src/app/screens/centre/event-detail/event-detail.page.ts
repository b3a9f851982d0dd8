import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, signal } from '@angular/core';

import type { CenterEvent } from '../../../core/residents/residence';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { followHandedOverItem } from '../news-events/navigation-item';
import { hourPart, longEventDate } from '../news-events/news-events-view';

/** One coming event of the list, handed over with the navigation. */
@Component({
  selector: 'event-detail',
  templateUrl: './event-detail.page.html',
  styleUrl: './event-detail.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailPage {
  /** The item as shown: its title, subtitle and body, with their links. */
  @ViewChild('content') private content?: ElementRef<HTMLElement>;

  /** None when the screen was opened without an event: it stays empty. */
  readonly event = signal<CenterEvent | null>(null);
  readonly asText = htmlToText;

  constructor() {
    followHandedOverItem<CenterEvent>(
      'event',
      (event) => this.event.set(event),
      () => this.content,
    );
  }

  /** "Jueves 24 De Diciembre". */
  getDate(): string {
    return longEventDate(this.event());
  }

  getHour(): string {
    return hourPart(this.event()?.date);
  }
}
