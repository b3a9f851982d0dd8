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
import type { NewsItem } from '../../../core/residents/residence';
import { htmlToText } from '../../../core/utils/html-text.utils';
import { LinkHandlerService } from '../../../core/utils/link-handler.service';
import { navigationItem } from '../news-events/navigation-item';
import { datePart } from '../news-events/news-events-view';

/** One news item of the list, handed over with the navigation. */
@Component({
  selector: 'new-detail',
  templateUrl: './new-detail.page.html',
  styleUrl: './new-detail.page.scss',
  standalone: false,
})
export class NewDetailPage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly links = inject(LinkHandlerService);
  private readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('body') private body?: ElementRef<HTMLElement>;

  /** None when the screen was opened without an item: it stays empty. */
  data: NewsItem | null = null;
  readonly asText = htmlToText;
  readonly datePart = datePart;

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.data = navigationItem<NewsItem>(this.router, this.location, 'new');
      afterNextRender(() => this.handleLinks(), { injector: this.injector });
    });
  }

  ngAfterViewInit(): void {
    this.handleLinks();
  }

  /** Links of the body open in the system browser; one into the app shows the request-error toast. */
  private handleLinks(): void {
    if (this.body) this.links.handleDocumentLinks(this.modalService, this.body.nativeElement);
  }
}
