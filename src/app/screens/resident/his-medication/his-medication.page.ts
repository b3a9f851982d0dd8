import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { StayType } from '../../../core/constants/stay-type';
import { ScreenTutorial, tutorialScreens } from '../../../core/dialogs/first-time-tutorial';
import { ModalService } from '../../../core/dialogs/modal.service';
import { WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { ResidentTreatments, Treatment } from '../../../core/documents/treatment';
import { TreatmentService } from '../../../core/documents/treatment.service';
import { Resident } from '../../../core/residents/resident';
import { isSelectedResident, whileSelected } from '../../../shared/resident-selector/resident-selection';

const RESIDENCE_STAYS: readonly string[] = [StayType.CODE_RES_TEMPORAL, StayType.CODE_RES_PERMANENT];

const TUTORIAL = [
  { element: '#treatment-changes', text: 'WALKTHROUGH.HIS_MEDICATION.VIEW_TREATMENTS' },
  { element: '#open-treatment', text: 'WALKTHROUGH.HIS_MEDICATION.OPEN_TREATMENT' },
];

/** The recent changes of a residence resident's medication and the current treatment. */
@Component({
  selector: 'his-medication-page',
  templateUrl: './his-medication.page.html',
  styleUrl: './his-medication.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisMedicationPage implements AfterViewInit, OnDestroy {
  private readonly treatmentService = inject(TreatmentService);
  private readonly modalService = inject(ModalService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  private readonly selected = signal<Resident | null>(null);
  /** None while loading. */
  readonly treatments = signal<ResidentTreatments | null>(null);
  /** The last load failed: no placeholders are left spinning. */
  readonly loadFailed = signal(false);

  get residentSelected(): Resident | null {
    return this.selected();
  }

  /**
   * A load is under way: placeholders show. Without a resident to show (all of them day-centre ones,
   * or none) the selector announces none, nothing loads and its empty state stands alone.
   */
  readonly waiting = computed(() => !!this.selected() && !this.treatments() && !this.loadFailed());

  /** Only residents of a residence stay take medication through the centre. */
  readonly residentsFilter = (resident: Resident): boolean =>
    RESIDENCE_STAYS.includes(String(resident.stayTypeCode));

  /** Ends with the screen: leaving it, by any way, ends a tutorial it started. */
  private readonly tutorial = new ScreenTutorial(
    this.walkthroughService,
    ROUTE_NAMES.YOUR_FAMILY.HIS_MEDICATION,
  );

  ngAfterViewInit(): void {
    void this.tutorial.offerOnce(() => this.showWalkthrough());
  }

  ionViewWillEnter(): void {
    this.tutorial.entered();
  }

  ionViewWillLeave(): void {
    this.tutorial.left();
  }

  ngOnDestroy(): void {
    this.tutorial.left();
  }

  residentChange(resident: Resident): void {
    this.selected.set(resident);
    this.getTreatments();
  }

  /** From the last day of the previous month on. */
  getTreatments(): void {
    const resident = this.residentSelected;
    if (!resident) return;
    this.treatments.set(null);
    this.loadFailed.set(false);
    this.treatmentService
      .getTreatments(resident, dayjs().date(0))
      .pipe(whileSelected(this, resident))
      .subscribe({
        next: (treatments) =>
          this.treatments.set({
            changes: treatments?.changes ?? [],
            currentTreatment: treatments?.currentTreatment ?? [],
          }),
        error: () => {
          if (!isSelectedResident(this, resident)) return;
          this.loadFailed.set(true);
          void this.modalService.showRequestError();
        },
      });
  }

  getTreatmentText(change: Treatment): string {
    return this.treatmentService.getTreatmentText(change);
  }

  getTreatmentDate(change: Treatment): string {
    return this.treatmentService.getTreatmentDate(change);
  }

  showWalkthrough(): void {
    this.tutorial.start(tutorialScreens(this.translate, TUTORIAL), this.content);
  }
}
