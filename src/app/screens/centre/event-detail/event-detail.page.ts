import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterEvent } from '../../../core/residents/residence';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { LinkHandlerService } from '../../../core/utils/link-handler.service';
import { navigationItem } from '../news-events/navigation-item';
import { hourPart, longEventDate } from '../news-events/news-events-view';

/** One coming event of the list, handed over with the navigation. */
@Component({
  selector: 'event-detail',
  templateUrl: './event-detail.page.html',
  styleUrl: './event-detail.page.scss',
  standalone: false,
})
export class EventDetailPage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly links = inject(LinkHandlerService);
  private readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('body') private body?: ElementRef<HTMLElement>;

  /** None when the screen was opened without an event: it stays empty. */
  event: CenterEvent | null = null;
  readonly asText = htmlToText;

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.event = navigationItem<CenterEvent>(this.router, this.location, 'event');
      afterNextRender(() => this.handleLinks(), { injector: this.injector });
    });
  }

  ngAfterViewInit(): void {
    this.handleLinks();
  }

  /** "Jueves 24 De Diciembre". */
  getDate(): string {
    return longEventDate(this.event);
  }

  getHour(): string {
    return hourPart(this.event?.date);
  }

  /** Links of the body open in the system browser; one into the app shows the request-error toast. */
  private handleLinks(): void {
    if (this.body) this.links.handleDocumentLinks(this.modalService, this.body.nativeElement);
  }
}
