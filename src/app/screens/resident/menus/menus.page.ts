/*
 * Shows the selected resident's diet as a sentence next to the menu documents of the past year,
 * and hands a menu to the document opener on request. A change of resident enters through
 * residentChange, which clears what belonged to the previous one and starts two independent
 * requests. Each request has its own result signal and failure flag, so one can fail while the
 * other is shown. The tutorial runs beside this and follows the view's enter, leave and destroy
 * hooks.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ScreenTutorial, tutorialScreens } from '../../../core/dialogs/first-time-tutorial';
import { ModalService } from '../../../core/dialogs/modal.service';
import { WalkthroughService } from '../../../core/dialogs/walkthrough.service';
import { Document } from '../../../core/documents/document';
import { DocumentOpenerService } from '../../../core/documents/document-opener.service';
import { DocumentService } from '../../../core/documents/document.service';
import { Resident } from '../../../core/residents/resident';
import { isSelectedResident, whileSelected } from '../../../shared/resident-selector/resident-selection';
import { DietService } from './diet.service';
import { Diet } from './diet.type';

/**
 * "ú" can be one code point or "u" plus a combining accent. In NFC the word has four characters
 * either way, so a folder typed with five still matches.
 */
const MENU_FOLDER = 'Menú'.normalize('NFC');

const TUTORIAL = [
  { element: '#diet-sentence', text: 'WALKTHROUGH.MENUS.VIEW_DIET' },
  { element: '#menu', text: 'WALKTHROUGH.MENUS.DOWNLOAD_MENU' },
];

/** A document is a menu when its folder names one; the text is compared in one Unicode form. */
export function isMenu(document: Document): boolean {
  // A missing document or a folder that is not text gives false instead of throwing. The match is
  // case-sensitive and can sit anywhere: "Menús 2025" passes, "menú" does not.
  return typeof document?.folder === 'string' && document.folder.normalize('NFC').includes(MENU_FOLDER);
}

/** The resident's diet in one sentence and the centre's menus of the last year. */
@Component({
  selector: 'menus-page',
  templateUrl: './menus.page.html',
  styleUrl: './menus.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenusPage implements AfterViewInit, OnDestroy {
  private readonly dietService = inject(DietService);
  private readonly documentService = inject(DocumentService);
  private readonly documentOpener = inject(DocumentOpenerService);
  private readonly modalService = inject(ModalService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  private readonly selected = signal<Resident | null>(null);
  /** The answer's diet (null when it holds none); undefined while loading or after a failure. */
  readonly diet = signal<Diet | null | undefined>(undefined);
  /** None while loading. */
  readonly menus = signal<Document[] | null>(null);
  /** The resident the menus belong to: a download asks for that resident's document. */
  menusFor: Resident | null = null;
  /**
   * Needed beside diet, where undefined stands for both loading and failed; this flag tells the
   * two apart.
   */
  readonly dietFailed = signal(false);
  readonly menusFailed = signal(false);

  get residentSelected(): Resident | null {
    return this.selected();
  }

  /** Ends with the screen: leaving it, by any way, ends a tutorial it started. */
  private readonly tutorial = new ScreenTutorial(this.walkthroughService, ROUTE_NAMES.YOUR_FAMILY.MENUS);

  /**
   * Waits for the view because showWalkthrough passes on content, which the view query has filled
   * by now.
   */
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

  /**
   * The new selection is set first because both requests are tied to it. Clearing comes before the
   * requests, or an answer that arrived at once would be wiped.
   */
  residentChange(resident: Resident): void {
    this.selected.set(resident);
    this.diet.set(undefined);
    this.menus.set(null);
    this.menusFor = null;
    this.getDiet(resident);
    this.getMenus(resident);
  }

  getDiet(resident: Resident): void {
    this.dietFailed.set(false);
    this.dietService
      .getResidentDiet(resident)
      .pipe(whileSelected(this, resident))
      .subscribe({
        next: (diet) => this.diet.set(diet),
        error: () => {
          // A late failure for a resident who is no longer selected must not flag an error or open
          // a dialog over the current one.
          if (!isSelectedResident(this, resident)) return;
          this.dietFailed.set(true);
          void this.modalService.showRequestError();
        },
      });
  }

  /** "<name> tiene pautada dieta <diet>, <texture>"; empty unless both are given. */
  getDietSentence(): string {
    // With name "Ana", diet "Blanda" and texture "Triturada" the result ends in "blanda,
    // triturada": both values are lowercased, the name is kept.
    const diet = this.diet();
    if (!diet?.dietName || !diet?.texture || !this.residentSelected) return '';
    return (
      `${this.residentSelected.name} ${this.translate.instant('MENUS.HAVE_A_DIET')} ` +
      `${String(diet.dietName).toLowerCase()}, ${String(diet.texture).toLowerCase()}`
    );
  }

  getMenus(resident: Resident): void {
    this.menusFailed.set(false);
    // One instant serves both ends, so the range is exactly a year; subtract returns a new object
    // and leaves now unchanged.
    const now = dayjs();
    this.documentService
      .getDocuments(resident, { start: now.subtract(1, 'year'), end: now })
      .pipe(whileSelected(this, resident))
      .subscribe({
        next: (documents) => {
          // An empty answer becomes an empty list, which stays distinct from the null that means
          // loading.
          this.menus.set((documents ?? []).filter((document) => isMenu(document)));
          this.menusFor = resident;
        },
        error: () => {
          if (!isSelectedResident(this, resident)) return;
          this.menusFailed.set(true);
          void this.modalService.showRequestError();
        },
      });
  }

  /**
   * Does nothing until a list has arrived, since menusFor is null from a change of resident until
   * then.
   */
  openMenu(menu: Document): void {
    const resident = this.menusFor;
    if (!resident) return;
    void this.documentOpener.open(this.documentService.getDocument(menu.id, menu.type, resident), menu.name);
  }

  sendCenterRequest(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
  }

  showWalkthrough(): void {
    this.tutorial.start(tutorialScreens(this.translate, TUTORIAL), this.content);
  }
}
