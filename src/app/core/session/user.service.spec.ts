/*
 * Runs the signed-in user's service against a fake HTTP backend and in-memory stores, so a test
 * can check the requests sent, the state held and what ends up in storage. A setup step builds
 * fresh stores and a sign-in answer for user 42, and a helper loads that user's record and picture
 * for the tests that need them held. Requests are answered by hand: a test subscribes first,
 * flushes the pending requests, and only then awaits the result. After each test the backend is
 * checked for requests that were not expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { PRIVATE_BASE, PUBLIC_BASE } from '../api/api.service';
import { TokenService } from '../api/token.service';
import { SECURE_STORE } from '../device/secure-store';
import { BrowserSecureStore } from '../device/secure-store.browser';
import { FakeSecureStore, provideFakeSecureStore } from '../device/testing/fake-secure-store';
import {
  InMemoryKeyValueStore,
  provideInMemoryKeyValueStore,
} from '../device/testing/in-memory-key-value-store';
import { ChatGroupsService } from '../messaging/chat-groups.service';
import { LoginService } from './login.service';
import { STORED_LOGIN_KEY, STORED_PASSWORD_KEY } from './stored-login.store';
import type { UserData } from './user-records';
import { UserService } from './user.service';

const USER: UserData = {
  userId: 42,
  nameAndSurnames: 'Ana Ruiz',
  email: 'ana@mail.es',
  phone: '600000000',
  secondPhone: null,
  address: 'Calle Mayor 1',
  city: 'Madrid',
  country: 'España',
  identificationNumber: '00000000T',
  postalCode: '28001',
};

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;
  let store: InMemoryKeyValueStore;
  let secure: FakeSecureStore;

  beforeEach(() => {
    store = new InMemoryKeyValueStore();
    secure = new FakeSecureStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(store),
        provideFakeSecureStore(secure),
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    // getUserData takes the id from this sign-in answer, not from userId, which stays undefined
    // until a record is loaded. Without it the call fails with an error before any request is
    // sent.
    service.userInfo = { access_token: 't', userId: 42, residents: [], roles: [] };
  });

  afterEach(() => http.verify());

  async function loadUser(
    avatar: object | null = {
      result: { image: 'AAA', userId: 42, uploadDate: '01/03/2027 10:00', categoryId: null },
    },
  ) {
    // firstValueFrom subscribes at once, which sends both requests, so expectOne finds them below.
    // Awaiting here instead would hang, because the answers only come from the two flushes.
    const loaded = firstValueFrom(service.getUserData());
    http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush(avatar);
    http.expectOne(`${PRIVATE_BASE}app/users/42`).flush({ result: USER });
    await loaded;
  }

  describe('getUserData', () => {
    it('reads userId safely before the user data has loaded, and from the user record afterwards', async () => {
      expect(service.userId).toBeUndefined();
      await loadUser();
      expect(service.userId).toBe(42);
      expect(service.userData?.result).toEqual(USER);
      expect(service.userAvatar?.result.image).toBe('AAA');
    });

    // The answer arrives but its result is null, so requestAvatar fills in a record of its own
    // with the user's id. The start of the day keeps the expected text independent of the hour: on
    // 1 March 2027 it would be "01/03/2027 00:00".
    it('gives an avatar answer without a picture an empty image dated at the start of today', async () => {
      await loadUser({ result: null });
      expect(service.userAvatar?.result).toEqual({
        image: null,
        userId: 42,
        uploadDate: dayjs().startOf('day').format('DD/MM/YYYY HH:mm'),
        categoryId: null,
      });
    });

    // requestAvatar turns its error into null, so forkJoin still gets two values. A 500 therefore
    // leaves userAvatar null, while an answer without a result gives a record with a null image.
    it('goes on without a picture when the avatar request fails', async () => {
      const loaded = firstValueFrom(service.getUserData());
      http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush(null, { status: 500, statusText: 'Error' });
      http.expectOne(`${PRIVATE_BASE}app/users/42`).flush({ result: USER });
      await expect(loaded).resolves.toEqual({ result: USER });
      expect(service.userAvatar).toBeNull();
    });

    it('fails when the user-data request fails and keeps nothing of it', async () => {
      const loaded = firstValueFrom(service.getUserData());
      // The picture is answered first because a failing record ends forkJoin and cancels a request
      // still pending, which could then not be flushed. Its answer is dropped too, since both
      // values are stored only after both have arrived.
      http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush({ result: null });
      http.expectOne(`${PRIVATE_BASE}app/users/42`).flush(null, { status: 500, statusText: 'Error' });
      await expect(loaded).rejects.toMatchObject({ status: 500 });
      expect(service.userData).toBeNull();
      expect(service.userId).toBeUndefined();
    });
  });

  describe('the remembered sign-in', () => {
    it('keeps the password in secure storage only', async () => {
      await service.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 's3cret', rememberme: true });
      expect(await store.get(STORED_LOGIN_KEY)).toEqual({ user: 'ana@mail.es', rememberme: true });
      expect([...store.entries.values()].join()).not.toContain('s3cret');
      expect(secure.entries.get(STORED_PASSWORD_KEY)).toBe('s3cret');
    });

    it('answers from the cache after one read, and reads storage again after logout or clearStorage', async () => {
      await store.set(STORED_LOGIN_KEY, { user: 'ana@mail.es', rememberme: false });
      await secure.set(STORED_PASSWORD_KEY, 'pw');
      const reads = vi.spyOn(store, 'get');

      expect(await service.getUserInfoFromStorage()).toEqual({
        user: 'ana@mail.es',
        passwd: 'pw',
        rememberme: false,
      });
      await service.getUserInfoFromStorage();
      expect(reads).toHaveBeenCalledTimes(1);

      // logout drops the cached copy but leaves both stores as they are, so the next call reads
      // the same record again.
      service.logout();
      expect(await service.getUserInfoFromStorage()).toEqual({
        user: 'ana@mail.es',
        passwd: 'pw',
        rememberme: false,
      });
      expect(reads).toHaveBeenCalledTimes(2);

      await service.clearStorage();
      expect(await service.getUserInfoFromStorage()).toBeNull();
      expect(reads).toHaveBeenCalledTimes(3);
      expect(secure.entries.size).toBe(0);
    });

    // "welcomeShown" stands for an entry the sign-in does not own: clearStorage removes keys by
    // name and must not empty the whole store.
    it('clearStorage also removes "profileImage"', async () => {
      await store.set('profileImage', 'x');
      await store.set('welcomeShown', true);
      await service.clearStorage();
      expect(await store.keys()).toEqual(['welcomeShown']);
    });

    it('remembers the sign-in without a password when secure storage refuses it, and never logs the record', async () => {
      secure.failWrites = true;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await service.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 's3cret', rememberme: true });

      expect(await store.get(STORED_LOGIN_KEY)).toEqual({ user: 'ana@mail.es', rememberme: true });
      // The cached copy is what the store answered, not what was passed in, so it holds no
      // password that storage lacks.
      expect(service.user).toEqual({ user: 'ana@mail.es', passwd: null, rememberme: true });
      expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
    });
  });

  it('in a browser remembers the e-mail and the switch but stores the password nowhere', async () => {
    localStorage.clear();
    // beforeEach has already created services from the first module, and TestBed refuses new
    // providers after that, so it is reset before the browser's secure store is put in place.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideInMemoryKeyValueStore(store),
        { provide: SECURE_STORE, useValue: new BrowserSecureStore() },
      ],
    });
    const browserUsers = TestBed.inject(UserService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await browserUsers.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 's3cret', rememberme: true });
    // Without this the next call would answer from the cached copy and show nothing about what was
    // stored.
    browserUsers.logout();

    expect(await browserUsers.getUserInfoFromStorage()).toEqual({
      user: 'ana@mail.es',
      passwd: null,
      rememberme: true,
    });
    expect([...store.entries.values()].join()).not.toContain('s3cret');
    expect(localStorage.length).toBe(0);
  });

  it('logout forgets the token, the cached sign-in and the session’s user, and leaves the chat server', async () => {
    await loadUser();
    const tokens = TestBed.inject(TokenService);
    tokens.setToken('t');
    // The service calls the chat through ChatLink; spying on ChatGroupsService shows that the call
    // gets through, and does so before logout returns, as nothing is awaited in between.
    const chatLogout = vi.spyOn(TestBed.inject(ChatGroupsService), 'rocketChatLogout');
    service.user = { user: 'ana@mail.es', passwd: null, rememberme: false };

    service.logout();

    expect(tokens.getToken()).toBeNull();
    expect(chatLogout).toHaveBeenCalledTimes(1);
    expect(service.user).toBeNull();
    // Nothing of this user is left for the next sign-in to trip over.
    expect(service.userData).toBeNull();
    expect(service.userAvatar).toBeNull();
    expect(service.userInfo).toBeNull();
    expect(service.userId).toBeUndefined();
  });

  describe('modifyContactData', () => {
    // The form's fields are spread over the nulls, so the request carries null for the address,
    // while the held record is merged with the four form fields alone and keeps "Calle Mayor 1".
    it('sends the five contact fields as null under the form fields, and keeps the held address', async () => {
      await loadUser();
      const contact = {
        nameAndSurnames: 'Ana Ruiz',
        email: 'ana@mail.es',
        phone: '611111111',
        secondPhone: null,
      };

      const sent = firstValueFrom(service.modifyContactData(contact));
      const request = http.expectOne(`${PRIVATE_BASE}app/users/42`);
      // Loading the record uses this same URL with GET, and expectOne given a URL does not look at
      // the method, so it is checked separately.
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        address: null,
        city: null,
        country: null,
        identificationNumber: null,
        postalCode: null,
        ...contact,
      });
      request.flush({ result: 'ok' });
      await sent;

      expect(service.userData?.result).toEqual({ ...USER, phone: '611111111' });
    });

    it('changes nothing held when the gateway refuses', async () => {
      await loadUser();
      const sent = firstValueFrom(
        service.modifyContactData({
          nameAndSurnames: 'X',
          email: 'x@mail.es',
          phone: null,
          secondPhone: null,
        }),
      );
      http.expectOne(`${PRIVATE_BASE}app/users/42`).flush(null, { status: 400, statusText: 'Bad' });
      await expect(sent).rejects.toMatchObject({ status: 400 });
      expect(service.userData?.result).toEqual(USER);
    });
  });

  describe('modifyAccessData', () => {
    const change = { oldPassword: 'old', newPassword: 'new', userId: 42 };

    it('rewrites the remembered password before the caller hears, so the reset that follows is the last write', async () => {
      await service.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 'old', rememberme: true });
      const login = TestBed.inject(LoginService);

      const changed = firstValueFrom(service.modifyAccessData(change));
      const request = http.expectOne(`${PRIVATE_BASE}app/change-password`);
      expect(request.request.body).toEqual(change);
      request.flush({ result: 'ok' });
      // The service waits for the storage write before it emits, so the new password is already
      // stored here. If it emitted earlier, that write could land after resetLogin and bring the
      // old sign-in back.
      await changed;
      expect(secure.entries.get(STORED_PASSWORD_KEY)).toBe('new');

      await login.resetLogin();
      expect(await store.get(STORED_LOGIN_KEY)).toEqual({ user: null, rememberme: false });
      expect(secure.entries.has(STORED_PASSWORD_KEY)).toBe(false);
    });

    it('goes to the given base and writes nothing when no sign-in is remembered or the change fails', async () => {
      // No user is loaded, as the URL holds no id. getUserInfoFromStorage finds nothing, so there
      // is no record to put the new password in and the key-value store stays empty.
      const changed = firstValueFrom(service.modifyAccessData(change, PUBLIC_BASE));
      http.expectOne(`${PUBLIC_BASE}app/change-password`).flush({ result: 'ok' });
      await changed;
      expect(await store.keys()).toEqual([]);

      await service.setUserInfoFromStorage({ user: 'ana@mail.es', passwd: 'old', rememberme: true });
      // Here a sign-in is remembered, but the error skips the rewrite and "old" stays. Leaving out
      // the base sends the request to PRIVATE_BASE.
      const failed = firstValueFrom(service.modifyAccessData(change));
      http.expectOne(`${PRIVATE_BASE}app/change-password`).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });
      expect(secure.entries.get(STORED_PASSWORD_KEY)).toBe('old');
    });
  });

  describe('updateAvatar', () => {
    it('sends the bare Base64 and keeps it as the held image', async () => {
      await loadUser();
      const sent = firstValueFrom(service.updateAvatar('data:image/jpeg;base64,NEW'));
      const request = http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`);
      expect(request.request.body).toEqual({ image: 'NEW' });
      request.flush({ result: 'ok' });
      await sent;
      // An avatar already held keeps its other fields, so the date given by loadUser is still
      // there; only the image is swapped.
      expect(service.userAvatar?.result).toMatchObject({ image: 'NEW', uploadDate: '01/03/2027 10:00' });
    });

    it('makes the new picture the held avatar when none was held, and keeps nothing on failure', async () => {
      const loaded = firstValueFrom(service.getUserData());
      http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush(null, { status: 500, statusText: 'Error' });
      http.expectOne(`${PRIVATE_BASE}app/users/42`).flush({ result: USER });
      await loaded;

      const failed = firstValueFrom(service.updateAvatar('data:image/jpeg;base64,BAD'));
      http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });
      expect(service.userAvatar).toBeNull();

      const sent = firstValueFrom(service.updateAvatar('data:image/jpeg;base64,NEW'));
      http.expectOne(`${PRIVATE_BASE}app/user/avatar/42`).flush({ result: 'ok' });
      await sent;
      // With nothing held, a whole record is built from the user's id and the current time.
      // uploadDate is left out of the comparison because it depends on the clock.
      expect(service.userAvatar?.result).toMatchObject({ image: 'NEW', userId: 42 });
    });
  });
});
