import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import type { SelectModalResult } from './select-modal';

addIcons({ closeOutline });

/** The full-screen list of choices of `tolvane-select`. */
@Component({
  selector: 'select-modal',
  templateUrl: './select-modal.component.html',
  styleUrl: './select-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectModalComponent {
  @Input() title = '';
  @Input() texts: string[] = [];
  /** The analytics tag of each row, by index; a row without one is not tracked. */
  @Input() eventNames: (string | null)[] = [];

  private readonly overlay = inject(IonModalToken, { optional: true });

  choose(option: number): void {
    const result: SelectModalResult = { option, text: this.texts[option] };
    void this.overlay?.dismiss(result);
  }

  close(): void {
    const result: SelectModalResult = {};
    void this.overlay?.dismiss(result);
  }
}
