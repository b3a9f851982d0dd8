/*
 * Tests the logic of MessagesPage without rendering it. The setup helper builds the class in an
 * injection context over stub services and runs ngOnInit, and the tests then call its methods and
 * read its signals. The three stub groups belong to two residents, so each result also shows
 * whether the resident filter holds.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import type { ChatGroup } from '../../../core/messaging/chat-group';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import type { Resident } from '../../../core/residents/resident';
import { MessagesPage, SEARCH_DEBOUNCE } from './messages.page';

/**
 * The casts let the stubs carry only the fields these tests need.
 */
const group = (id: string, title: string, resident: number) =>
  ({ id, rocketId: id, title, resident }) as ChatGroup;
const resident = (id: number, msgId: number) => ({ id, msgId }) as unknown as Resident;

function setup() {
  const navController = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const groupsService = {
    groups: [group('a', 'ENFERMERÍA', 15), group('b', 'Fisioterapia', 15), group('c', 'Enfermería', 16)],
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: navController },
      { provide: ChatGroupsService, useValue: groupsService },
      { provide: RocketChatService, useValue: { resendMessage: null } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The page's field initialisers call inject, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new MessagesPage());
  // No fixture runs the lifecycle here, and without this call the search field would have no
  // subscriber.
  page.ngOnInit();
  return { page, navController, groupsService };
}

describe('MessagesPage', () => {
  it('shows the selected resident’s groups, live from the service', () => {
    const { page, groupsService } = setup();
    page.residentChange(resident(15, 1));
    expect([page.loaded(), page.groups.map((shown) => shown.id)]).toEqual([true, ['a', 'b']]);
    // Replacing the array shows that the getter reads the service on each access instead of
    // keeping a list.
    groupsService.groups = [groupsService.groups[1], groupsService.groups[0]];
    expect(page.groups.map((shown) => shown.id)).toEqual(['b', 'a']);
  });

  it('hands a progress-note resident to the progress-note threads', () => {
    const { page, navController } = setup();
    // Any msgId other than 1 leads away from this page, and loaded stays false.
    page.residentChange(resident(17, 0));
    expect(navController.navigateRoot).toHaveBeenCalledWith('messages-old');
    expect(page.loaded()).toBe(false);
  });

  it('searches the titles without regard to case, once the typing has stopped for half a second', () => {
    // The clock is faked before any typing, so that the debounce timer runs on it.
    vi.useFakeTimers();
    try {
      const { page } = setup();
      page.residentChange(resident(15, 1));
      const search = page.searchForm.controls.search;
      // This value is overtaken by the next one and never searched; "e" would also have matched
      // Fisioterapia.
      search.setValue('e');
      search.setValue('enf');
      // At 499 ms nothing has been searched; the next millisecond completes the 500. Group c also
      // matches "enf" but belongs to resident 16.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE - 1);
      expect(page.results()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(page.results().map((shown) => shown.id)).toEqual(['a']);
      // An empty text clears the results instead of matching every title.
      search.setValue('');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE);
      expect(page.results()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });

  it('opens a group forward with the group in the navigation state', () => {
    const { page, navController } = setup();
    const chosen = group('a', 'Enfermería', 15);
    page.openGroup(chosen);
    expect(navController.navigateForward).toHaveBeenCalledWith('chat', { state: { group: chosen } });
  });
});
