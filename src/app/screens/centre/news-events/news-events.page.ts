import { Component, inject } from '@angular/core';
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
})
export class NewsEventsPage {
  private readonly residenceService = inject(ResidenceService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  readonly tabs = NewsEventsTab;
  tabSelected = NewsEventsTab.NEWS;
  /** The main news item; null while loading and when the answer has none. */
  mainNew: NewsItem | null = null;
  /** The centre's news; none while loading. */
  news: NewsItem[] | null = null;
  /** The events by month title; none while loading. */
  events: Map<string, CenterEvent[]> | null = null;
  newsFailed = false;
  eventsFailed = false;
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

  get newsShown(): boolean {
    return this.tabSelected === NewsEventsTab.NEWS && this.news !== null;
  }

  get eventsShown(): boolean {
    return this.tabSelected === NewsEventsTab.EVENTS && this.events !== null;
  }

  get placeholdersShown(): boolean {
    return this.tabSelected === NewsEventsTab.NEWS
      ? this.news === null && !this.newsFailed
      : this.events === null && !this.eventsFailed;
  }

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
    this.mainNew = null;
    this.news = null;
    this.newsFailed = false;
    forkJoin([this.residenceService.getMainNew(), this.residenceService.getNews(resident, COUNT)]).subscribe({
      next: ([mainNew, news]) => {
        if (load !== this.newsLoad) return;
        this.mainNew = mainNew;
        this.news = news;
      },
      error: () => {
        if (load !== this.newsLoad) return;
        this.newsFailed = true;
        void this.modalService.showRequestError();
      },
    });
  }

  getEvents(resident: Resident): void {
    const load = ++this.eventsLoad;
    this.events = null;
    this.eventsFailed = false;
    this.residenceService.getEvents(resident, COUNT).subscribe({
      next: (events) => {
        if (load === this.eventsLoad) this.events = groupEventsByMonth(events);
      },
      error: () => {
        if (load !== this.eventsLoad) return;
        this.eventsFailed = true;
        void this.modalService.showRequestError();
      },
    });
  }

  activateNews(): void {
    this.tabSelected = NewsEventsTab.NEWS;
  }

  activateEvents(): void {
    this.tabSelected = NewsEventsTab.EVENTS;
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
