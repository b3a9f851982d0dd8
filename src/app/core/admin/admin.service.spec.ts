/*
 * Checks AdminService against a mocked HTTP backend: the URLs, methods and bodies it sends, and
 * how it turns role answers into booleans. The service builds a request only when its observable
 * is subscribed to, so a request test subscribes first, then claims the pending request from the
 * testing controller and flushes an answer. The user id comes from a plain object in place of
 * UserService, while the acting identity comes from the real TokenService, set up before each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PRIVATE_BASE } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { UserService } from '../session/user.service';
import { AdminService } from './admin.service';

const ADMIN_BASE = `${PRIVATE_BASE}app/administration/`;

describe('AdminService', () => {
  let service: AdminService;
  let http: HttpTestingController;
  // The service holds this same object, so a test can change userData after the service was
  // created and the service would see it.
  let user: { userId?: number; userData: { result: { email: string } } | null };
  let tokens: TokenService;

  beforeEach(() => {
    user = { userId: 7, userData: { result: { email: 'jefa+app@example.org' } } };
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend that
    // the former registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UserService, useValue: user }],
    });
    service = TestBed.inject(AdminService);
    http = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenService);
    // The second argument is what signedInUser returns later. Its plus sign shows whether query
    // values are encoded: it must arrive as %2B, because a bare + in a query is commonly read as a
    // space.
    tokens.setToken('t1', 'jefa+app@example.org');
  });

  // Fails a test that leaves a request no expectOne or match has claimed, so an extra call is
  // caught even where no expectation mentions it.
  afterEach(() => http.verify());

  it('fetches both notice lists at once and yields them together', async () => {
    // firstValueFrom subscribes at once and so sends the requests; awaiting it here, before the
    // flushes, would never finish.
    const alerts = firstValueFrom(service.getAlerts());
    const login = http.expectOne(`${PRIVATE_BASE}app/notice/7/login/messages?start=0&limit=50`);
    // Both requests are claimed before either is answered, which shows that forkJoin starts the
    // second without waiting for the first.
    const info = http.expectOne(`${PRIVATE_BASE}app/notice/7/info/messages?start=0&limit=50`);
    login.flush({ result: { list: [{ id: 1, type: 'LOGIN', title: 'a', description: 'b' }] } });
    // A null list has to come out as an empty array. This second answer also completes the
    // forkJoin, which emits nothing until both lists are in.
    info.flush({ result: { list: null } });
    expect(await alerts).toEqual({
      login: [{ id: 1, type: 'LOGIN', title: 'a', description: 'b' }],
      info: [],
    });
  });

  it('sends a new notice with id 0 and an edited one with its own id, both with state "S"', () => {
    const notice = {
      type: 'login',
      title: 'T',
      description: '<b>x</b>',
      dateStart: '20/12/2026 09:05',
      dateEnd: '27/12/2026 18:00',
      url: '',
    };
    // sendAlertMessage takes the username from its caller, whereas editAlertMessage below reads it
    // from the token service; here both lead to the same query.
    service.sendAlertMessage('jefa+app@example.org', notice).subscribe();
    const post = http.expectOne(
      `${PRIVATE_BASE}app/notice/7/login/messages?username=jefa%2Bapp%40example.org`,
    );
    expect(post.request.method).toBe('POST');
    // Comparing the serialized text also fixes the order of the members, which toEqual would
    // ignore. The notice has no id, so the fallback in formatAlertToSend gives 0.
    expect(JSON.stringify(post.request.body)).toBe(
      '{"id":0,"titleBody":"T","descriptionBody":"<b>x</b>","dateStartBody":"20/12/2026 09:05",' +
        '"dateEndBody":"27/12/2026 18:00","urlBody":"","typeBody":"login","stateBody":"S"}',
    );
    post.flush({});

    // The members after the spread win, so the new type has to show up in two places: the path
    // segment changes from login to info, and typeBody with it.
    service.editAlertMessage({ ...notice, id: 42, type: 'info', url: 'invoices' }).subscribe();
    const put = http.expectOne(`${PRIVATE_BASE}app/notice/7/info/messages?username=jefa%2Bapp%40example.org`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toMatchObject({ id: 42, urlBody: 'invoices', typeBody: 'info', stateBody: 'S' });
    put.flush({});
  });

  it('removes a notice with its type as the list gave it and administrators with encoded addresses', () => {
    service.removeAlert({ id: 5, type: 'LOGIN', title: '', description: '' }).subscribe();
    // A text given to expectOne is compared with the whole URL, so the order of the query values
    // and the upper case of LOGIN both count.
    const notice = http.expectOne(
      `${PRIVATE_BASE}app/notice/7/LOGIN/messages?username=jefa%2Bapp%40example.org&id=5`,
    );
    expect(notice.request.method).toBe('DELETE');
    notice.flush({});

    service
      .removeAdmin({ id: 3, username: 'comunicacion+app@example.org', name: 'C', swSuperAdmin: 'N' })
      .subscribe();
    // The two addresses have different parts: username is the account that acts, usernameAdminPPD
    // the administrator being removed. Swapping them would still give a well-formed URL, which is
    // why the whole text is compared.
    const admin = http.expectOne(
      `${ADMIN_BASE}7/userAdministrator?username=jefa%2Bapp%40example.org&usernameAdminPPD=comunicacion%2Bapp%40example.org&id=3`,
    );
    expect(admin.request.method).toBe('DELETE');
    admin.flush({});
  });

  it('adds an administrator with id 0 and edits one at its own address', () => {
    service.addAdmin('nuevo@example.org', 'Nuevo', 'N').subscribe();
    // Matching on the method alone leaves the address to its own expectation, so a wrong URL shows
    // as a text difference and not as a missing request.
    const post = http.expectOne((r) => r.method === 'POST');
    expect(post.request.url).toBe(
      `${ADMIN_BASE}7/userAdministrator?username=jefa%2Bapp%40example.org&usernameAdminPPD=nuevo%40example.org`,
    );
    expect(JSON.stringify(post.request.body)).toBe(
      '{"id":0,"usernameBody":"nuevo@example.org","nameBody":"Nuevo","swSuperAdminBody":"N"}',
    );
    post.flush({});

    service.editAdmin({ id: 9, username: 'otra@example.org', name: 'Otra', swSuperAdmin: 'S' }).subscribe();
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.url).toContain('usernameAdminPPD=otra%40example.org');
    expect(put.request.body).toEqual({
      id: 9,
      usernameBody: 'otra@example.org',
      nameBody: 'Otra',
      swSuperAdminBody: 'S',
    });
    put.flush({});
  });

  describe('role checks', () => {
    const superUrl = `${ADMIN_BASE}isUserSuperAdministration?username=jefa%2Bapp%40example.org`;

    // Only the JSON value true may grant access. Truthy values such as 1, the text "true" or an
    // object around true would pass a loose check, but isYes compares with === and refuses them.
    it.each([
      ['true', true, true],
      ['false', false, false],
      ['the text "true"', 'true', false],
      ['1', 1, false],
      ['"S"', 'S', false],
      ['an enveloped true', { result: true }, false],
      ['an empty body', null, false],
    ])('reads %s as %s', async (_, body, expected) => {
      // Each row gets a fresh service from beforeEach, so the answer stored in one row cannot
      // reach the next.
      const answer = firstValueFrom(service.canAccessSuperAdmin());
      http.expectOne(superUrl).flush(body);
      expect(await answer).toBe(expected);
    });

    it('reads an unreadable body or an error as no', async () => {
      const unreadable = firstValueFrom(service.canAccessAdmin());
      http.expectOne(`${ADMIN_BASE}isUserAdministration?username=jefa%2Bapp%40example.org`).flush('tru', {
        headers: { 'Content-Type': 'application/json' },
      });
      expect(await unreadable).toBe(false);
      // The two role answers are stored separately, so this check sends its own request after the
      // one above. Status 500 makes it fail, and catchError turns the failure into false while
      // clearing the stored answer.
      const failed = firstValueFrom(service.canAccessSuperAdmin());
      http.expectOne(superUrl).flush(null, { status: 500, statusText: 'Error' });
      expect(await failed).toBe(false);
    });

    it('asks once per sign-in and again after another sign-in; nothing without an e-mail or a token', async () => {
      const first = firstValueFrom(service.canAccessSuperAdmin());
      http.expectOne(superUrl).flush(true);
      expect(await first).toBe(true);
      // No flush is needed here: the stored observable replays its last value through shareReplay,
      // and expectNone confirms that no second request left.
      expect(await firstValueFrom(service.canAccessSuperAdmin())).toBe(true);
      http.expectNone(superUrl);

      // Without a token, role() answers false before building a request and also drops the stored
      // answers, so the earlier true cannot survive a logout.
      tokens.setToken(null);
      expect(await firstValueFrom(service.canAccessSuperAdmin())).toBe(false);
      // The address is the same, but the token differs, which counts as another sign-in. The
      // gateway is asked again and its new answer, false, takes the place of the old true.
      tokens.setToken('t2', 'jefa+app@example.org');
      const again = firstValueFrom(service.canAccessSuperAdmin());
      http.expectOne(superUrl).flush(false);
      expect(await again).toBe(false);

      // This token comes without an address. Holding a token is not enough: with no signed-in user
      // the answer is false and nothing is sent.
      tokens.setToken('t3');
      expect(await firstValueFrom(service.canAccessAdmin())).toBe(false);
      // The matcher accepts whatever is pending, so this proves that no request at all went out,
      // not just none to one URL.
      http.expectNone(() => true);
    });

    it('asks and acts as the account signed in, whatever contact e-mail the user data holds later', async () => {
      // The relative saved another account's address as her contact e-mail.
      user.userData = { result: { email: 'coordinacion@example.org' } };
      const admin = firstValueFrom(service.canAccessAdmin());
      http.expectOne(`${ADMIN_BASE}isUserAdministration?username=jefa%2Bapp%40example.org`).flush(false);
      expect(await admin).toBe(false);
      const superAdmin = firstValueFrom(service.canAccessSuperAdmin());
      http.expectOne(superUrl).flush(false);
      expect(await superAdmin).toBe(false);
      expect(service.signedInUser).toBe('jefa+app@example.org');

      // These three calls cover a list, a notice and an administrator request, each of which takes
      // its username from signedInUser and not from the user data changed above.
      service.getAdminsList().subscribe();
      service.editAlertMessage({ id: 1, type: 'info', title: 'T', description: 'D' }).subscribe();
      service.removeAdmin({ id: 3, username: 'otra@example.org', name: 'O', swSuperAdmin: 'N' }).subscribe();
      // match claims all the pending requests at once, which also keeps the verify in afterEach
      // satisfied.
      const sent = http.match(() => true);
      // URL needs an absolute address, so a made-up base is given in case the request's own is
      // relative. Reading through searchParams decodes %2B and %40, hence the plain addresses in
      // the expected list.
      expect(
        sent.map((r) => new URL(r.request.urlWithParams, 'http://app.test').searchParams.get('username')),
      ).toEqual(['jefa+app@example.org', 'jefa+app@example.org', 'jefa+app@example.org']);
      sent.forEach((r) => r.flush({}));
    });
  });

  it('offers one card to an administrator and two, notices first, to a super-administrator', () => {
    // The cards depend on the argument alone; the caller has to obtain the role first, as
    // getbuttons asks the gateway nothing.
    expect(service.getbuttons(false).map((b) => b.route)).toEqual(['alerts']);
    expect(service.getbuttons(true).map((b) => b.route)).toEqual(['alerts', 'admins']);
  });
});
