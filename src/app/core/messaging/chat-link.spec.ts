import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import type { ChatGroupsService } from './chat-groups.service';
import { ChatLink } from './chat-link';

/** The chat groups service as the link uses it. */
function fakeChat() {
  const lost = new Subject<void>();
  return {
    lost,
    logoutEvent: lost.asObservable(),
    rocketChatLogout: vi.fn(),
    getRocketChatToken: vi.fn(() => of({ result: { token: 'chat-t' } })),
    rocketChatLogin: vi.fn(() => of([])),
  };
}

describe('ChatLink', () => {
  let link: ChatLink;

  beforeEach(() => {
    link = TestBed.inject(ChatLink);
  });

  it('hands a loss of the socket to a listener that came before the chat, and the calls to the chat', () => {
    const losses: unknown[] = [];
    link.logoutEvent.subscribe(() => losses.push('lost'));
    link.rocketChatLogout();

    const chat = fakeChat();
    link.attach(chat as unknown as ChatGroupsService);
    chat.lost.next();
    link.getRocketChatToken(7).subscribe();
    link.rocketChatLogin('chat-t', 7).subscribe();
    link.rocketChatLogout();

    expect(losses).toEqual(['lost']);
    expect(chat.getRocketChatToken).toHaveBeenCalledWith(7);
    expect(chat.rocketChatLogin).toHaveBeenCalledWith('chat-t', 7);
    // The logout before the chat existed had nothing to leave; the one after leaves it at once.
    expect(chat.rocketChatLogout).toHaveBeenCalledTimes(1);
  });
});
