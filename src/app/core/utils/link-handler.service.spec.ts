/*
 * Checks the whole path of a tapped link: a helper attaches an action to the anchors of one
 * element, a dispatched click reaches that action, and a fake system browser or a mocked dialogs
 * object records the outcome. The service tests share one content element in the page, which is
 * filled first, then handed to a helper, and only then tapped, since an anchor has no listener
 * before a helper has run. The last two groups call the address check and the link finder
 * directly, without the injector.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FakeSystemBrowser, provideFakeSystemBrowser } from '../device/testing/fake-system-browser';
import { LinkHandlerService } from './link-handler.service';
import { isAppAddress } from './link.utils';
import { linkifyExternal } from './linkify.utils';

describe('LinkHandlerService', () => {
  let links: LinkHandlerService;
  let browser: FakeSystemBrowser;
  let dialogs: { showRequestError: Mock<(key?: string) => unknown> };
  let content: HTMLElement;

  beforeEach(() => {
    browser = new FakeSystemBrowser();
    dialogs = { showRequestError: vi.fn<(key?: string) => unknown>() };
    TestBed.configureTestingModule({ providers: [provideFakeSystemBrowser(browser)] });
    links = TestBed.inject(LinkHandlerService);
    content = document.createElement('div');
    document.body.appendChild(content);
  });
  afterEach(() => document.body.replaceChildren());

  /** Taps an anchor; true when the app took the tap over. The page itself never navigates. */
  function tap(anchor: Element): boolean {
    let takenOver = false;
    // The click bubbles from the anchor to the document, so this runs after the service's listener
    // and sees whether that one called preventDefault. Its own call has to come after the reading,
    // or every tap would count as taken over.
    const guard = (event: Event) => {
      takenOver = event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', guard);
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    document.removeEventListener('click', guard);
    return takenOver;
  }

  describe('handleExternalLinks', () => {
    beforeEach(() => {
      content.innerHTML =
        '<a class="external-link" href="https://one.example/a">1</a>' +
        '<a href="https://plain.example/">plain</a>' +
        '<a class="external-link" href="mailto:centro@example.com">2</a>';
    });

    it('opens each external link once in the system browser, however often it ran', () => {
      links.handleExternalLinks(content);
      // The second run finds a listener already on each external anchor and only swaps its action,
      // so two taps give two opened addresses, not four.
      links.handleExternalLinks(content);
      const [first, plain, mail] = Array.from(content.querySelectorAll('a'));
      expect(tap(first)).toBe(true);
      expect(tap(mail)).toBe(true);
      expect(tap(plain)).toBe(false);
      expect(browser.opened).toEqual(['https://one.example/a', 'mailto:centro@example.com']);
    });

    it('with the flag only returns the first address', () => {
      expect(links.handleExternalLinks(content, true)).toBe('https://one.example/a');
      // The flag returns before any listener is attached, so this tap reaches no action.
      tap(content.querySelector('a')!);
      expect(browser.opened).toEqual([]);
    });

    it('leaves anchors outside the given element alone', () => {
      const other = document.createElement('div');
      other.innerHTML = '<a class="external-link" href="https://other.example/">x</a>';
      document.body.appendChild(other);
      links.handleExternalLinks(content);
      expect(tap(other.querySelector('a')!)).toBe(false);
      expect(browser.opened).toEqual([]);
    });

    // The listener cancels the click before the protocol is looked at, so an address outside http,
    // https, mailto and tel neither navigates the page nor reaches the browser call.
    it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'intent://x'])(
      'swallows a tap on %s',
      (href) => {
        content.innerHTML = `<a class="external-link" href="${href}">x</a>`;
        links.handleExternalLinks(content);
        expect(tap(content.querySelector('a')!)).toBe(true);
        expect(browser.opened).toEqual([]);
      },
    );
  });

  describe('handleDocumentLinks', () => {
    it('opens outside links with the address they had when it ran, once per tap', () => {
      content.innerHTML = '<a href="https://news.example/1">n</a><a href="tel:600000000">t</a>';
      links.handleDocumentLinks(dialogs, content);
      links.handleDocumentLinks(dialogs, content);
      const [news, phone] = Array.from(content.querySelectorAll('a'));
      // The address was read when the helper ran, so this change comes too late to matter.
      // handleExternalLinks differs: its action reads the href at the tap.
      news.setAttribute('href', 'https://changed.example/');
      tap(news);
      tap(phone);
      expect(browser.opened).toEqual(['https://news.example/1', 'tel:600000000']);
      expect(dialogs.showRequestError).not.toHaveBeenCalled();
    });

    // Relative addresses resolve against the page's own address and so share its protocol and
    // host, while a file address counts as in-app by protocol alone.
    it.each([['#/home'], ['/assets/x.pdf'], [`${location.origin}/index.html`], ['file:///data/x.pdf']])(
      'shows the request-error toast for the in-app address %s',
      (href) => {
        content.innerHTML = `<a href="${href}">x</a>`;
        links.handleDocumentLinks(dialogs, content);
        expect(tap(content.querySelector('a')!)).toBe(true);
        expect(dialogs.showRequestError).toHaveBeenCalledOnce();
        expect(dialogs.showRequestError).toHaveBeenCalledWith();
        expect(browser.opened).toEqual([]);
      },
    );

    // The protocol is neither file nor the page's own, so the address is not in-app and goes on to
    // the openable check, which drops it.
    it('swallows a script address without opening or toasting', () => {
      content.innerHTML = '<a href="javascript:alert(1)">x</a>';
      links.handleDocumentLinks(dialogs, content);
      expect(tap(content.querySelector('a')!)).toBe(true);
      expect(browser.opened).toEqual([]);
      expect(dialogs.showRequestError).not.toHaveBeenCalled();
    });
  });

  // Both anchors are in the page, so a helper that fell back to the whole document when given null
  // would take these taps over.
  it('touches no link of the page when no element is given', () => {
    content.innerHTML =
      '<a class="external-link" href="https://menu.example/">m</a><a href="https://news.example/2">n</a>';
    links.handleDocumentLinks(dialogs, null);
    expect(links.handleExternalLinks(null, true)).toBeUndefined();
    links.handleExternalLinks(null);
    for (const anchor of Array.from(content.querySelectorAll('a'))) expect(tap(anchor)).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});

describe('isAppAddress', () => {
  // The http case below has this host too but another protocol, and both must match to count as
  // in-app.
  const onPhone = { href: 'capacitor://localhost/#/news', protocol: 'capacitor:', host: 'localhost' };

  it.each([
    ['capacitor://localhost/#/home', true],
    ['#/home', true],
    ['file:///storage/x.pdf', true],
    ['http://localhost/#/home', false],
    ['https://www.example.com/', false],
  ])('on the phone, %s is in the app: %s', (address, inApp) => {
    expect(isAppAddress(address, onPhone)).toBe(inApp);
  });
});

describe('linkifyExternal', () => {
  it('turns addresses into external-link anchors and leaves existing markup', () => {
    const html = linkifyExternal('<p>Visite www.example.com o escriba a info@example.com</p>');
    const holder = document.createElement('div');
    holder.innerHTML = html;
    const anchors = Array.from(holder.querySelectorAll('a'));
    expect(anchors.map((a) => [a.className, a.getAttribute('href')])).toEqual([
      ['external-link', 'http://www.example.com'],
      ['external-link', 'mailto:info@example.com'],
    ]);
    expect(holder.querySelector('p')).not.toBeNull();
  });

  it.each([null, undefined, ''])('gives an empty text for %j', (text) => {
    expect(linkifyExternal(text)).toBe('');
  });
});
