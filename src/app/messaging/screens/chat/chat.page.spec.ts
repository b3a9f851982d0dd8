/*
 * Tests the group chat page as a class, without drawing its template: how it takes its group from
 * the navigation state, when it lets the relative write, and which tapped links leave the app. The
 * tests get their page from setup, which replaces most services with mocks and calls the init hook
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { CameraService } from '../../../core/device/camera.service';
import { STATUS_BAR } from '../../../core/device/status-bar';
import { SYSTEM_BROWSER } from '../../../core/device/system-browser';
import { ModalService } from '../../../core/dialogs/modal.service';
import { FileService } from '../../../core/documents/file.service';
import type { ChatGroup } from '../../../core/messaging/chat-group';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { ChatPage } from './chat.page';
import { ChatGroupPermissions } from './chat-navigation';
import { ResultsManagerService } from './results-manager.service';

/**
 * The argument becomes the state of the current navigation. With undefined the page falls back to
 * history.state, which holds no group here.
 */
function setup(state: unknown) {
  const navController = { navigateRoot: vi.fn(), back: vi.fn() };
  const browser = { open: vi.fn(async () => undefined) };
  const modal = { showRequestError: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ResultsManagerService,
      { provide: NavController, useValue: navController },
      { provide: SYSTEM_BROWSER, useValue: browser },
      { provide: ModalService, useValue: modal },
      { provide: CameraService, useValue: {} },
      { provide: FileService, useValue: {} },
      { provide: STATUS_BAR, useValue: { setStyle: async () => undefined } },
      { provide: ChatGroupsService, useValue: { chatboxLiterals: {}, groups: [] } },
      { provide: RocketChatService, useValue: { resendMessage: null } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context. The mocked
  // queryParams emits synchronously, so the group is already opened, or refused, when setup
  // returns.
  const page = TestBed.runInInjectionContext(() => new ChatPage());
  page.ngOnInit();
  return { page, navController, browser, modal };
}

const group = (title: string) =>
  ({ id: 'r1', rocketId: 'r1', title, avatarIcon: 'icon icon-x' }) as ChatGroup;

describe('ChatPage', () => {
  it('opens a group with its header and a composer', () => {
    const opened = group('Enfermería');
    const { page } = setup({ group: opened });
    expect(page.groupList()).toEqual([opened]);
    // The page writes groupData onto the object it was handed, so the test can read it from its
    // own reference.
    expect(opened['groupData']).toEqual({ avatarIcon: 'icon icon-x', name: 'Enfermería' });
    expect(page.isWrittingGroup()).toBe(true);
  });

  it('opens the communications group read-only', () => {
    const opened = group('Comunicaciones');
    const { page } = setup({ group: opened });
    expect([page.isWrittingGroup(), opened['permissions']]).toEqual([false, ChatGroupPermissions.L]);
  });

  it('goes to the chat groups list when opened without a group (a reload)', () => {
    // The mocked literals are an empty object, which is truthy, so the missing group alone causes
    // the redirect.
    const { page, navController } = setup(undefined);
    expect(navController.navigateRoot).toHaveBeenCalledWith('messages');
    expect(page.group()).toBeNull();
  });

  // Pairs a link with whether it must reach the system browser. '#/home' has no scheme, so it is
  // refused like the javascript: and file: addresses, and a refusal shows the error toast.
  it.each([
    ['https://www.example.org/a', true],
    ['mailto:centro@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['#/home', false],
  ])('a tapped link %s opens outside the app: %s', (link, opens) => {
    const { page, browser, modal } = setup({ group: group('Enfermería') });
    page.openLink({ link });
    expect(browser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(modal.showRequestError).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('opens nothing for a text without a link', () => {
    const { page, browser, modal } = setup({ group: group('Enfermería') });
    // An empty link returns before the pattern is tested, so unlike a refused address it shows no
    // toast either.
    page.openLink({ link: '' });
    expect([browser.open.mock.calls.length, modal.showRequestError.mock.calls.length]).toEqual([0, 0]);
  });
});
