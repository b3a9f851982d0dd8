import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { CameraService } from '../../../core/device/camera.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { FingerprintService } from '../../../core/session/fingerprint.service';
import { LoginService } from '../../../core/session/login.service';
import type { ContactData } from '../../../core/session/user-records';
import { UserService } from '../../../core/session/user.service';
import { screenProviders } from '../../../../testing/resident-screen.testing';
import { textOf, useSpanishTable } from '../../../../testing/spanish-table';
import { NotificationsSwitchService } from './notifications-switch.service';
import { PersonalInfoPageModule } from './personal-info.module';
import { PersonalInfoPage } from './personal-info.page';

const USER_DATA = {
  userId: 1001,
  nameAndSurnames: 'Lucía Fernández Ortega',
  email: 'familia@example.org',
  phone: '612345678',
  secondPhone: '915550123',
};

describe('PersonalInfoPage contact form', () => {
  let fixture: ComponentFixture<PersonalInfoPage>;
  let saves: Subject<unknown>[];
  let sent: ContactData[];
  let biometricType: (type: string | null) => void;
  const modal = { showRequestSuccess: vi.fn(), showRequestError: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    saves = [];
    sent = [];
    const user = {
      userData: { result: { ...USER_DATA } },
      userAvatar: null,
      modifyContactData: (data: ContactData) => {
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
        {
          provide: FingerprintService,
          useValue: {
            getInfoFromStorage: async () => null,
            setInfoFromStorage: vi.fn(),
            // The biometric check answers late: the relative may already be typing.
            isFingerprintAvailable: () => new Promise<string | null>((resolve) => (biometricType = resolve)),
          },
        },
      ],
    });
    useSpanishTable();
    fixture = TestBed.createComponent(PersonalInfoPage);
    fixture.detectChanges();
  });

  const field = (name: string) =>
    fixture.nativeElement.querySelector(`.profile__${name}`) as HTMLElement & { value: unknown };
  /** Types into an ion-input as the element reports it, and leaves the field. */
  const type = (name: string, text: string) => {
    const input = field(name);
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput'));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  };
  const lines = () =>
    [...fixture.nativeElement.querySelectorAll('.profile__contact validation-message')].map((el) =>
      textOf(el as Element),
    );
  const submit = () =>
    fixture.nativeElement.querySelector('.profile__contact-submit button') as HTMLButtonElement;
  const settle = async () => {
    biometricType(null);
    await fixture.whenStable();
    fixture.detectChanges();
  };

  it('keeps what was typed before the screen finished loading, and shows each field its line', async () => {
    type('phone', '612345679');
    await settle();
    expect(fixture.componentInstance.contactDataForm.getRawValue().phone).toBe('612345679');

    type('name', '');
    type('email', 'familia@');
    type('phone', '512345678');
    expect(lines()).toEqual(['Campo obligatorio', 'Email inválido', 'Campo inválido', '']);
    expect(submit().disabled).toBe(true);
  });

  // Each reads as the number 612345678.
  it.each(['0612345678', '6.12345678e8', '612345678.0', ' 612345678'])(
    'checks the phone %j as typed, not as the number it reads as',
    async (typed) => {
      await settle();
      type('phone', typed);
      expect(lines()[2]).toBe('Campo inválido');
      expect(submit().disabled).toBe(true);
    },
  );

  it('sends the typed phones as JSON numbers, an emptied second one as null, once however often tapped', async () => {
    await settle();
    type('phone', '712345678');
    type('second-phone', '');
    submit().click();
    submit().click();
    expect(sent).toEqual([
      {
        nameAndSurnames: 'Lucía Fernández Ortega',
        email: 'familia@example.org',
        phone: 712345678,
        secondPhone: null,
      },
    ]);
    saves[0].next({});
    saves[0].complete();
    expect(modal.showRequestSuccess).toHaveBeenCalledOnce();
    // Once the save has ended, the next tap sends again.
    submit().click();
    expect(sent).toHaveLength(2);
  });
});
