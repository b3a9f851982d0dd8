import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ScreenTutorial, tutorialScreens } from '../../../core/dialogs/first-time-tutorial';
import { ModalService } from '../../../core/dialogs/modal.service';
import { WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { Invoice, PendingExpense } from '../../../core/documents/document';
import { DocumentService } from '../../../core/documents/document.service';
import { Resident } from '../../../core/residents/resident';
import { isSelectedResident } from '../../../shared/resident-selector/resident-selection';
import { getDateRange, getPeriods, invoicesOfPeriod, pendingOfPeriod } from './invoice-periods';

register();

const TUTORIAL = [{ element: '#periods-slider', text: 'WALKTHROUGH.INVOICES.PERIODS' }];

/** An answer, or the mark that its request failed. */
type Outcome<T> = { ok: true; value: T } | { ok: false };

function outcome<T>(request: Observable<T>): Observable<Outcome<T>> {
  return request.pipe(
    map((value): Outcome<T> => ({ ok: true, value })),
    catchError(() => of<Outcome<T>>({ ok: false })),
  );
}

/** The resident's invoices and pending charges, month by month over the last three years. */
@Component({
  selector: 'page-invoices',
  templateUrl: './invoices.page.html',
  styleUrl: './invoices.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicesPage implements AfterViewInit, OnDestroy {
  private readonly documentService = inject(DocumentService);
  private readonly modalService = inject(ModalService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('periodsSlider') periodsSlider?: ElementRef<SwiperContainer>;

  readonly periods = getPeriods();
  /**
   * Centred, so that every period, the last ones too, can become the active slide by a swipe.
   */
  readonly periodsConfig: SwiperOptions = { slidesPerView: 4, centeredSlides: true };
  readonly periodsStart = signal(this.periods.length - 1);

  private readonly selected = signal<Resident | null>(null);
  /** The resident the lists below belong to. */
  readonly loadedFor = signal<Resident | null>(null);
  /** The last answers, whole; none while no answer came for `loadedFor` (a failed first load). */
  readonly invoices = signal<Invoice[] | null>(null);
  readonly pendingExpenses = signal<PendingExpense[] | null>(null);
  /** Those of the chosen period; none when their list has not loaded, so no "none" text shows. */
  readonly invoicesToShow = computed(() => {
    const invoices = this.invoices();
    return invoices && invoicesOfPeriod(invoices, this.periods[this.periodsStart()]);
  });
  readonly pendingExpensesToShow = computed(() => {
    const expenses = this.pendingExpenses();
    return expenses && pendingOfPeriod(expenses, this.periods[this.periodsStart()]);
  });
  /**
   * A load is under way. The list's placeholder shows only with a resident selected: without a
   * resident to show the selector announces none, nothing loads and its empty state stands alone.
   */
  readonly loading = signal(true);

  private loadCount = 0;
  /** Ends with the screen: leaving it, by any way, ends a tutorial it started. */
  private readonly tutorial = new ScreenTutorial(this.walkthroughService, ROUTE_NAMES.PROFILE.INVOICES);

  get residentSelected(): Resident | null {
    return this.selected();
  }

  ngAfterViewInit(): void {
    const slider = this.periodsSlider?.nativeElement;
    if (slider) {
      Object.assign(slider, { ...this.periodsConfig, initialSlide: this.periodsStart() });
      slider.initialize();
    }
    void this.tutorial.offerOnce(() => this.showWalkthrough());
  }

  ionViewWillEnter(): void {
    this.tutorial.entered();
  }

  ionViewWillLeave(): void {
    this.tutorial.left();
  }

  ngOnDestroy(): void {
    this.tutorial.left();
  }

  residentChanged(resident: Resident): void {
    this.selected.set(resident);
    this.getDocumentsAndExpenses();
  }

  /**
   * Both lists at once. Each list is kept from its own answer; a failure shows the request-error
   * toast once. Only the latest load ends `loading`, and answers for another resident are dropped.
   */
  getDocumentsAndExpenses(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    const load = ++this.loadCount;
    this.loading.set(true);
    if (this.loadedFor()?.id !== resident.id) {
      this.loadedFor.set(resident);
      this.invoices.set(null);
      this.pendingExpenses.set(null);
    }
    const range = getDateRange();
    forkJoin([
      outcome(this.documentService.getInvoices(resident, range)),
      outcome(this.documentService.getPendingExpenses(resident, range.end)),
    ]).subscribe(([invoices, pending]) => {
      if (load !== this.loadCount || !isSelectedResident(this, resident)) return;
      this.loading.set(false);
      if (invoices.ok) this.invoices.set(invoices.value ?? []);
      if (pending.ok) this.pendingExpenses.set(pending.value ?? []);
      if (!invoices.ok || !pending.ok) void this.modalService.showRequestError();
    });
  }

  /** The slider's active slide: shows that month's invoices and pending charges. */
  periodChanged(index: number): void {
    if (index < 0 || index >= this.periods.length) return;
    this.periodsStart.set(index);
  }

  slideChanged(): void {
    const index = this.periodsSlider?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number') this.periodChanged(index);
  }

  showWalkthrough(): void {
    this.tutorial.start(tutorialScreens(this.translate, TUTORIAL), this.content);
  }
}
