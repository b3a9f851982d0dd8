import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FormattedReport } from '../formatted-report';

/** One document row: icon, name over folder, and the day over the month over the year. */
@Component({
  selector: 'report-row',
  templateUrl: './report-row.component.html',
  styleUrl: './report-row.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportRowComponent {
  @Input({ required: true }) report!: FormattedReport;
  /** Icon-font class of the row's icon. */
  @Input() icon = 'icon-document-text-solid';
}
