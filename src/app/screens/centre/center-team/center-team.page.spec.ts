/*
 * Runs the team screen with its real module and template against a stubbed residence service. The
 * service's answer is a `Subject`, so a test decides when the team arrives or the load fails. The
 * shared setup selects a resident before creating the component, because the page reads the
 * selection once, on initialising. The tests then look at the rendered DOM: placeholders while
 * waiting, sections after an answer, and neither after a failure.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { APP_CONSTANTS } from '../../../core/constants/app-constants';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterTeam } from '../../../core/residents/residence';
import { ResidenceService } from '../../../core/residents/residence.service';
import type { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { provideSpanishTable, textOf, useSpanishTable } from '../../resident/home/testing/spanish-table';
import { CenterTeamPageModule } from './center-team.module';
import { CenterTeamPage } from './center-team.page';

const ROSA: Resident = {
  id: 1,
  residenceId: 1203,
  databaseId: 3,
  name: 'Rosa',
  stayTypeCode: '2',
  msgId: 1,
  valueDoc: 'V1',
};

describe('CenterTeamPage', () => {
  let fixture: ComponentFixture<CenterTeamPage>;
  let answer: Subject<CenterTeam>;
  // The inner arrow reads `answer` when the page calls it, not when the stub is built, so it
  // returns the fresh Subject made in `beforeEach`.
  const residenceService = { getResidenceTeam: vi.fn(() => answer.asObservable()) };
  const modalService = { showRequestError: vi.fn() };

  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(() => {
    // The stubs live as long as the suite; without this reset the exact call counts below would
    // include calls from earlier tests.
    vi.clearAllMocks();
    answer = new Subject<CenterTeam>();
    TestBed.configureTestingModule({
      imports: [CenterTeamPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideSpanishTable(),
        { provide: ResidenceService, useValue: residenceService },
        { provide: ModalService, useValue: modalService },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    useSpanishTable();
    // Filling the list is what gives the page its selected resident. With none selected `ngOnInit`
    // returns early and nothing is requested.
    TestBed.inject(ResidentService).residents = [ROSA];
    fixture = TestBed.createComponent(CenterTeamPage);
    fixture.detectChanges();
  });

  it('asks once for the selected resident’s centre, with six placeholder rows meanwhile', () => {
    expect(residenceService.getResidenceTeam).toHaveBeenCalledExactlyOnceWith(ROSA);
    expect(all('.team-member--skeleton')).toHaveLength(6);
  });

  it('shows one open section per category in order of first appearance; no photo shows the stand-in', () => {
    // `keys` gives the order of the sections and `values` is looked up by key. Marta has no image,
    // so the three members yield three sources with the unknown icon in the middle.
    answer.next({
      keys: ['Enfermería', 'Medicina'],
      values: {
        Enfermería: [
          { name: 'Sara', image: 'data:image/jpg;base64,AAAA' },
          { name: 'Marta', image: null },
        ],
        Medicina: [{ name: 'Alberto', image: 'data:image/jpg;base64,BBBB' }],
      },
    });
    fixture.detectChanges();
    const sections = all('tolvane-accordion');
    expect(sections.map((section) => textOf(section.querySelector('.accordion-title')))).toEqual([
      'ENFERMERÍA',
      'MEDICINA',
    ]);
    expect(all('.accordion-content.open')).toHaveLength(2);
    const photos = all('tolvane-accordion img').map((img) => img.getAttribute('src'));
    expect(photos).toEqual([
      'data:image/jpg;base64,AAAA',
      APP_CONSTANTS.UNKNOWN_ICO,
      'data:image/jpg;base64,BBBB',
    ]);
    expect(all('.team-member--skeleton')).toHaveLength(0);
  });

  // Each row holds a label, the arrival and the number of sections expected after it: one category
  // gives 1, a failure gives 0. The arrivals are functions because this table is evaluated before
  // `beforeEach` has created `answer`.
  it.each([
    [
      'an answer',
      () => answer.next({ keys: ['Medicina'], values: { Medicina: [{ name: 'Alberto', image: null }] } }),
      1,
    ],
    ['a failure', () => answer.error(new Error('500')), 0],
  ])('draws %s arriving later by itself', async (_, arrive, sections) => {
    arrive();
    // No `detectChanges()` is called after the arrival: the page is OnPush, so the DOM follows
    // only because setting a signal schedules a render, which this waits for.
    await fixture.whenStable();
    expect(all('tolvane-accordion')).toHaveLength(sections);
    expect(all('.team-member--skeleton')).toHaveLength(0);
  });

  it('on a failure shows the toast and stops the placeholders', () => {
    answer.error(new Error('500'));
    fixture.detectChanges();
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    expect(all('.team-member--skeleton')).toHaveLength(0);
  });
});
