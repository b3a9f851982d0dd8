import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTE_NAMES } from '../../../../../core/constants/route-names';
import { Document } from '../../../../../core/documents/document';
import { SummaryDocumentsService } from '../summary-documents.service';
import { lastItems } from '../last-items';

/** The resident's latest reports, with a way to the reports screen. */
@Component({
  selector: 'reports-overview',
  templateUrl: './reports-overview.component.html',
  styleUrl: './reports-overview.component.scss',
  standalone: false,
})
export class ReportsOverviewComponent {
  private readonly navController = inject(NavController);
  private readonly summaryDocuments = inject(SummaryDocumentsService);

  /** The last three reports in the list's own order; none while loading. */
  reportsToShow: Document[] | null = null;

  @Input()
  set reports(reports: Document[] | null | undefined) {
    this.reportsToShow = lastItems(reports);
  }

  openReport(report: Document): void {
    void this.summaryDocuments.openReport(report);
  }

  viewAll(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.YOUR_FAMILY.HIS_REPORTS);
  }
}
