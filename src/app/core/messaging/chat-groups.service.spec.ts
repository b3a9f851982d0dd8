/*
 * Checks the parts of the groups service that need no chat login: the token request and the
 * availability flag it shares with the unread service. No chat client is provided, since neither
 * path loads one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PRIVATE_BASE } from '../api/api.service';
import { ChatGroupsService } from './chat-groups.service';
import { UnreadMessagesService } from './unread-messages.service';

describe('ChatGroupsService', () => {
  let service: ChatGroupsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ChatGroupsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks the chat token of the user under the private base', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it before the flush
    // would hang.
    const answered = firstValueFrom(service.getRocketChatToken(42));
    const request = http.expectOne(`${PRIVATE_BASE}app/chat/users/42/token`);
    expect(request.request.method).toBe('GET');
    request.flush({ result: { token: 'chat-9' } });
    expect((await answered).result.token).toBe('chat-9');
  });

  it('keeps the chat availability where the resident selector reads it', () => {
    // Both services come from the root injector, so this is the very instance in which the groups
    // service stores the flag.
    const unread = TestBed.inject(UnreadMessagesService);
    expect(service.rocketFailure).toBe(false);
    service.rocketFailure = true;
    expect(unread.rocketFailure).toBe(true);
  });
});
