/*
 * Checks how the password-change page decides, on opening, whether to stay or leave. The decision
 * rests on the history state, which the tests write directly, and the token picks the page it
 * leaves for. Navigation, dialogs and both session services are mocks, so no request goes out.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenService } from '../../../core/api/token.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { LoginService } from '../../../core/session/login.service';
import { UserService } from '../../../core/session/user.service';
import { screenProviders } from '../../../../testing/resident-screen.testing';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage without the sign-in hand-over', () => {
  const navController = { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() };

  beforeEach(() => {
    // The navigation mock is shared by the tests; without this, one test's call would count in the
    // next one's exactly-once check.
    vi.clearAllMocks();
    // History state outlives a test, and a hand-over left in it would keep the page from leaving.
    history.replaceState(null, '');
    TestBed.configureTestingModule({
      imports: [ChangePasswordPageModule],
      providers: [
        ...screenProviders(),
        { provide: NavController, useValue: navController },
        {
          provide: ModalService,
          useValue: { showLoading: vi.fn(), showSuccess: vi.fn(), showError: vi.fn() },
        },
        { provide: UserService, useValue: { modifyAccessData: vi.fn() } },
        { provide: LoginService, useValue: { resetLogin: vi.fn() } },
      ],
    });
  });

  it.each([
    ['a signed-in user', 'home', 'token-1'],
    ['nobody signed in', 'login', null],
  ])('with %s opens %s as root', (_, root, token) => {
    TestBed.inject(TokenService).setToken(token, 'familia@example.org');
    TestBed.createComponent(ChangePasswordPage).detectChanges();
    expect(navController.navigateRoot).toHaveBeenCalledExactlyOnceWith(root);
  });

  it('stays with the hand-over of a sign-in that must change its password', () => {
    // The page finds this through its history.state fallback; username and userId are both needed
    // for it to stay.
    history.replaceState({ username: 'cambio@example.org', userId: 1002 }, '');
    const fixture = TestBed.createComponent(ChangePasswordPage);
    fixture.detectChanges();
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    expect(fixture.componentInstance.username).toBe('cambio@example.org');
  });
});
