import { HttpErrorResponse } from '@angular/common/http';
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
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';
import { Observable, Subject, firstValueFrom, takeUntil, timer } from 'rxjs';

import { APP_CONFIG } from '../../../core/constants/app-config';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';
import { TolvaneAlertsService } from '../../../core/dialogs/tolvane-alerts.service';
import { WalkthroughScreen, WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { Document, Invoice } from '../../../core/documents/document';
import { DocumentService } from '../../../core/documents/document.service';
import { ResidentTreatments } from '../../../core/documents/treatment';
import { TreatmentService } from '../../../core/documents/treatment.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { isAppRoute } from '../../../core/constants/app-routes';
import { hasMedication, isSameSelection, summaryRanges, summaryReports } from './home-summary';
import { ObservationService } from './observations/observation.service';
import { CustomObservation, HYGIENE_OBSERVATION_NAME, Observations } from './observations/observations';

/** The home tutorial: the element each step highlights and the key of its text. */
const WALKTHROUGH_STEPS: readonly { element: string; text: string }[] = [
  { element: '#menu-toggle', text: 'WALKTHROUGH.HOME.MENU' },
  { element: '#residents', text: 'WALKTHROUGH.HOME.RELATIVE_IN_DIFERENT_CENTERS' },
  { element: '#home-body', text: 'WALKTHROUGH.HOME.FAMILIAR_DETAILS' },
];

/** The four parts of the summary, each loaded by a request of its own. */
export type SummaryPart = 'observations' | 'treatment' | 'reports' | 'invoices';

const NONE_FAILED: Readonly<Record<SummaryPart, boolean>> = {
  observations: false,
  treatment: false,
  reports: false,
  invoices: false,
};

/**
 * The one-page summary of the selected resident's day. Each widget is loading (placeholders),
 * loaded, or failed (a message in its place); a load with failures shows one request-error toast.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements AfterViewInit, OnDestroy {
  private readonly residentService = inject(ResidentService);
  private readonly documentService = inject(DocumentService);
  private readonly treatmentService = inject(TreatmentService);
  private readonly observationService = inject(ObservationService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly tolvaneAlertsService = inject(TolvaneAlertsService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  readonly residentSelected = signal<Resident | null>(null);
  readonly dateSelected = signal<Dayjs>(dayjs());
  readonly calendarMaxDate: Dayjs = dayjs();

  // None (null) is the loading state: each widget shows placeholders meanwhile.
  readonly observations = signal<Observations | null>(null);
  readonly hygieneObservations = signal<CustomObservation[] | null>(null);
  readonly treatment = signal<ResidentTreatments | null>(null);
  readonly reports = signal<Document[] | null>(null);
  readonly invoices = signal<Invoice[] | null>(null);
  /** The parts whose request failed in the current load; choosing the day again retries them. */
  readonly failed = signal<Record<SummaryPart, boolean>>({ ...NONE_FAILED });
  /** Counts the loads: a failure counts only for the load that is current. */
  private loadNumber = 0;

  /** Set once the screen is destroyed: late answers are dropped. */
  private destroyed = false;
  /** Fires when the screen is left: the tutorial-then-notice sequence stops there. */
  private readonly left$ = new Subject<void>();
  private isLeft = false;
  /** The steps of the tutorial this screen started, to end it when the screen is left. */
  private tutorialSteps: WalkthroughScreen[] | null = null;

  /** A residence resident's medication, once it has loaded or failed. */
  readonly showMedication = computed(
    () => (this.treatment() !== null || this.failed().treatment) && hasMedication(this.residentSelected()),
  );

  ngAfterViewInit(): void {
    void this.startTutorialAndNotice();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
    this.destroyed = true;
  }

  residentChanged(resident: Resident): void {
    this.residentSelected.set(resident);
    this.getResidentOrDateChange();
  }

  dateChanged(day: Dayjs): void {
    this.dateSelected.set(day);
    this.getResidentOrDateChange();
  }

  /** Loads the four parts of the summary at once; each widget fills when its own answer comes. */
  getResidentOrDateChange(): void {
    const resident = this.residentSelected();
    if (!resident) return;
    this.resetInputs();
    const day = this.dateSelected();
    const load = ++this.loadNumber;
    // Requests are not cancelled: an answer is used only while its resident and day are still selected.
    const current = () =>
      !this.destroyed && isSameSelection(resident, day, this.residentSelected(), this.dateSelected());
    const ranges = summaryRanges(day);
    let toastShown = false;
    // A failure of the current load shows in its widget, and once per load as the request-error toast.
    const failure = (part: SummaryPart) => (error: unknown) => {
      if (this.destroyed || load !== this.loadNumber) return;
      this.failed.update((failed) => ({ ...failed, [part]: true }));
      // An expired session has its own dialog.
      const expired = error instanceof HttpErrorResponse && error.status === 401;
      if (!toastShown && !expired) {
        toastShown = true;
        void this.modalService.showRequestError();
      }
    };
    const loaded = (part: SummaryPart) => {
      if (this.failed()[part]) this.failed.update((failed) => ({ ...failed, [part]: false }));
    };

    this.documentService.getDocuments(resident, ranges.documents).subscribe({
      next: (documents) => {
        if (!current()) return;
        this.reports.set(summaryReports(documents, (doc) => this.documentService.filterReport(doc)));
        loaded('reports');
      },
      error: failure('reports'),
    });
    this.documentService.getInvoices(resident, ranges.documents).subscribe({
      next: (invoices) => {
        if (!current()) return;
        this.invoices.set(invoices);
        loaded('invoices');
      },
      error: failure('invoices'),
    });
    this.treatmentService.getTreatments(resident, ranges.treatmentsStart).subscribe({
      next: (treatment) => {
        if (!current()) return;
        this.treatment.set(treatment);
        loaded('treatment');
      },
      error: failure('treatment'),
    });
    this.observationService.getObservations(resident, ranges.observations).subscribe({
      next: (observations) => {
        if (!current()) return;
        this.observations.set(observations);
        this.hygieneObservations.set(
          observations.customObservations.filter(
            (observation) => observation.name === HYGIENE_OBSERVATION_NAME,
          ),
        );
        loaded('observations');
      },
      error: failure('observations'),
    });
  }

  resetInputs(): void {
    this.failed.set({ ...NONE_FAILED });
    this.observations.set(null);
    this.hygieneObservations.set(null);
    this.treatment.set(null);
    this.reports.set(null);
    this.invoices.set(null);
  }

  /** Starts the three-step tutorial; the stream yields once the last step is closed. */
  showWalktrough(): Observable<boolean> {
    const steps: WalkthroughScreen[] = WALKTHROUGH_STEPS.map(({ element, text }) => ({
      element,
      text: this.translate.instant(text),
      type: 'transparency',
      isRound: true,
      icon: 'arrow',
      horizontal: 20,
      vertical: 0,
    }));
    this.tutorialSteps = steps;
    return this.walkthroughService.setScreens(steps, this.content);
  }

  /** The messaging screen that fits the selected resident. */
  sendQuestionToCenter(): void {
    const route = this.residentService.isRocketChat()
      ? ROUTE_NAMES.MESSAGES.INDEX
      : ROUTE_NAMES.MESSAGES_OLD.INDEX;
    void this.navController.navigateRoot(route);
  }

  /**
   * The first time, the tutorial and then the newest home notice; later, the notice alone. Every
   * step stops once the screen has been left.
   */
  private async startTutorialAndNotice(): Promise<void> {
    try {
      const firstTime = await this.walkthroughService.isFirstTimeWalkthrough(ROUTE_NAMES.HOME.INDEX);
      await this.untilLeft(timer(APP_CONFIG.WALKTHROUGH_DELAY));
      if (this.isLeft) return;
      if (firstTime) {
        // A tutorial ended early (a logout, the back button) yields nothing: no notice follows it.
        const finished = await this.untilLeft(this.showWalktrough());
        if (this.isLeft || !finished) return;
      }
      const notice = await this.untilLeft(this.tolvaneAlertsService.getHomeAlert());
      if (this.isLeft || !notice) return;
      const dismissal = await this.modalService.showAlert(notice);
      const route = dismissal?.data;
      // Only a screen of the route table: anything else the notice carries is ignored.
      if (!this.isLeft && typeof route === 'string' && isAppRoute(route)) {
        await this.navController.navigateRoot(route);
      }
    } catch {
      // A failed notice request shows nothing and leaves the screen as it is.
    }
  }

  /** The stream's first value; nothing when the screen is left first (or already was). */
  private untilLeft<T>(source: Observable<T>): Promise<T | undefined> {
    if (this.isLeft) return Promise.resolve(undefined);
    return firstValueFrom(source.pipe(takeUntil(this.left$)), { defaultValue: undefined });
  }

  private leave(): void {
    this.isLeft = true;
    this.left$.next();
    if (this.tutorialSteps) this.walkthroughService.cancel(this.tutorialSteps);
  }
}
