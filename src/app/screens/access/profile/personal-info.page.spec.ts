/*
 * Tests the personal info page through its rendered DOM, with stubbed services whose answers the
 * tests release by hand. The first group types into the contact form and checks the messages, the
 * submit button and the data sent. The second lets answers arrive after the screen is drawn and
 * checks that the view follows them. Both hold back the biometric check through lateBiometrics, so
 * the page's ngOnInit stays unfinished until a test resolves it.
 */
import type { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, tap } from 'rxjs';

import type { ApiResponse } from '../../../core/api/api-endpoint';
import { CameraService } from '../../../core/device/camera.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { ResidentService } from '../../../core/residents/resident.service';
import { FingerprintService } from '../../../core/session/fingerprint.service';
import { LoginService } from '../../../core/session/login.service';
import type { Avatar, ContactData } from '../../../core/session/user-records';
import { UserService } from '../../../core/session/user.service';
import { screenProviders, testResident } from '../../../../testing/resident-screen.testing';
import { textOf, useSpanishTable } from '../../../../testing/spanish-table';
import { NotificationsSwitchService } from './notifications-switch.service';
import { PersonalInfoPageModule } from './personal-info.module';
import { PersonalInfoPage } from './personal-info.page';

/**
 * The phones are strings, as the form hands them over. Each setup spreads this into a new object,
 * so the constant itself stays as written.
 */
const USER_DATA = {
  userId: 1001,
  nameAndSurnames: 'Lucía Fernández Ortega',
  email: 'familia@example.org',
  phone: '612345678',
  secondPhone: '915550123',
};

/** The biometric check answers only when the test says so: the relative may already be typing. */
function lateBiometrics(hold: (answer: (type: string | null) => void) => void): Provider {
  // Passes the promise's resolve function to the caller, who keeps it and calls it later with a
  // type or null.
  return {
    provide: FingerprintService,
    useValue: {
      // With null for every key, both stored biometric flags of the page come out false.
      getInfoFromStorage: async () => null,
      setInfoFromStorage: vi.fn(),
      isFingerprintAvailable: () => new Promise<string | null>((resolve) => hold(resolve)),
    },
  };
}

describe('PersonalInfoPage contact form', () => {
  let fixture: ComponentFixture<PersonalInfoPage>;
  // One open answer for each save request, in order, so that a test decides when a save ends.
  let saves: Subject<unknown>[];
  let sent: ContactData[];
  let biometricType: (type: string | null) => void;
  // Shared by the tests of this group, which is why the setup clears the call counts first.
  const modal = { showRequestSuccess: vi.fn(), showRequestError: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    saves = [];
    sent = [];
    const user = {
      userData: { result: { ...USER_DATA } },
      userAvatar: null,
      modifyContactData: (data: ContactData) => {
        // Recorded at the call itself, so a tap that the page ignores leaves no entry.
        sent.push(data);
        const answer = new Subject<unknown>();
        saves.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      imports: [PersonalInfoPageModule],
      providers: [
        ...screenProviders(),
        { provide: UserService, useValue: user },
        { provide: LoginService, useValue: { resetLogin: vi.fn() } },
        { provide: ModalService, useValue: modal },
        { provide: CameraService, useValue: { getPicture: vi.fn() } },
        { provide: NotificationService, useValue: { getPushConfigState: () => true } },
        { provide: NotificationsSwitchService, useValue: { toggle: vi.fn() } },
        lateBiometrics((answer) => (biometricType = answer)),
      ],
    });
    // The expected messages below are the Spanish texts.
    useSpanishTable();
    fixture = TestBed.createComponent(PersonalInfoPage);
    // Runs ngOnInit without waiting for it: the page is now drawn but still loading.
    fixture.detectChanges();
  });

  const field = (name: string) =>
    fixture.nativeElement.querySelector(`.profile__${name}`) as HTMLElement & { value: unknown };
  /** Types into an ion-input as the element reports it, and leaves the field. */
  const type = (name: string, text: string) => {
    const input = field(name);
    // The event carries no detail, so the text has to be on the element before ionInput is
    // dispatched.
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput'));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  };
  // The texts come in field order: name, email, phone, second phone. An empty string means that
  // the field shows no message.
  const lines = () =>
    [...fixture.nativeElement.querySelectorAll('.profile__contact validation-message')].map((el) =>
      textOf(el as Element),
    );
  const submit = () =>
    fixture.nativeElement.querySelector('.profile__contact-submit button') as HTMLButtonElement;
  const settle = async () => {
    // Null stands for a phone without biometrics; it lets ngOnInit run to its end.
    biometricType(null);
    await fixture.whenStable();
    fixture.detectChanges();
  };

  it('keeps what was typed before the screen finished loading, and shows each field its line', async () => {
    // Typed before settle, while ngOnInit still waits. Were the form rebuilt or refilled when
    // loading ends, the phone would be back at 612345678.
    type('phone', '612345679');
    await settle();
    expect(fixture.componentInstance.contactDataForm.getRawValue().phone).toBe('612345679');

    type('name', '');
    type('email', 'familia@');
    type('phone', '512345678');
    // The phone 512345678 is refused although it has nine digits like the accepted 612345679. The
    // second phone was not touched and its value is valid, so its line stays empty.
    expect(lines()).toEqual(['Campo obligatorio', 'Email inválido', 'Campo inválido', '']);
    expect(submit().disabled).toBe(true);
  });

  // Each reads as the number 612345678.
  it.each(['0612345678', '6.12345678e8', '612345678.0', ' 612345678'])(
    'checks the phone %j as typed, not as the number it reads as',
    async (typed) => {
      await settle();
      type('phone', typed);
      // Index 2 is the phone's line, after the name and the email.
      expect(lines()[2]).toBe('Campo inválido');
      expect(submit().disabled).toBe(true);
    },
  );

  it('sends the typed phones as JSON numbers, an emptied second one as null, once however often tapped', async () => {
    await settle();
    type('phone', '712345678');
    type('second-phone', '');
    submit().click();
    // The first save has no answer yet, so the page's saving flag is still set and this tap sends
    // nothing.
    submit().click();
    expect(sent).toEqual([
      {
        nameAndSurnames: 'Lucía Fernández Ortega',
        email: 'familia@example.org',
        phone: 712345678,
        secondPhone: null,
      },
    ]);
    // The value alone brings the success message but leaves the saving flag set; it is the
    // completion that runs finalize and lets the form be sent again.
    saves[0].next({});
    saves[0].complete();
    expect(modal.showRequestSuccess).toHaveBeenCalledOnce();
    // Once the save has ended, the next tap sends again.
    submit().click();
    expect(sent).toHaveLength(2);
  });
});

describe('PersonalInfoPage, answers that come once the screen is drawn', () => {
  let fixture: ComponentFixture<PersonalInfoPage>;
  let biometricType: (type: string | null) => void;
  // Serves as the answer to whichever request a case makes: an avatar save or the notifications
  // switch. It is new for each test.
  let answer: Subject<unknown>;
  // Goes to the page as the resident whose picture changes. It keeps the old photo, so the new one
  // can only come from the held copy.
  const resident = testResident(7, { photo: { image: 'data:image/jpeg;base64,OLD' } as Avatar });

  beforeEach(async () => {
    vi.clearAllMocks();
    answer = new Subject<unknown>();
    const user = {
      userData: { result: { ...USER_DATA } },
      userAvatar: null as { result: { image: string } } | null,
      // The tap stores the picture before the page's own subscriber runs, so the page finds it
      // when it reads userAvatar again.
      updateAvatar: () => answer.pipe(tap(() => (user.userAvatar = { result: { image: 'OWN' } }))),
    };
    TestBed.configureTestingModule({
      imports: [PersonalInfoPageModule],
      providers: [
        ...screenProviders(),
        { provide: UserService, useValue: user },
        { provide: LoginService, useValue: { resetLogin: vi.fn() } },
        { provide: ModalService, useValue: { showRequestSuccess: vi.fn(), showRequestError: vi.fn() } },
        { provide: CameraService, useValue: { getPicture: vi.fn() } },
        { provide: NotificationService, useValue: { getPushConfigState: () => true } },
        { provide: NotificationsSwitchService, useValue: { toggle: () => answer } },
        lateBiometrics((answer) => (biometricType = answer)),
      ],
    });
    useSpanishTable();
    const residents = TestBed.inject(ResidentService);
    // A copy, because the stub below overwrites the photo in place and the constant is used again
    // by the next case.
    residents.residents = [{ ...resident, photo: { ...resident.photo } as Avatar }];
    // As the service does: the held resident is changed in place.
    vi.spyOn(residents, 'updateAvatar').mockImplementation((dataUrl) =>
      (answer as Subject<ApiResponse>).pipe(
        tap(() => (residents.residents[0].photo = { image: dataUrl } as Avatar)),
      ),
    );
    fixture = TestBed.createComponent(PersonalInfoPage);
    // From here on no case calls detectChanges, so a new value reaches the DOM only if the page
    // itself causes the redraw, as its signals do.
    await fixture.whenStable();
  });

  // Gives null for a missing element, so a check that is polled simply fails and is tried again.
  const el = <T extends Element = HTMLElement>(selector: string) =>
    fixture.nativeElement.querySelector(selector) as T | null;
  const toggle = () => el<HTMLElement & { checked: boolean }>('.profile__notifications-toggle')!;

  it.each([
    [
      'the biometric section, once the phone has said it offers biometrics',
      () => biometricType('fingerprint'),
      () => el('.profile__biometric') !== null,
    ],
    [
      'her own new picture, once saved',
      () => {
        // The page is given a jpeg data URL, but the expected src has the jpg prefix: it is built
        // from the 'OWN' that the user service holds, not from the picture passed in.
        fixture.componentInstance.photoChange('data:image/jpeg;base64,OWN');
        answer.next({});
      },
      () =>
        el<HTMLImageElement>('.profile__photo .editable-photo__picture')?.getAttribute('src') ===
        'data:image/jpg;base64,OWN',
    ],
    [
      "a resident's new picture, once saved",
      () => {
        // The page looks up the held resident by id and residence. Here the src is the data URL as
        // given, since the stub stores it unchanged.
        fixture.componentInstance.residentPhotoChange('data:image/jpeg;base64,NEW', resident);
        answer.next({});
      },
      () =>
        el<HTMLImageElement>('resident-slide .editable-photo__picture')?.getAttribute('src') ===
        'data:image/jpeg;base64,NEW',
    ],
    [
      'the notifications switch back on, once the gateway has refused to switch them off',
      async () => {
        toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
        await fixture.whenStable();
        // Proves that the switch really went off first. Otherwise the final check would pass on
        // the starting state, which is on.
        expect(toggle().checked).toBe(false);
        answer.next('refused');
      },
      () => toggle().checked,
    ],
  ])('shows %s', async (_, act, shown) => {
    // Some actions are synchronous and one is async; await handles both.
    await act();
    // Polls until the check passes, because the redraw follows the answer with a delay.
    await vi.waitFor(() => expect(shown()).toBe(true));
  });
});
