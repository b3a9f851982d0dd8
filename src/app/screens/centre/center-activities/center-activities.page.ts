import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs, { Dayjs } from 'dayjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterActivity } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { getIcon, getResponsible, getTime } from './center-activity-rows';

/** What the centre offers on a chosen day, for the selected resident's centre. */
@Component({
  selector: 'center-activities-page',
  templateUrl: './center-activities.page.html',
  styleUrl: './center-activities.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterActivitiesPage implements OnInit {
  private readonly residenceService = inject(ResidenceService);
  private readonly residentService = inject(ResidentService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  readonly dateSelected = signal<Dayjs>(dayjs());
  readonly maxDate: Dayjs = dayjs();
  /** The activities of `residentSelected`'s centre on `dateSelected`; none while they load. */
  readonly activities = signal<CenterActivity[] | null>(null);
  /** The last load failed: no placeholders, the toast said so. */
  readonly failed = signal(false);
  residentSelected: Resident | null = null;
  readonly showResidentSelector = signal(false);
  readonly skeletonRepeats = Array.from({ length: 6 }, (_, index) => index);

  readonly getIcon = getIcon;
  readonly getResponsible = getResponsible;
  readonly getTime = getTime;

  /** Counts the loads: only the answer of the latest one is shown. */
  private load = 0;

  ngOnInit(): void {
    const selected = this.residentService.residentSelected;
    const residents = this.residentService.residents ?? [];
    this.showResidentSelector.set(
      !residents.every((resident) => resident.databaseId === selected?.databaseId),
    );
    if (!this.showResidentSelector() && selected) this.residentChange(selected);
  }

  /** The activities belong to a centre's database: another resident of the same one changes nothing. */
  residentChange(resident: Resident): void {
    if (this.residentSelected && this.residentSelected.databaseId === resident.databaseId) return;
    this.residentSelected = resident;
    this.getActivities();
  }

  dateChange(day: Dayjs): void {
    this.dateSelected.set(day);
    this.getActivities();
  }

  getActivities(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    const load = ++this.load;
    // Another centre or another day: the rows shown so far are not theirs.
    this.activities.set(null);
    this.failed.set(false);
    this.residenceService.getActivities(resident, this.dateSelected()).subscribe({
      next: (activities) => {
        if (load === this.load) this.activities.set(Array.isArray(activities) ? activities : []);
      },
      error: () => {
        if (load !== this.load) return;
        this.failed.set(true);
        void this.modalService.showRequestError();
      },
    });
  }

  viewResidentActivities(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.YOUR_FAMILY.HIS_ACTIVITIES);
  }

  sendCenterRequest(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
  }
}
