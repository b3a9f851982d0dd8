import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { Document, DocumentFolder } from '../../../core/documents/document';
import { DocumentService, inFolder } from '../../../core/documents/document.service';
import { Resident } from '../../../core/residents/resident';
import {
  FormattedReport,
  MONTH_LABEL_FORMAT,
  generateMonths,
  reportDate,
  reportsOfMonth,
  toFormattedReport,
} from './formatted-report';
import { ReportOpenerService } from './report-opener.service';
import { ResidentListLoad } from './resident-list-load';

register();

/** How far back the screen lists documents. */
const YEARS_SHOWN = 3;

/** The selected resident's care plans and, month by month, analyses and medical reports. */
@Component({
  selector: 'his-reports-page',
  templateUrl: './his-reports.page.html',
  styleUrl: './his-reports.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisReportsPage implements OnDestroy {
  private readonly documentService = inject(DocumentService);
  private readonly reportOpener = inject(ReportOpenerService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  @ViewChild('monthSlider') monthSlider?: ElementRef<SwiperContainer>;
  @ViewChild('paiSlider') paiSlider?: ElementRef<SwiperContainer>;

  residentSelected: Resident | null = null;
  readonly pais = signal<Document[]>([]);
  readonly reports = signal<FormattedReport[]>([]);
  readonly months = signal<string[]>([]);
  readonly startIndex = signal(0);
  readonly reportsToShow = signal<FormattedReport[]>([]);
  /** The care plan tapped last: a tap on another one only remembers it. Kept across residents. */
  paiSelected = 0;
  /** The month slide standing now. */
  activeMonth = 0;

  private readonly lists = new ResidentListLoad();
  private destroyed = false;
  private monthTimer?: ReturnType<typeof setTimeout>;

  get paisStartIndex(): number {
    return Math.max(this.pais().length - 1, 0);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lists.stop();
    clearTimeout(this.monthTimer);
  }

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    this.getReports();
  }

  /** The last three years of the selected resident's documents. */
  getReports(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    const end = dayjs();
    const range = { start: end.subtract(YEARS_SHOWN, 'year'), end };
    this.lists.load(resident, this.documentService.getDocuments(resident, range), {
      show: (documents) => {
        this.pais.set(documents.filter((doc) => inFolder(doc, DocumentFolder.PAIS)).reverse());
        const reports = documents
          .filter((doc) => this.documentService.filterReport(doc))
          .map((doc) => toFormattedReport(doc));
        this.reports.set(reports);
        const months = generateMonths(reports);
        this.months.set(months);
        this.startIndex.set(Math.max(months.length - 1, 0));
        this.standOnMonth(this.startIndex());
      },
      clear: () => this.clearLists(),
      failed: () => void this.modalService.showRequestError(),
    });
  }

  /** The slider's active slide changed (a swipe, or the screen moved it): the list follows on the next turn. */
  monthChange(index: number): void {
    clearTimeout(this.monthTimer);
    this.monthTimer = setTimeout(() => {
      this.activeMonth = index;
      this.reportsToShow.set(reportsOfMonth(this.reports(), this.months()[index]));
    });
  }

  monthSlideChanged(event: Event): void {
    const swiper = (event as CustomEvent<[{ activeIndex: number }]>).detail?.[0];
    if (swiper) this.monthChange(swiper.activeIndex);
  }

  /** The month of a care plan, capitalised ("Marzo 2026"). */
  paiMonth(pai: Document): string {
    const label = reportDate(pai)?.format(MONTH_LABEL_FORMAT) ?? '';
    return label.charAt(0).toUpperCase() + label.slice(1);
  }

  /** A tap on the remembered plan opens it; a tap on another one only remembers it. */
  openPai(pai: Document): void {
    const index = this.pais().indexOf(pai);
    if (index === this.paiSelected) {
      void this.openDocument(pai);
    } else {
      this.paiSelected = index;
    }
  }

  openDocument(document: Document): Promise<void> {
    const resident = this.lists.loadedFor;
    if (!resident) return Promise.resolve();
    return this.reportOpener.openDocument(document, resident, true);
  }

  viewAllReports(): void {
    void this.navController.navigateForward(ROUTE_NAMES.YOUR_FAMILY.ALL_REPORTS);
  }

  private clearLists(): void {
    this.pais.set([]);
    this.reports.set([]);
    this.months.set([]);
    this.startIndex.set(0);
    this.standOnMonth(0);
  }

  /**
   * Shows the month's reports and, once the slides are drawn, moves the month slider there and the
   * care-plan slider to its last plan.
   */
  private standOnMonth(index: number): void {
    this.monthChange(index);
    setTimeout(() => {
      if (this.destroyed) return;
      slideTo(this.monthSlider, index);
      slideTo(this.paiSlider, this.paisStartIndex);
    });
  }
}

function slideTo(slider: ElementRef<SwiperContainer> | undefined, index: number): void {
  const swiper = slider?.nativeElement.swiper;
  if (!swiper) return;
  swiper.update();
  if (swiper.activeIndex !== index) swiper.slideTo(index, 0);
}
