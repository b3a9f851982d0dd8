import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Invoice, PendingExpense } from '../../../../core/documents/document';
import { Resident } from '../../../../core/residents/resident';
import { InvoicesTab } from '../invoices.type';

/** Two tabs: the chosen month's invoices and its pending charges. */
@Component({
  selector: 'invoices-list',
  templateUrl: './invoices-list.component.html',
  styleUrl: './invoices-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicesListComponent {
  @Input() loading = true;
  /** Whose invoices these are: a download asks for this resident's PDF. */
  @Input() resident: Resident | null = null;
  /** None when the list could not be loaded: then neither rows nor the "none" text show. */
  @Input() invoices: Invoice[] | null = null;
  @Input() pendingExpenses: PendingExpense[] | null = null;

  readonly tabs = InvoicesTab;
  selected = InvoicesTab.INVOICES;

  select(tab: InvoicesTab): void {
    this.selected = tab;
  }
}
