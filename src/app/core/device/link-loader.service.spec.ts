/*
 * Checks which addresses reach the system browser and in what form, with a fake browser that
 * records what it was asked to open.
 */
import { TestBed } from '@angular/core/testing';

import { LinkLoaderService } from './link-loader.service';
import { FakeSystemBrowser, provideFakeSystemBrowser } from './testing/fake-system-browser';

describe('LinkLoaderService', () => {
  let browser: FakeSystemBrowser;
  let service: LinkLoaderService;

  beforeEach(() => {
    browser = new FakeSystemBrowser();
    TestBed.configureTestingModule({ providers: [provideFakeSystemBrowser(browser)] });
    service = TestBed.inject(LinkLoaderService);
  });

  // The browser gets the parsed address, not the text typed: the third case loses its outer
  // spaces, has its scheme and host lowercased and its inner space written as `%20`.
  it.each([
    ['https://www.example.org/actividades?mes=3#hoy', 'https://www.example.org/actividades?mes=3#hoy'],
    ['http://example.org', 'http://example.org/'],
    ['  HTTPS://Example.org/a b ', 'https://example.org/a%20b'],
  ])('opens the web address %j in the system browser', async (address, url) => {
    await service.openWeb(address);
    expect(browser.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/user/0/app/files/informe.pdf',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:centro@example.org',
    'www.example.org',
    '/his-reports',
    '',
    null,
    undefined,
  ])('ignores %j, which is not an http or https address', async (address) => {
    await service.openWeb(address);
    expect(browser.opened).toEqual([]);
  });
});
