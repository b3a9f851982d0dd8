import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import { PendingExpense } from '../../../../core/documents/document';

/** One extra-service charge not invoiced yet; the first of a list carries the column header. */
@Component({
  selector: 'pending-expense',
  templateUrl: './pending-expense.component.html',
  styleUrl: './pending-expense.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingExpenseComponent {
  @Input({ required: true }) pendingExpense!: PendingExpense;
  @Input({ transform: booleanAttribute }) header = false;
}
