import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { APP_CONSTANTS } from '../../core/constants/app-constants';
import { ResidentUnreadCount, UnreadMessagesService } from '../../core/messaging/unread-messages.service';
import { Resident } from '../../core/residents/resident';
import { ResidentService } from '../../core/residents/resident.service';

// The bare slider element: centring, slides per view and tap-to-centre are core features, no module needed.
register();

/** A shown resident: once unread counts have arrived, a copy carrying its unread chat messages. */
export type ShownResident = Resident & { badget?: number };

/**
 * The carousel of the user's residents. The centred one is the selected resident of the whole app:
 * it is written to the residents service and announced to the screen, which loads its data.
 * With no resident to show, nothing is announced and an empty state shows instead.
 */
@Component({
  selector: 'resident-selector',
  templateUrl: './resident-selector.component.html',
  styleUrl: './resident-selector.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResidentSelectorComponent implements OnInit, AfterViewInit, OnDestroy {
  /** When given, only the residents that pass it are shown. */
  @Input() residentsFilter?: (resident: Resident) => boolean;
  /** When true, every unread list moves the selection to the first resident with unread messages. */
  @Input() comesFromMessages = false;

  @Output() readonly residentSelectedChange = new EventEmitter<Resident>();

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  // Unread lists arrive from a stream: what the slides show is kept in signals.
  private readonly shown = signal<ShownResident[]>([]);
  private readonly selected = signal<ShownResident | null>(null);

  get residents(): ShownResident[] {
    return this.shown();
  }
  set residents(residents: ShownResident[]) {
    this.shown.set(residents);
  }

  get residentSelected(): ShownResident | null {
    return this.selected();
  }
  set residentSelected(resident: ShownResident | null) {
    this.selected.set(resident);
  }

  index = 0;
  config: SwiperOptions = {};

  private readonly residentService = inject(ResidentService);
  private readonly unreadMessages = inject(UnreadMessagesService);
  private unreadSubscription?: Subscription;
  /** While starting, the selection is settled first and announced once afterwards. */
  private starting = false;

  ngOnInit(): void {
    this.starting = true;
    try {
      this.setResidents();
      // A list already counted arrives at once and may move the selection (coming from messages).
      this.setUnreadedMessages();
    } finally {
      this.starting = false;
    }
    if (this.residentSelected) {
      this.residentSelectedChange.emit(this.residentSelected);
    }
    this.setResidentIndex();
    this.setConfig();
  }

  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement;
    if (slider) {
      Object.assign(slider, this.config);
      slider.initialize();
    }
  }

  ngOnDestroy(): void {
    this.unreadSubscription?.unsubscribe();
  }

  /** The one way the selection changes: service first, then the screen, then the component. */
  setResident(resident: ShownResident): void {
    this.residentService.residentSelected = resident;
    if (!this.starting) {
      this.residentSelectedChange.emit(resident);
    }
    this.residentSelected = resident;
  }

  /** The shown list, and the selection again so that the screen hears it as it starts. */
  setResidents(): void {
    const all = this.residentService.residents ?? [];
    this.residents = this.residentsFilter
      ? all.filter((resident) => this.residentsFilter!(resident))
      : [...all];
    const selectedId = this.residentService.residentSelected?.id;
    const selected = this.residents.find((resident) => resident.id === selectedId) ?? this.residents[0];
    if (selected) {
      this.setResident(selected);
    }
  }

  setUnreadedMessages(): void {
    this.unreadSubscription = this.unreadMessages.unreadedResidentMessages.subscribe((counts) =>
      this.applyUnreadCounts(counts),
    );
  }

  setResidentIndex(): void {
    this.index = Math.max(this.indexOf(this.residentSelected), 0);
  }

  setConfig(): void {
    this.config = {
      direction: 'horizontal',
      slidesPerView: 3,
      centeredSlides: true,
      slideToClickedSlide: true,
      initialSlide: this.index,
    };
  }

  /** A swipe or a tap on a side slide centred another resident. */
  slideChanged(): void {
    const position = this.slider?.nativeElement.swiper?.activeIndex ?? -1;
    const resident = this.residents[position];
    if (resident && resident.id !== this.residentSelected?.id) {
      this.setResident(resident);
    }
  }

  /** The badge shows only while the chat login of this session succeeded. */
  showBadge(resident: ShownResident): boolean {
    return (resident.badget ?? 0) > 0 && this.unreadMessages.rocketFailure;
  }

  photoOf(resident: ShownResident): string {
    return resident.photo?.image || APP_CONSTANTS.UNKNOWN_ICO;
  }

  private applyUnreadCounts(counts: ResidentUnreadCount[]): void {
    this.residents = this.residents.map((resident) => ({
      ...resident,
      badget: counts.find((entry) => entry.id === resident.id)?.count ?? 0,
    }));
    // The selection is compared by id: the shown residents are copies from here on.
    const selectedId = this.residentSelected?.id;
    this.residentSelected =
      this.residents.find((resident) => resident.id === selectedId) ?? this.residentSelected;
    if (this.comesFromMessages) {
      const withUnread = this.residents.find((resident) => (resident.badget ?? 0) > 0);
      // Already selected: nothing changes, so the screen is not told again.
      if (withUnread && withUnread.id !== selectedId) {
        this.setResident(withUnread);
        this.centre(withUnread);
      }
    }
  }

  /** Keeps the carousel on the selected resident when the selection moved without a swipe. */
  private centre(resident: ShownResident): void {
    const swiper = this.slider?.nativeElement.swiper;
    const position = this.indexOf(resident);
    if (swiper && position >= 0 && swiper.activeIndex !== position) {
      swiper.slideTo(position);
    }
  }

  private indexOf(resident: ShownResident | null): number {
    return resident ? this.residents.findIndex((shown) => shown.id === resident.id) : -1;
  }
}
