/*
 * Drives the menus page through its real module, with the HTTP backend, error dialog, spinner and
 * file opening replaced by test doubles. The set-up fixes the day, stores two residents and
 * renders, which leaves a diet request and a documents request open for the first resident. The
 * two are answered independently, so a test may flush just the one it is about and leave the other
 * pending.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { PRIVATE_BASE } from '../../../core/api/api.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { FileService } from '../../../core/documents/file.service';
import { Resident } from '../../../core/residents/resident';
import { ResidentService } from '../../../core/residents/resident.service';
import { textOf, useSpanishTable } from '../home/testing/spanish-table';
import {
  fixToday,
  itEndsItsTutorialWhenLeft,
  screenProviders,
} from '../../../../testing/resident-screen.testing';
import { MenusPageModule } from './menus.module';
import { MenusPage } from './menus.page';

const resident = (id: number, name: string): Resident => ({
  id,
  residenceId: 1203,
  databaseId: 3,
  name,
  stayTypeCode: '2',
  msgId: 1,
  valueDoc: `V${id}`,
});
const CARMEN = resident(15, 'Carmen Ortega Ruiz');
const ANTONIO = resident(16, 'Antonio Fernández Gil');
/**
 * The folder may be undefined, which stands for a document filed in none; the name can be set
 * apart from the folder because only the name is displayed.
 */
const doc = (id: number, folder: string | undefined, name = `Documento ${id}`) => ({
  id,
  type: 'PDF',
  name,
  folder,
  dateTimeAdded: '01/03/2026 10:00',
});

describe('MenusPage', () => {
  let fixture: ComponentFixture<MenusPage>;
  let page: MenusPage;
  let http: HttpTestingController;
  const modalService = { showRequestError: vi.fn(() => Promise.resolve()) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const fileService = { saveAndOpenDocument: vi.fn(async () => undefined) };

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const render = () => fixture.detectChanges();
  const sentence = () => textOf(el().querySelector('#diet-sentence'));
  const dietRequest = (id: number): TestRequest => http.expectOne(`${PRIVATE_BASE}app/dietitian/3/${id}`);
  // The range is one year back from the fixed day, 19 March 2026, so it starts on 19/03/2025. The
  // slashes are encoded because the string must match the whole URL with its query.
  const documentsRequest = (id: number): TestRequest =>
    http.expectOne(
      `${PRIVATE_BASE}app/documents/metadata/3/${id}?dateCreatedFrom=${encodeURIComponent('19/03/2025')}` +
        `&dateCreatedTo=${encodeURIComponent('19/03/2026')}`,
    );

  beforeEach(() => {
    // Months count from 0, so 2 is March. The day is fixed before the page is created because the
    // expected document range is counted from it.
    fixToday(new Date(2026, 2, 19, 10, 0));
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [MenusPageModule],
      providers: [
        ...screenProviders(),
        { provide: ModalService, useValue: modalService },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
        { provide: FileService, useValue: fileService },
      ],
    });
    useSpanishTable();
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ResidentService).residents = [CARMEN, ANTONIO];
    fixture = TestBed.createComponent(MenusPage);
    page = fixture.componentInstance;
    render();
  });

  afterEach(() => vi.useRealTimers());

  // The sentence needs both the name and the texture: with the texture missing, or no diet at all,
  // it is empty. The answered values are capitalised but read in lower case within the sentence.
  it.each([
    [{ dietName: 'Basal', texture: 'Triturada' }, 'Carmen Ortega Ruiz tiene pautada dieta basal, triturada'],
    [{ dietName: 'Basal' }, ''],
    [null, ''],
  ])('diet %j reads "%s" and leaves no placeholder', (diet, text) => {
    // The sentence holds two placeholders until the diet arrives. The documents request stays open
    // throughout, so the diet alone must clear them.
    expect(el().querySelectorAll('#diet-sentence ion-skeleton-text')).toHaveLength(2);
    dietRequest(15).flush({ result: diet });
    render();
    expect(sentence()).toBe(text);
    expect(el().querySelectorAll('#diet-sentence ion-skeleton-text')).toHaveLength(0);
  });

  itEndsItsTutorialWhenLeft(() => fixture);

  // In NFD form "ú" is stored as "u" plus a combining accent, so the folder of document 3 looks
  // the same as a composed one but differs as a string. A plain comparison would miss it;
  // documents 2 and 4 must be left out.
  it('lists the documents of a menu folder only, whatever its Unicode form; none without a folder', () => {
    documentsRequest(15).flush({
      result: [
        doc(1, 'Menús de invierno', 'Menú de invierno'),
        doc(2, 'Facturas'),
        doc(3, 'Menús de verano'.normalize('NFD'), 'Menú de verano'),
        doc(4, undefined),
      ],
    });
    render();
    expect(all('#menu .menu__name').map(textOf)).toEqual(['Menú de invierno', 'Menú de verano']);
  });

  it('opens a menu of the resident it was listed for', async () => {
    documentsRequest(15).flush({ result: [doc(1, 'Menús de invierno', 'Menú de invierno')] });
    render();
    all('#menu')[0].click();
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    // The path carries the database id, the document's type and its id.
    http.expectOne(`${PRIVATE_BASE}app/documents/content/3/PDF/1`).flush({ result: 'JVBERi0=' });
    await vi.waitFor(() => expect(fileService.saveAndOpenDocument).toHaveBeenCalled());
    // The file service gets the answered content behind a PDF data-URL prefix, and the document's
    // name.
    expect(fileService.saveAndOpenDocument).toHaveBeenCalledWith(
      'data:application/pdf;base64,JVBERi0=',
      'Menú de invierno',
    );
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('draws later answers by themselves; another resident’s later failures take the placeholders away', async () => {
    dietRequest(15).flush({ result: { dietName: 'Basal', texture: 'Triturada' } });
    documentsRequest(15).flush({ result: [doc(1, 'Menús de invierno', 'Menú de invierno')] });
    await fixture.whenStable();
    expect(sentence()).toBe('Carmen Ortega Ruiz tiene pautada dieta basal, triturada');
    expect(all('#menu .menu__name').map(textOf)).toEqual(['Menú de invierno']);
    page.residentChange(ANTONIO);
    await fixture.whenStable();
    // Two of the four placeholders belong to the diet sentence; the rest wait for the documents.
    expect(all('ion-skeleton-text')).toHaveLength(4);
    dietRequest(16).flush(null, { status: 500, statusText: 'Error' });
    // Matching on part of the URL leaves the date range out, which another test already checks in
    // full.
    http
      .expectOne((request) => request.url.includes('app/documents/metadata/3/16'))
      .flush(null, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(all('ion-skeleton-text')).toHaveLength(0);
  });

  it('failures show the toast per request and no placeholders stay; another resident brings them back', () => {
    dietRequest(15).flush(null, { status: 500, statusText: 'Error' });
    documentsRequest(15).flush(null, { status: 500, statusText: 'Error' });
    render();
    // Each failed request shows a toast of its own, so two failures count as two.
    expect(modalService.showRequestError).toHaveBeenCalledTimes(2);
    expect(all('ion-skeleton-text')).toHaveLength(0);

    TestBed.inject(ResidentService).residentSelected = ANTONIO;
    page.residentChange(ANTONIO);
    render();
    expect(all('ion-skeleton-text')).toHaveLength(4);
    // The documents request is left open; the new sentence depends on the diet answer only, and
    // uses the new resident's name.
    dietRequest(16).flush({ result: { dietName: 'Hiposódica', texture: 'Normal' } });
    render();
    expect(sentence()).toBe('Antonio Fernández Gil tiene pautada dieta hiposódica, normal');
  });
});
