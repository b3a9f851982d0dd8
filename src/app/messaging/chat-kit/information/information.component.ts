/*
 * Holds what the details card shows and closes the dialog around it. The first user gives the card
 * its main name. Closing first waits for the modal controller, which arrives through a promise,
 * and then dismisses.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { InformationLiterals, InformationUser } from '../chat-kit.type';

/** The card with a professional's details, shown in a dialog of class "information-modal". */
@Component({
  selector: 'tol-information',
  templateUrl: './information.component.html',
  styleUrl: './information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformationComponent {
  private readonly overlays = inject(OverlayControllers);

  @Input() users: InformationUser[] = [];
  @Input() description?: string;
  @Input() literals: InformationLiterals = { info: '', commentary: '' };

  get mainUser(): string {
    // An empty list gives an empty name instead of an error.
    return this.users[0]?.name ?? '';
  }

  onExitClicked(): void {
    // Nothing is handed back to the opener, and the click does not wait for the dialog to close.
    void this.overlays.modal().then((modals) => modals.dismiss());
  }
}
