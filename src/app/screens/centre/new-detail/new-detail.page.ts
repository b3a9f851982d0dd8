import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, signal } from '@angular/core';

import type { NewsItem } from '../../../core/residents/residence';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { followHandedOverItem } from '../news-events/navigation-item';
import { datePart } from '../news-events/news-events-view';

/** One news item of the list, handed over with the navigation. */
@Component({
  selector: 'new-detail',
  templateUrl: './new-detail.page.html',
  styleUrl: './new-detail.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewDetailPage {
  /** The item as shown: its title, subtitle and body, with their links. */
  @ViewChild('content') private content?: ElementRef<HTMLElement>;

  /** None when the screen was opened without an item: it stays empty. */
  readonly data = signal<NewsItem | null>(null);
  readonly asText = htmlToText;
  readonly datePart = datePart;

  constructor() {
    followHandedOverItem<NewsItem>(
      'new',
      (item) => this.data.set(item),
      () => this.content,
    );
  }
}
