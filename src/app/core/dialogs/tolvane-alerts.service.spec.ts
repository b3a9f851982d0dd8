/*
 * Drives the two notice requests against a fake HTTP backend and compares what the streams yield.
 * Each case subscribes first, then finds the pending request by its full address and answers it by
 * hand. The sign-in answer is a list inside an envelope, the home answer a bare list, and the
 * tables pin that difference.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { PRIVATE_BASE, PUBLIC_BASE } from '../api/api.service';
import { Notice } from './notice';
import { TolvaneAlertsService } from './tolvane-alerts.service';

/**
 * A text given to expectOne must equal the whole address with its query, so the order of the
 * parameters counts too.
 */
const LOGIN_URL = `${PUBLIC_BASE}app/notice/login?start=0&limit=1`;
const HOME_URL = `${PRIVATE_BASE}app/notice?start=0&limit=1&type=info`;
const FIRST: Notice = { id: 1, type: 'info', title: 'Primero', description: 'a', url: 'his-reports' };
const SECOND: Notice = { id: 2, type: 'info', title: 'Segundo', description: 'b', url: '' };

describe('TolvaneAlertsService', () => {
  let service: TolvaneAlertsService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(TolvaneAlertsService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  function answer(stream: Observable<Notice | undefined>, url: string, body: object) {
    // Subscribing is what sends the request, so this comes before expectOne. The default value
    // tells a stream that ends without a value from one that yields undefined, which the empty
    // cases expect.
    const result = firstValueFrom(stream, { defaultValue: 'no value' as const });
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush(body);
    return result;
  }

  it.each([
    ['several notices', { result: [FIRST, SECOND] }, FIRST],
    ['an empty list', { result: [] }, undefined],
    ['no list at all', { result: null }, undefined],
  ])('the sign-in notice, from the public base, of %s', async (_what, body, expected) => {
    await expect(answer(service.getLoginAlert(), LOGIN_URL, body)).resolves.toEqual(expected);
  });

  // The envelope case is an object and no array, so its inner notice is not picked up and
  // undefined results.
  it.each([
    ['several notices', [FIRST, SECOND], FIRST],
    ['an empty list', [], undefined],
    ['an envelope instead of a list', { result: [FIRST] }, undefined],
  ])('the home notice, from the private base and unwrapped, of %s', async (_what, body, expected) => {
    await expect(answer(service.getHomeAlert(), HOME_URL, body)).resolves.toEqual(expected);
  });

  it.each([
    ['getLoginAlert', LOGIN_URL],
    ['getHomeAlert', HOME_URL],
  ] as const)('%s passes a failed request on as an error', async (operation, url) => {
    const result = firstValueFrom(service[operation]());
    backend.expectOne(url).flush('', { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});
