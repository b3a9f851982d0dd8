import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, catchError, filter, throwError } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';

import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { SYSTEM_BROWSER } from '../../../core/device/system-browser';
import { ModalService } from '../../../core/dialogs/modal.service';
import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { CenterSheet } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { CENTRE_CONTACT_PROPS } from '../../../shared/menu-contact-modal/contact-modal';
import { ContactModalService } from '../../../shared/menu-contact-modal/contact-modal.service';
import { whileSelected } from '../../../shared/resident-selector/resident-selection';
import {
  SheetPhoto,
  getRowImages,
  mapPosition,
  phoneAddress,
  sheetAddress,
  sheetPhotos,
} from './center-sheet-view';
import { GmapModalComponent } from './gmap-modal/gmap-modal.component';

/** The selected resident's centre: description, address, map, photos, services and contact. */
@Component({
  selector: 'center-sheet-page',
  templateUrl: './center-sheet.page.html',
  styleUrl: './center-sheet.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterSheetPage {
  private readonly residenceService = inject(ResidenceService);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly contactModal = inject(ContactModalService);
  private readonly injector = inject(Injector);

  /** None until the first answer, and again while another centre's sheet loads. */
  readonly centerSheet = signal<CenterSheet | null>(null);
  /** Shown once per sheet object: a new sheet builds a new slider. */
  readonly sheets = computed(() => {
    const sheet = this.centerSheet();
    return sheet ? [sheet] : [];
  });
  readonly photos = computed<SheetPhoto[]>(() => sheetPhotos(this.centerSheet()));
  readonly rows = computed(() => getRowImages(this.photos()));
  readonly address = computed(() => {
    const sheet = this.centerSheet();
    return sheet ? sheetAddress(sheet) : '';
  });
  readonly services = computed<string[]>(() => {
    const services = this.centerSheet()?.serviciosGenerales;
    return Array.isArray(services) ? services : [];
  });
  residentSelected: Resident | null = null;
  /** The photo the slider is asked to show. */
  readonly slideIndex = signal(0);
  readonly sliderHeight = 250;
  /** The dialog the page opened last. */
  currentModal: HTMLIonModalElement | null = null;

  /** The last sheet request failed: with no sheet shown, no placeholders are left either. */
  readonly sheetFailed = signal(false);

  private sheetResidenceId: number | null = null;
  /** Counts the sheet loads: only the latest one is shown. */
  private load = 0;
  private openingMap = false;
  /** Set while a call is being prepared. */
  private calling = false;

  @ViewChild('photoSlider') private photoSlider?: ElementRef<SwiperContainer>;

  residentChange(resident: Resident): void {
    this.residentSelected = resident;
    this.sheetFailed.set(false);
    const load = ++this.load;
    if (this.sheetResidenceId !== resident.residenceId) this.setSheet(null, null);
    this.residenceService
      .getCenterSheet(resident)
      .pipe(
        whileSelected(this, resident),
        // A later report started another load: this one's answer or failure no longer counts.
        filter(() => load === this.load),
        catchError((error: unknown) => (load === this.load ? throwError(() => error) : EMPTY)),
      )
      .subscribe({
        next: (sheet) => {
          if (sheet && typeof sheet === 'object') this.setSheet(sheet, resident.residenceId);
          else this.failed(resident);
        },
        error: () => this.failed(resident),
      });
  }

  /** Moves the slider to the photo, also when it was moved there before and swiped away since. */
  setSlide(index: number): void {
    this.slideIndex.set(index);
    this.photoSlider?.nativeElement.swiper?.slideToLoop(index);
  }

  /** The slider keeps `slideIndex` in step with swipes. */
  slideChanged(): void {
    const swiper = this.photoSlider?.nativeElement.swiper;
    if (swiper) this.slideIndex.set(swiper.realIndex);
  }

  async showMap(): Promise<void> {
    const position = mapPosition(this.centerSheet());
    if (!position) {
      this.modalService.showError('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
      return;
    }
    if (this.openingMap) return;
    this.openingMap = true;
    try {
      const modalController = await this.overlays.modal();
      const modal = await modalController.create({
        component: GmapModalComponent,
        componentProps: { pageTitle: 'CENTER_SHEET.CENTER_MAP', position },
        backdropDismiss: false,
      });
      this.currentModal = modal;
      await modal.present();
    } finally {
      this.openingMap = false;
    }
  }

  /** Looks the centre's phone up and hands it to the phone's dialler; a tap meanwhile is ignored. */
  async contactPhone(): Promise<void> {
    const resident = this.residentSelected;
    if (!resident || this.calling) return;
    this.calling = true;
    const loading = await this.modalService.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT');
    const failure = () => {
      this.calling = false;
      void loading.dismiss();
      this.modalService.showError('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR_APOLOGIZE');
    };
    this.residenceService.getResidencesFromDatabase(resident.databaseId).subscribe({
      next: (centre) => {
        const address = phoneAddress(centre?.phone);
        if (!address) return failure();
        this.calling = false;
        void loading.dismiss();
        this.browser.open(address).catch(() => undefined);
      },
      error: failure,
    });
  }

  /** The contact dialog, writing to the selected resident's centre. */
  contactEmail(): void {
    void this.contactModal.open(CENTRE_CONTACT_PROPS);
  }

  sendCenterRequest(): void {
    void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
  }

  private setSheet(sheet: CenterSheet | null, residenceId: number | null): void {
    this.centerSheet.set(sheet);
    this.sheetResidenceId = residenceId;
    this.slideIndex.set(0);
    if (sheet) afterNextRender(() => this.startSlider(), { injector: this.injector });
  }

  /** Another centre's sheet, or none: what is shown is not this resident's centre. */
  private failed(resident: Resident): void {
    if (this.sheetResidenceId !== resident.residenceId) this.setSheet(null, null);
    this.sheetFailed.set(true);
    void this.modalService.showRequestError();
  }

  private startSlider(): void {
    const slider = this.photoSlider?.nativeElement;
    if (!slider || slider.swiper) return;
    Object.assign(slider, {
      slidesPerView: 1,
      loop: this.photos().length > 1,
      initialSlide: this.slideIndex(),
    });
    slider.initialize();
  }
}
