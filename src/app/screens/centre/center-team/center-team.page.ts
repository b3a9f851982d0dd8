/*
 * Loads the selected resident's team and keeps the outcome in two signals for the OnPush template:
 * `team` after an answer, `failed` after an error. Until one of them is set, the screen shows its
 * placeholder rows. `membersOf` and `photoOf` turn the answer into lists and image sources that
 * can be rendered without null checks.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterTeam, CenterTeamMember } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import { ResidentService } from '../../../core/residents/resident.service';

/** The staff of the selected resident's centre, by professional category. */
@Component({
  selector: 'center-team-page',
  templateUrl: './center-team.page.html',
  styleUrl: './center-team.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterTeamPage implements OnInit {
  private readonly residenceService = inject(ResidenceService);
  private readonly residentService = inject(ResidentService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  /** None until the answer. */
  readonly team = signal<CenterTeam | null>(null);
  /** The load failed: the toast said so and no placeholders stay. */
  readonly failed = signal(false);
  /**
   * The indexes 0 to 5, one for each placeholder row.
   */
  readonly skeletonRepeats = Array.from({ length: 6 }, (_, index) => index);

  /** Loaded once, for the resident selected when the screen opens. */
  ngOnInit(): void {
    const resident = this.residentService.residentSelected;
    if (!resident) return;
    this.residenceService.getResidenceTeam(resident).subscribe({
      next: (team) => this.team.set(team),
      error: () => {
        this.failed.set(true);
        void this.modalService.showRequestError();
      },
    });
  }

  /**
   * Gives an empty list before the answer and for a key without an entry in `values`, so the
   * result can be iterated either way.
   */
  membersOf(key: string): CenterTeamMember[] {
    return this.team()?.values[key] ?? [];
  }

  photoOf(member: CenterTeamMember): string {
    return member.image || APP_CONSTANTS.UNKNOWN_ICO;
  }

  /**
   * `navigateRoot` makes the messages screen the new root of the navigation stack, so this page is
   * not kept beneath it to go back to.
   */
  sendCenterRequest(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
  }
}
