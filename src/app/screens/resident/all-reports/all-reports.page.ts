/*
 * Loads the selected resident's documents for a date range and shows them as formatted rows. A
 * change of resident and the closing of the filter dialog both end in `getReports`, which reads
 * `residentSelected` and `dateSelected`, so these must be set before it is called. `lists` runs
 * the request and calls back to fill the list, empty it or report a failure.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';

import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import { ModalService } from '../../../core/dialogs/modal.service';
import { DocumentService } from '../../../core/documents/document.service';
import { DateRange, Resident } from '../../../core/residents/resident';
import { FormattedReport, toFormattedReport } from '../his-reports/formatted-report';
import { ReportOpenerService } from '../his-reports/report-opener.service';
import { ResidentListLoad } from '../his-reports/resident-list-load';
import { AllReportsFilterComponent } from './all-reports-filter/all-reports-filter.component';

/** Every document of the selected resident in a range the relative can change. */
@Component({
  selector: 'all-reports-page',
  templateUrl: './all-reports.page.html',
  styleUrl: './all-reports.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllReportsPage implements OnDestroy {
  private readonly documentService = inject(DocumentService);
  private readonly reportOpener = inject(ReportOpenerService);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);

  residentSelected: Resident | null = null;
  readonly reports = signal<FormattedReport[]>([]);
  /**
   * Worked out once, when the page is created: opened on 10 March 2026, it starts on 10 March
   * 2023. Later loads reuse it until the dialog returns another range.
   */
  dateSelected: DateRange = { start: dayjs().subtract(3, 'year'), end: dayjs() };

  private readonly lists = new ResidentListLoad();
  /**
   * Needed by `openFilter`, which can still be waiting for its dialog when the page goes away.
   */
  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lists.stop();
  }

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    this.getReports();
  }

  /** Only the answer to the latest request (resident and range) fills the list. */
  getReports(): void {
    const resident = this.residentSelected;
    // The filter can be used before a resident is known; the new range is then kept and the next
    // `residentChange` loads with it.
    if (!resident) return;
    this.lists.load(resident, this.documentService.getDocuments(resident, this.dateSelected), {
      show: (documents) => this.reports.set(documents.map((doc) => toFormattedReport(doc))),
      clear: () => this.reports.set([]),
      failed: () => void this.modalService.showRequestError(),
    });
  }

  /** The filter dialog on the current range; closed with a range it replaces it. Either way the list reloads. */
  async openFilter(): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: AllReportsFilterComponent,
      componentProps: { dateSelected: this.dateSelected },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DateRange>();
    // Without this check a dialog closed after the page is gone would start a new load that
    // `ngOnDestroy` can no longer stop.
    if (this.destroyed) return;
    if (data) this.dateSelected = data;
    this.getReports();
  }

  openDocument(report: FormattedReport): Promise<void> {
    // The resident comes from `lists`, not from `residentSelected`, which changes as soon as
    // another one is picked. With none, the promise resolves and nothing opens.
    const resident = this.lists.loadedFor;
    if (!resident) return Promise.resolve();
    return this.reportOpener.openDocument(report, resident);
  }

  back(): void {
    this.navController.back();
  }
}
