import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { forkJoin } from 'rxjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterEvent, NewsItem } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { NewsEventsTab, datePart, eventDay, groupEventsByMonth, hourPart } from './news-events-view';

const COUNT = 10;

/** The selected resident's centre: its news (after the main one) and its coming events by month. */
@Component({
  selector: 'news-events-page',
  templateUrl: './news-events.page.html',
  styleUrl: './news-events.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsEventsPage {
  private readonly residenceService = inject(ResidenceService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  readonly tabs = NewsEventsTab;
  readonly tabSelected = signal(NewsEventsTab.NEWS);
  /** The main news item; null while loading and when the answer has none. */
  readonly mainNew = signal<NewsItem | null>(null);
  /** The centre's news; none while loading. */
  readonly news = signal<NewsItem[] | null>(null);
  /** The events by month title; none while loading. */
  readonly events = signal<Map<string, CenterEvent[]> | null>(null);
  readonly newsFailed = signal(false);
  readonly eventsFailed = signal(false);
  residentSelected: Resident | null = null;
  readonly skeletonRepeats = Array.from({ length: 12 }, (_, index) => index);

  readonly asText = htmlToText;
  readonly datePart = datePart;
  readonly hourPart = hourPart;
  /** Months in the order of the map (the first event of each, earliest first). */
  readonly keepOrder = (): number => 0;

  /** Counts the loads of each tab: only the latest answer is shown. */
  private newsLoad = 0;
  private eventsLoad = 0;

  readonly newsShown = computed(() => this.tabSelected() === NewsEventsTab.NEWS && this.news() !== null);

  /** The events when their tab is on show; null otherwise and while they load. */
  readonly shownEvents = computed(() => (this.tabSelected() === NewsEventsTab.EVENTS ? this.events() : null));

  readonly eventsShown = computed(() => this.shownEvents() !== null);

  readonly placeholdersShown = computed(() =>
    this.tabSelected() === NewsEventsTab.NEWS
      ? this.news() === null && !this.newsFailed()
      : this.events() === null && !this.eventsFailed(),
  );

  /** News and events belong to the centre: another resident of the same one changes nothing. */
  residentChange(resident: Resident): void {
    const sameCentre = this.residentSelected?.residenceId === resident.residenceId;
    this.residentSelected = resident;
    if (sameCentre) return;
    this.getNews(resident);
    this.getEvents(resident);
  }

  getNews(resident: Resident): void {
    const load = ++this.newsLoad;
    this.mainNew.set(null);
    this.news.set(null);
    this.newsFailed.set(false);
    forkJoin([this.residenceService.getMainNew(), this.residenceService.getNews(resident, COUNT)]).subscribe({
      next: ([mainNew, news]) => {
        if (load !== this.newsLoad) return;
        this.mainNew.set(mainNew);
        this.news.set(news);
      },
      error: () => {
        if (load !== this.newsLoad) return;
        this.newsFailed.set(true);
        void this.modalService.showRequestError();
      },
    });
  }

  getEvents(resident: Resident): void {
    const load = ++this.eventsLoad;
    this.events.set(null);
    this.eventsFailed.set(false);
    this.residenceService.getEvents(resident, COUNT).subscribe({
      next: (events) => {
        if (load === this.eventsLoad) this.events.set(groupEventsByMonth(events));
      },
      error: () => {
        if (load !== this.eventsLoad) return;
        this.eventsFailed.set(true);
        void this.modalService.showRequestError();
      },
    });
  }

  activateNews(): void {
    this.tabSelected.set(NewsEventsTab.NEWS);
  }

  activateEvents(): void {
    this.tabSelected.set(NewsEventsTab.EVENTS);
  }

  /** Day of the month without a leading zero. */
  dayOfMonth(event: CenterEvent): string {
    return eventDay(event)?.format('D') ?? '';
  }

  weekday(event: CenterEvent): string {
    return eventDay(event)?.format('dddd') ?? '';
  }

  openNew(item: NewsItem): void {
    void this.navController.navigateForward(ROUTE_NAMES.CENTER.NEW_DETAIL, { state: { new: item } });
  }

  openEvent(event: CenterEvent): void {
    void this.navController.navigateForward(ROUTE_NAMES.CENTER.EVENT_DETAIL, { state: { event } });
  }
}
