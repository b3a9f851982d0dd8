/*
 * Tests the contact dialog with its services replaced by mocks: a message is written into the
 * form, sent, and followed to the address, the analytics event and the thanks or error shown. The
 * mocks are rebuilt before each test, and their defaults describe a send that works, so a test
 * changes only the answer it is about. The send tests call the component's methods and read its
 * fields; another reads the drawn footer to check that the view refreshes itself.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { ProgressNotesService } from '../../core/messaging/progress-notes.service';
import { ResidenceService } from '../../core/residents/residence.service';
import { ResidentService } from '../../core/residents/resident.service';
import { formatPhone } from './contact-modal';
import { MenuContactModalComponent } from './menu-contact-modal.component';
import { MenuContactModalModule } from './menu-contact-modal.module';

const OPTIONS = [
  { text: 'Felicitación', value: 'felicitacion' },
  { text: 'Queja', value: 'queja' },
  { text: 'Sugerencia', value: 'sugerencia' },
];

describe('MenuContactModalComponent', () => {
  let sendMessageCenter: ReturnType<typeof vi.fn>;
  let getResidencesFromDatabase: ReturnType<typeof vi.fn>;
  let trackEvent: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let loadingDismiss: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  // Handed to the component as its resident service: setting residentSelected to null on this same
  // object is seen by the next send.
  let residents: { residentSelected: { databaseId: number } | null };

  beforeEach(() => {
    // The default answers are observables that give one value and end at once, so the component's
    // firstValueFrom resolves without a backend.
    sendMessageCenter = vi.fn(() => of({ result: true }));
    getResidencesFromDatabase = vi.fn(() => of({ email: 'alameda@carivel.example.org', phone: '913456780' }));
    trackEvent = vi.fn();
    showError = vi.fn(() => of(undefined));
    // The loading overlay is reduced to dismiss, the one member the component uses.
    loadingDismiss = vi.fn(async () => true);
    dismiss = vi.fn(async () => true);
    residents = { residentSelected: { databaseId: 3 } };
    TestBed.configureTestingModule({
      imports: [MenuContactModalModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ModalController, useValue: {} },
        { provide: AnalyticsService, useValue: { trackEvent } },
        { provide: ProgressNotesService, useValue: { sendMessageCenter } },
        { provide: ResidenceService, useValue: { getResidencesFromDatabase } },
        { provide: ResidentService, useValue: residents },
        {
          provide: ModalService,
          useValue: { showError, showLoading: async () => ({ dismiss: loadingDismiss }) },
        },
      ],
    });
    // These are texts the component looks up itself. COMMON.LOADING and COMMON.PLEASE_WAIT go to
    // the mocked showLoading as keys, so they need no text here.
    TestBed.inject(TranslateService).setTranslation('es', {
      MENU: { SEND_CONTACT: 'Envíar consulta' },
      APP_SUGGESTION: { SEND_BUTTON: 'Enviar {{ buttonAction }}' },
      COMMON: {
        CLOSE: 'Cerrar',
        OCCUR_ERROR_TITLE: 'Ha ocurrido un error',
        ERROR_APOLOGIZE: 'Perdone las molestias',
      },
    });
  });

  // The props are set before the first detectChanges because ngOnInit reads selectOptions there to
  // preset the form; set later, no kind would be preselected.
  function open(props: Partial<MenuContactModalComponent>) {
    const fixture = TestBed.createComponent(MenuContactModalComponent);
    Object.assign(fixture.componentInstance, { pageTitle: 'MENU.CONTACT_TITLE', title: 'T', ...props });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('sends a centre query as "infocentro" to the centre address, with the "email" event', async () => {
    const dialog = open({});
    expect(dialog.sendQuestionFormGroup.invalid).toBe(true);
    dialog.sendQuestionFormGroup.controls.textArea.setValue('Hola');
    expect(dialog.buttonText).toBe('Envíar consulta');
    await dialog.submitQuestionForm();
    expect(getResidencesFromDatabase).toHaveBeenCalledWith(3);
    // Without options there is no kind, so the third argument is undefined.
    expect(sendMessageCenter).toHaveBeenCalledWith('Hola', 'alameda@carivel.example.org', undefined);
    expect(trackEvent).toHaveBeenCalledWith('email');
    expect(loadingDismiss).toHaveBeenCalled();
    expect(dialog.showSuccess).toBe(true);
    expect(dialog.buttonText).toBe('Cerrar');
    // After a send the footer closes the dialog instead of sending again, and passes no result to
    // dismiss.
    dialog.footerAction();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('sends to a fixed address without asking for the centre', async () => {
    const dialog = open({ email: 'soporte.app@example.org' });
    dialog.sendQuestionFormGroup.controls.textArea.setValue('Falla');
    await dialog.submitQuestionForm();
    expect(getResidencesFromDatabase).not.toHaveBeenCalled();
    expect(sendMessageCenter).toHaveBeenCalledWith('Falla', 'soporte.app@example.org', undefined);
  });

  it('preselects the first suggestion and sends the chosen kind', async () => {
    const dialog = open({ selectOptions: OPTIONS });
    expect(dialog.buttonText).toBe('Enviar Felicitación');
    // setValue needs a value for both controls. The option is the whole object: its text goes into
    // the caption, its value into the message and the event.
    dialog.sendQuestionFormGroup.setValue({ textArea: 'Mal', selectOption: OPTIONS[1] });
    expect(dialog.buttonText).toBe('Enviar Queja');
    await dialog.submitQuestionForm();
    expect(trackEvent).toHaveBeenCalledWith('sugerencia enviada', { tipo_sugerencia: 'queja' });
    expect(sendMessageCenter).toHaveBeenCalledWith('Mal', 'alameda@carivel.example.org', 'queja');
  });

  // Each arrange is a function so that it runs inside the test, once beforeEach has built the
  // mocks it changes; read while the table is built, they would still be undefined.
  it.each([
    ['a failed send', () => sendMessageCenter.mockReturnValue(throwError(() => new Error('500')))],
    [
      'a failed centre lookup',
      () => getResidencesFromDatabase.mockReturnValue(throwError(() => new Error('x'))),
    ],
    ['a centre without e-mail', () => getResidencesFromDatabase.mockReturnValue(of({ phone: '1' }))],
    ['no selected resident', () => (residents.residentSelected = null)],
  ])('%s: error dialog, loading closed, text kept', async (_case, arrange) => {
    arrange();
    const dialog = open({});
    dialog.sendQuestionFormGroup.controls.textArea.setValue('Hola');
    await dialog.submitQuestionForm();
    expect(showError).toHaveBeenCalledWith('Ha ocurrido un error', 'Perdone las molestias');
    expect(loadingDismiss).toHaveBeenCalled();
    expect(dialog.showSuccess).toBe(false);
    expect(dialog.sendQuestionFormGroup.controls.textArea.value).toBe('Hola');
  });

  it('sends nothing for blanks, and nothing more while a send runs', async () => {
    // A Subject leaves it to the test when the answer comes.
    const answer = new Subject<unknown>();
    sendMessageCenter.mockReturnValue(answer);
    const dialog = open({ email: 'a@b.c' });
    dialog.sendQuestionFormGroup.controls.textArea.setValue('   ');
    // Three blanks leave the form invalid, so the method returns before it tracks or sends.
    await dialog.submitQuestionForm();
    expect(trackEvent).not.toHaveBeenCalled();
    dialog.sendQuestionFormGroup.controls.textArea.setValue('Hola');
    const first = dialog.submitQuestionForm();
    // The first call has set its sending flag before its first await, so this second one returns
    // at once.
    await dialog.submitQuestionForm();
    answer.next({});
    // Completing matters too: a send that subscribes after the value has gone gets only the end,
    // and its default value lets it resolve.
    answer.complete();
    await first;
    expect(sendMessageCenter).toHaveBeenCalledTimes(1);
  });

  it('draws by itself the caption of a kind chosen later and, once sent, the thanks', async () => {
    const fixture = TestBed.createComponent(MenuContactModalComponent);
    Object.assign(fixture.componentInstance, { pageTitle: 'P', title: 'T', selectOptions: OPTIONS });
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    const footer = () => fixture.nativeElement.querySelector('.contact__send').textContent.trim();
    // The drawn caption is in capitals, while buttonText itself gives "Enviar Felicitación".
    expect(footer()).toBe('ENVIAR FELICITACIÓN');
    // The select writes the kind once its own dialog has closed, outside any event of this view.
    dialog.sendQuestionFormGroup.setValue({ textArea: 'Mal', selectOption: OPTIONS[1] });
    // No detectChanges is called: the form's events mark the OnPush view, and whenStable waits for
    // the redraw.
    await fixture.whenStable();
    expect(footer()).toBe('ENVIAR QUEJA');
    await dialog.submitQuestionForm();
    // Here the sent signal, read through showSuccess, causes the redraw.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.contact--success')).not.toBeNull();
    expect(footer()).toBe('CERRAR');
  });

  it('writes the phone in three groups of three digits', () => {
    expect(formatPhone(900123456)).toBe('900 123 456');
    // The last slice ends at the ninth digit, so the final 7 is dropped.
    expect(formatPhone('9001234567')).toBe('900 123 456');
  });
});
