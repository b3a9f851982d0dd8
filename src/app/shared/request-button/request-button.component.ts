import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type RequestButtonStatus = 'confirm' | 'error' | 'loading' | 'sending' | 'success';

/** The two statuses that change what the bar shows; editors use them as their own sending status. */
export const REQUEST_BUTTON_SENDING: RequestButtonStatus = 'sending';
export const REQUEST_BUTTON_SUCCESS: RequestButtonStatus = 'success';

/** A status bar: a progress line along the top (half while sending, full on success) over a centred text. */
@Component({
  selector: 'request-button',
  templateUrl: './request-button.component.html',
  styleUrl: './request-button.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestButtonComponent {
  @Input() status?: RequestButtonStatus;
  @Input() titleStr?: string;

  readonly sending = REQUEST_BUTTON_SENDING;
  readonly success = REQUEST_BUTTON_SUCCESS;
}
