import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTE_NAMES } from '../../../../../core/constants/route-names';
import { Document } from '../../../../../core/documents/document';
import { SummaryDocumentsService } from '../summary-documents.service';
import { lastItems } from '../last-items';
import { SummarySlide } from '../summary-slider/summary-slider.component';

/** The resident's latest reports, with a way to the reports screen. */
@Component({
  selector: 'reports-overview',
  templateUrl: './reports-overview.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportsOverviewComponent {
  private readonly navController = inject(NavController);
  private readonly summaryDocuments = inject(SummaryDocumentsService);

  /** The last three reports in the list's own order; none while loading. */
  reportsToShow: Document[] | null = null;

  @Input()
  set reports(reports: Document[] | null | undefined) {
    this.reportsToShow = lastItems(reports);
    this.slides =
      this.reportsToShow?.map((report) => ({
        title: report.name,
        date: report.dateTimeAdded,
      })) ?? null;
  }

  slides: SummarySlide[] | null = null;
  /** The request failed: a message instead of placeholders. */
  @Input() failed = false;

  openReport(position: number): void {
    const report = this.reportsToShow?.[position];
    if (report) void this.summaryDocuments.openReport(report);
  }

  viewAll(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS);
  }
}
