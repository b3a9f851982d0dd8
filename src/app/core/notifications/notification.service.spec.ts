import { TestBed } from '@angular/core/testing';

import { TokenService } from '../api/token.service';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  let service: NotificationService;
  let tokens: TokenService;

  beforeEach(() => {
    service = TestBed.inject(NotificationService);
    tokens = TestBed.inject(TokenService);
  });

  it.each([
    // [token when tapped, token when read, still pending]
    ['before any sign-in, read by the sign-in that follows', null, 'tok-new', true],
    ['during the sign-in that reads it', 'tok-new', 'tok-new', true],
    ['in a session that has since ended', 'tok-old', null, false],
    ['in a session followed by a new one', 'tok-old', 'tok-new', false],
  ])('a page tapped %s', (_, tappedWith, readWith, pending) => {
    tokens.setToken(tappedWith);
    service.pendingPushNavPage = 'his-reports';
    tokens.setToken(readWith);
    expect(service.pendingPushNavPage).toBe(pending ? 'his-reports' : null);
    // Once forgotten it stays forgotten.
    tokens.setToken(tappedWith);
    expect(service.pendingPushNavPage).toBe(pending ? 'his-reports' : null);
  });

  it('a later notification replaces the page, and clearing it leaves none', () => {
    service.pendingPushNavPage = 'his-reports';
    service.pendingPushNavPage = 'menus';
    expect(service.pendingPushNavPage).toBe('menus');
    service.pendingPushNavPage = null;
    expect(service.pendingPushNavPage).toBeNull();
  });
});
