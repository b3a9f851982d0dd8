/*
 * Renders the fingerprint page against a fake service to show that nothing biometric appears until
 * the stored kind has been read. The fake's storage read is a promise that the test settles by
 * hand, so the screen can be checked before and after it.
 */
import { TestBed } from '@angular/core/testing';

import { FingerprintService, type AuthenticationLiterals } from '../../../core/session/fingerprint.service';
import { UserService } from '../../../core/session/user.service';
import { screenProviders } from '../../../../testing/resident-screen.testing';
import { textOf, useSpanishTable } from '../../../../testing/spanish-table';
import { FingerprintPageModule } from './fingerprint.module';
import { FingerprintPage } from './fingerprint.page';

const LITERALS: AuthenticationLiterals = {
  title: 'Huella',
  button: 'Activar',
  description: 'Usa tu huella',
  deviceManufacturer: 'Android',
  identificationSystem: 'huella',
  icon: 'icon-fingerprint',
  titleFingerprintIsDisabled: 'Sin activar',
  subtitleFingerprintIsDisabled: 'Puedes activarla',
  titleFingerprintIsEnabled: 'Activada',
  subtitleFingerprintIsEnabled: 'Ya puedes usarla',
};

describe('FingerprintPage', () => {
  it('offers the biometrics once the stored kind has been read', async () => {
    // Filled in when the page starts its storage read, so it can be called only after the
    // component has been initialised.
    let stored!: (type: string) => void;
    TestBed.configureTestingModule({
      imports: [FingerprintPageModule],
      providers: [
        ...screenProviders(),
        {
          provide: FingerprintService,
          useValue: {
            getInfoFromStorage: () => new Promise<string>((resolve) => (stored = resolve)),
            getAuthenticationLiterals: () => LITERALS,
            setInfoFromStorage: vi.fn(),
          },
        },
        { provide: UserService, useValue: { authenticationLiterals: null } },
      ],
    });
    useSpanishTable();
    const fixture = TestBed.createComponent(FingerprintPage);
    await fixture.whenStable();
    // Looks the element up afresh on each call, because the elements are not there at first.
    const el = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector);
    expect(el('.fingerprint')).toBeNull();

    stored('finger');
    // The literals are set some microtasks after the resolve and drawn later still, so this check
    // has to wait. The other texts come from the same literals and can be read at once.
    await vi.waitFor(() => expect(textOf(el('.fingerprint__title'))).toBe('Sin activar'));
    expect(textOf(el('.fingerprint__subtitle'))).toBe('Puedes activarla');
    expect(textOf(el('.fingerprint__enable'))).toBe('Activar');
  });
});
