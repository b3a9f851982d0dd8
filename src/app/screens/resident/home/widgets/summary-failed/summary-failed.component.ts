import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a summary widget shows in place of its data when the request for it failed. */
@Component({
  selector: 'summary-failed',
  template: `<p class="summary-failed" role="status">
    {{ 'COMMON.LOAD_FAILED' | translate }} {{ 'HOME.LOAD_RETRY' | translate }}
  </p>`,
  styles: `
    .summary-failed {
      margin: 4px 0;
      font-size: 14px;
      color: var(--ion-color-medium-shade, #808289);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryFailedComponent {}
