/*
 * Checks the resident carousel inside a host component, using the injected residents and unread
 * services and an initialised slider element. A test fills the services first and renders
 * afterwards, since the selector reads the list and the earlier selection only while it starts.
 * From then on, control comes in through unread lists, slider moves or direct `setResident` calls,
 * and the results are read from the announcements, the residents service and the DOM. The last two
 * tests render nothing and check the `whileSelected` operator against the residents service.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import table from '../../../assets/i18n/es.json';
import { UnreadMessagesService } from '../../core/messaging/unread-messages.service';
import { Resident } from '../../core/residents/resident';
import { ResidentService } from '../../core/residents/resident.service';
import { ResidentSelectorModule } from './resident-selector.module';
import { ResidentSelectorComponent } from './resident-selector.component';
import { whileSelected } from './resident-selection';

/**
 * Imports the module because the selector itself is not standalone, and records what it emits the
 * way a screen would receive it.
 */
@Component({
  standalone: true,
  imports: [ResidentSelectorModule],
  template: `<resident-selector
    [residentsFilter]="filter"
    [comesFromMessages]="fromMessages"
    (residentSelectedChange)="announced.push($event)"
  ></resident-selector>`,
})
class HostComponent {
  /**
   * Left undefined, the selector shows a copy of the whole list.
   */
  filter?: (resident: Resident) => boolean;
  fromMessages = false;
  /**
   * In order of arrival, so a test can check both how often and in which order residents were
   * announced.
   */
  announced: Resident[] = [];
  /**
   * Set during the first change detection; reading it before `detectChanges` gives undefined.
   */
  @ViewChild(ResidentSelectorComponent) selector!: ResidentSelectorComponent;
}

/**
 * The other ids derive from `id` with different offsets, so mixing them up would show:
 * `resident(2)` has `residenceId` 102 and `databaseId` 202. The default stay type passes
 * `residenceStays`.
 */
const resident = (id: number, stayTypeCode = '2', msgId = 1): Resident => ({
  id,
  residenceId: 100 + id,
  databaseId: 200 + id,
  name: `Residente ${id}`,
  stayTypeCode,
  msgId,
  valueDoc: `v${id}`,
});

/**
 * Passes stay types '1' and '2'; the tests use '3' and '4' for residents that must be filtered
 * out.
 */
const residenceStays = (candidate: Resident) => ['1', '2'].includes(candidate.stayTypeCode);

describe('ResidentSelectorComponent', () => {
  let residents: ResidentService;
  let unread: UnreadMessagesService;

  // Leaves the residents, the selection and the unread lists to each test, which must set what has
  // to exist before the selector starts.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
      ],
    });
    // Loads the Spanish table directly, so the empty-state text can be compared without waiting
    // for a translation file.
    TestBed.inject(TranslateService).setTranslation('es', table);
    residents = TestBed.inject(ResidentService);
    unread = TestBed.inject(UnreadMessagesService);
  });

  // Applies `setup` before the first change detection, because `ngOnInit` runs inside it and
  // filters the list just once. A filter assigned after `render` returns would not change the
  // shown residents.
  function render(setup: Partial<HostComponent> = {}): ComponentFixture<HostComponent> {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    return fixture;
  }

  const ids = (list: Resident[]) => list.map((candidate) => candidate.id);
  const slides = (fixture: ComponentFixture<HostComponent>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('swiper-slide'));
  // Keeps one entry per slide, null where there is no badge, so that positions match the order of
  // the residents.
  const badges = (fixture: ComponentFixture<HostComponent>) =>
    slides(fixture).map((slide) => slide.querySelector('.selector__badge')?.textContent ?? null);
  const shownName = (fixture: ComponentFixture<HostComponent>) =>
    fixture.nativeElement.querySelector('.selector__name')?.textContent.trim();

  // Nothing here sets a selection before rendering. `setResident` stays silent while the selector
  // starts, and `ngOnInit` emits once at the end, hence a single announcement.
  it('with one resident shows one photo and announces that resident once', () => {
    residents.residents = [resident(1)];
    const fixture = render();
    expect(slides(fixture)).toHaveLength(1);
    // `resident(1)` has no photo, so `photoOf` falls back to the constant's image.
    expect(slides(fixture)[0].querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/ico_unknown.png',
    );
    expect(slides(fixture)[0].getAttribute('kiroClick')).toBe('ClickResidentSelect');
    expect(ids(fixture.componentInstance.announced)).toEqual([1]);
    expect(shownName(fixture)).toBe('Residente 1');
  });

  // Resident 2 sits at position 1, and that position becomes `index`, then `initialSlide`, then
  // the slider's active slide.
  it('opens on the resident selected elsewhere and announces it once', () => {
    residents.residents = [resident(1), resident(2), resident(3)];
    residents.residentSelected = residents.residents[1];
    const fixture = render();
    const { selector } = fixture.componentInstance;
    expect(ids(fixture.componentInstance.announced)).toEqual([2]);
    expect(selector.index).toBe(1);
    expect(selector.config).toMatchObject({
      slidesPerView: 3,
      centeredSlides: true,
      slideToClickedSlide: true,
      initialSlide: 1,
    });
    expect(fixture.nativeElement.querySelector('swiper-container').swiper.activeIndex).toBe(1);
    expect(shownName(fixture)).toBe('Residente 2');
  });

  // Resident 1 has stay type '4', so the filter leaves [2, 3]. A selected 3 is found there and
  // kept; a selected 1 is not, so the first shown resident, 2, takes over.
  it.each([
    ['a residence stay', 3, [2, 3], 3],
    ['a day-centre stay', 1, [2, 3], 2],
  ])(
    'with a filter and %s selected elsewhere it shows the residence stays and selects resident %s',
    (_what, selectedId, shown, expected) => {
      residents.residents = [resident(1, '4'), resident(2, '1'), resident(3, '2')];
      residents.residentSelected = residents.residents.find((candidate) => candidate.id === selectedId)!;
      const fixture = render({ filter: residenceStays });
      expect(ids(fixture.componentInstance.selector.residents)).toEqual(shown);
      expect(ids(fixture.componentInstance.announced)).toEqual([expected]);
      expect(residents.residentSelected?.id).toBe(expected);
      // The index counts within the filtered list: resident 3 is at 1 here, though at 2 in the
      // service's list.
      expect(fixture.componentInstance.selector.index).toBe(shown.indexOf(expected));
    },
  );

  // Both cases end in an empty shown list, one from the start and one after filtering, so
  // `setResident` is not called and the service keeps its selection.
  it.each([
    ['no residents at all', [] as Resident[], undefined],
    ['no resident passing the filter', [resident(1, '3'), resident(2, '4')], residenceStays],
  ])('with %s it announces nothing and shows the empty state', (_what, list, filter) => {
    residents.residents = list;
    // Taken after the list is assigned and compared by identity, so the test holds whatever the
    // service had selected by then.
    const before = residents.residentSelected;
    const fixture = render({ filter });
    expect(fixture.componentInstance.announced).toEqual([]);
    expect(residents.residentSelected).toBe(before);
    expect(slides(fixture)).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.selector__empty').textContent.trim()).toBe(
      'No hay residentes que mostrar',
    );
  });

  it('shows the photo of a resident that has one', () => {
    const image = 'data:image/jpeg;base64,AAAA';
    residents.residents = [
      { ...resident(1), photo: { image, userId: 1, uploadDate: '01/01/2025 10:00', categoryId: 1 } },
    ];
    expect(slides(render())[0].querySelector('img')!.getAttribute('src')).toBe(image);
  });

  it('shows unread badges only while the chat login succeeded, and never for a count of 0', () => {
    residents.residents = [resident(1), resident(2), resident(3)];
    // Resident 3 has no entry on purpose: a missing count must become 0, just like the explicit 0
    // of resident 2.
    unread.setResidentCounts([
      { id: 1, count: 2, msgId: 1 },
      { id: 2, count: 0, msgId: 1 },
    ]);
    const fixture = render();
    expect(badges(fixture)).toEqual([null, null, null]);
    // `showBadge` needs this flag to be true as well as a count above 0.
    unread.rocketFailure = true;
    fixture.detectChanges();
    expect(badges(fixture)).toEqual(['2', null, null]);
    // The counts are stored on the residents whatever the flag says; the flag only decides whether
    // they are displayed.
    expect(fixture.componentInstance.selector.residents.map((shown) => shown.badget)).toEqual([2, 0, 0]);
  });

  it('a new unread list updates the badges without moving the selection', () => {
    unread.rocketFailure = true;
    residents.residents = [resident(1), resident(2)];
    residents.residentSelected = residents.residents[1];
    const fixture = render();
    // This list replaces the shown residents with copies, and the selection is found again by id
    // 2. As `comesFromMessages` is false, resident 1 having 5 unread messages moves nothing.
    unread.setResidentCounts([{ id: 1, count: 5, msgId: 1 }]);
    fixture.detectChanges();
    expect(badges(fixture)).toEqual(['5', null]);
    expect(ids(fixture.componentInstance.announced)).toEqual([2]);
    expect(residents.residentSelected?.id).toBe(2);
    expect(fixture.componentInstance.selector.residentSelected?.id).toBe(2);
  });

  it('coming from messages, every unread list selects the first resident with unread messages', () => {
    residents.residents = [resident(1), resident(2), resident(3)];
    const fixture = render({ fromMessages: true });
    // Resident 2 comes first but has a count of 0, so the search goes on to resident 3. The
    // service then receives the copy carrying `badget` 4.
    unread.setResidentCounts([
      { id: 2, count: 0, msgId: 1 },
      { id: 3, count: 4, msgId: 1 },
    ]);
    expect(ids(fixture.componentInstance.announced)).toEqual([1, 3]);
    expect(residents.residentSelected).toMatchObject({ id: 3, badget: 4 });
    expect(fixture.nativeElement.querySelector('swiper-container').swiper.activeIndex).toBe(2);
    // Resident 3 is already selected, so a new count is not announced. The empty list that follows
    // finds nobody with unread messages and resets the counts, but leaves the selection alone.
    unread.setResidentCounts([{ id: 3, count: 5, msgId: 1 }]);
    unread.setResidentCounts([]);
    expect(ids(fixture.componentInstance.announced)).toEqual([1, 3]);
    expect(fixture.componentInstance.selector.residents.map((shown) => shown.badget)).toEqual([0, 0, 0]);
  });

  // The list arrives while `ngOnInit` is still subscribing. With resident 1 selected, the move to
  // 3 is written silently and only the final choice is emitted; with 3 selected there is no move
  // at all.
  it.each([
    ['another resident', 1],
    ['the resident with unread messages', 3],
  ])(
    'coming from messages with a list already counted and %s selected, it announces resident 3 once',
    (_what, selectedId) => {
      residents.residents = [resident(1), resident(2), resident(3)];
      residents.residentSelected = residents.residents.find((candidate) => candidate.id === selectedId)!;
      unread.setResidentCounts([{ id: 3, count: 4, msgId: 1 }]);
      const fixture = render({ fromMessages: true });
      expect(ids(fixture.componentInstance.announced)).toEqual([3]);
      expect(residents.residentSelected?.id).toBe(3);
      expect(fixture.componentInstance.selector.index).toBe(2);
      // No slider exists yet when the list is applied, so `centre` can do nothing; the position
      // comes from `initialSlide`, computed afterwards.
      expect(fixture.nativeElement.querySelector('swiper-container').swiper.activeIndex).toBe(2);
    },
  );

  it('writes the selection to the service before announcing it', () => {
    residents.residents = [resident(1), resident(2)];
    const fixture = TestBed.createComponent(HostComponent);
    let seenBySubscriber: number | undefined;
    fixture.detectChanges();
    // Subscribes after the starting announcement, so only the call below is seen. Emission is
    // synchronous: had the service been written second, the callback would still read the old
    // selection.
    fixture.componentInstance.selector.residentSelectedChange.subscribe(
      () => (seenBySubscriber = residents.residentSelected?.id),
    );
    fixture.componentInstance.selector.setResident(residents.residents[1]);
    expect(seenBySubscriber).toBe(2);
  });

  it('selects the resident the slider centres, once per change', () => {
    residents.residents = [resident(1), resident(2), resident(3)];
    const fixture = render();
    const { selector } = fixture.componentInstance;
    const slider = fixture.nativeElement.querySelector('swiper-container');
    // Speed 0 jumps without animation. The repeated call finds resident 3 already selected and
    // adds no announcement.
    slider.swiper.slideTo(2, 0);
    slider.swiper.slideTo(2, 0);
    fixture.detectChanges();
    expect(ids(fixture.componentInstance.announced)).toEqual([1, 3]);
    expect(residents.residentSelected?.id).toBe(3);
    expect(selector.residentSelected?.id).toBe(3);
    expect(shownName(fixture)).toBe('Residente 3');
    // Only the current selection is compared, so going back to resident 1 announces it again.
    slider.swiper.slideTo(0, 0);
    expect(ids(fixture.componentInstance.announced)).toEqual([1, 3, 1]);
  });

  it('stops listening to the unread lists when destroyed', () => {
    residents.residents = [resident(1)];
    const fixture = render();
    const { selector } = fixture.componentInstance;
    fixture.destroy();
    unread.setResidentCounts([{ id: 1, count: 9, msgId: 1 }]);
    // Any applied list, even an empty one, would have made `badget` a number; undefined shows that
    // none got through.
    expect(selector.residents[0].badget).toBeUndefined();
  });

  // The selection is replaced by spread copies to show that ids are compared, not objects. A
  // dropped answer does not end the stream, so answers pass again once resident 1 is back.
  it('lets screens drop answers for a resident that is no longer selected', () => {
    residents.residents = [resident(1), resident(2)];
    const answers = new Subject<string>();
    const kept: string[] = [];
    answers.pipe(whileSelected(residents, residents.residents[0])).subscribe((answer) => kept.push(answer));
    answers.next('for 1');
    residents.residentSelected = { ...residents.residents[1] };
    answers.next('late, for 1');
    residents.residentSelected = { ...residents.residents[0], badget: 3 } as Resident;
    answers.next('for 1 again');
    expect(kept).toEqual(['for 1', 'for 1 again']);
  });

  // An error ends its subject, so two are needed, both subscribed while asking for resident 1. The
  // late error is swapped for an empty stream: that subscriber completes and its error handler is
  // not called.
  it('lets through the errors of the selected resident only', () => {
    residents.residents = [resident(1), resident(2)];
    const errors: string[] = [];
    const load = (answer: Subject<string>) =>
      answer
        .pipe(whileSelected(residents, residents.residents[0]))
        .subscribe({ error: (error: Error) => errors.push(error.message) });
    const early = new Subject<string>();
    const late = new Subject<string>();
    load(early);
    load(late);
    early.error(new Error('for 1'));
    residents.residentSelected = { ...residents.residents[1] };
    late.error(new Error('late, for 1'));
    expect(errors).toEqual(['for 1']);
  });
});
