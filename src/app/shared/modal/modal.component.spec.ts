/*
 * Opens the app's dialog through the dialogs service and checks both what is shown and what the
 * caller gets back. A test starts a dialog, waits for its element with `shown`, taps a control,
 * and then awaits the closing promise or looks at the fake browser. Dialogs are attached to the
 * global document, not to a fixture, so one left open would be found by the next query; the
 * cleanup after each test and the waits inside loops prevent that.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import table from '../../../assets/i18n/es.json';
import { FakeSystemBrowser, provideFakeSystemBrowser } from '../../core/device/testing/fake-system-browser';
import { DialogDismissal } from '../../core/dialogs/modal-options';
import { ModalService } from '../../core/dialogs/modal.service';
import { Notice } from '../../core/dialogs/notice';
import { loadDialogComponent } from './modal-loader';
// Evaluated with this file, so the loader below finds the dialog's code in hand even on a busy machine.
import './modal.module';

@Component({ template: '', standalone: true })
class EmptyPage {}

/**
 * The catch-all lets any address resolve to an empty page. It does not decide which notices offer
 * "Ir a": the dialog asks `noticeRoute`, which gets only the notice's url.
 */
const ROUTES: Routes = [{ path: '**', component: EmptyPage }];

const notice = (url: Notice['url'], extra: Partial<Notice> = {}): Notice => ({
  id: 9,
  type: 'info',
  title: 'Novedades',
  description: 'Texto',
  url,
  ...extra,
});

describe('ModalComponent', () => {
  // The dialog's code loads on the first dialog; resolved here once, no test waits for it.
  beforeAll(async () => {
    await loadDialogComponent();
  });

  let service: ModalService;
  let browser: FakeSystemBrowser;

  beforeEach(() => {
    // A new fake for each test, so its `opened` list holds only the links of that test.
    browser = new FakeSystemBrowser();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideRouter(ROUTES),
        provideHttpClient(),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideFakeSystemBrowser(browser),
      ],
    });
    // The app's own Spanish table is loaded, so keys such as COMMON.GO_TO turn into the captions
    // the tests look for ("Ir a").
    TestBed.inject(TranslateService).setTranslation('es', table);
    service = TestBed.inject(ModalService);
  });

  afterEach(async () => {
    // Several tests leave their dialog open on purpose. It is dismissed first and its element then
    // removed, so that the next test starts with no `ion-modal` in the document.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) {
      await (modal as HTMLIonModalElement).dismiss();
      modal.remove();
    }
  });

  /** The dialog's element once it has been presented. */
  async function shown(): Promise<HTMLElement> {
    // Two selectors are needed because the loading view has no `ion-content` to wait for in the
    // way the other dialogs do; either one shows that the content is rendered.
    await vi.waitFor(() =>
      expect(document.querySelector('ion-modal modal ion-content, ion-modal modal .loading')).not.toBeNull(),
    );
    // Runs change detection once more, so the bindings are up to date before a test reads texts
    // and classes.
    TestBed.tick();
    return document.querySelector('ion-modal modal') as HTMLElement;
  }

  const captions = (dialog: HTMLElement) =>
    Array.from(dialog.querySelectorAll('.dialog__button')).map((button) => button.textContent!.trim());

  // Without a text the first match is tapped; with one, the element whose trimmed text is exactly
  // equal, so "Aceptar" does not match a longer caption.
  function tap(dialog: HTMLElement, selector: string, text?: string): void {
    const targets = Array.from(dialog.querySelectorAll<HTMLElement>(selector));
    const target =
      text === undefined ? targets[0] : targets.find((element) => element.textContent!.trim() === text);
    // Fails here with a clear message when nothing matches, instead of with a type error on the
    // click.
    expect(target).toBeDefined();
    target!.click();
  }

  describe('notices', () => {
    it('offers "Ir a" for a screen route; it returns the route, "Aceptar" and close return nothing', async () => {
      // Three ways to close the same notice, each on a newly opened dialog. Only the button added
      // in `ngOnInit` carries the route as its value; the others dismiss with undefined.
      for (const [control, expected] of [
        ['Ir a', 'home'],
        ['Aceptar', undefined],
        ['close', undefined],
      ] as const) {
        // Kept as a promise and not awaited yet: it settles only when the dialog closes, so
        // awaiting it before the tap would hang the test.
        const closing = service.showAlert(notice('home'));
        const dialog = await shown();
        expect(captions(dialog)).toEqual(['Aceptar', 'Ir a']);
        if (control === 'close') tap(dialog, 'tolvane-navbar .navbar__close');
        else tap(dialog, '.dialog__button', control);
        const result = (await closing) as DialogDismissal;
        expect(result.data).toBe(expected);
        // The result can arrive before the element has left the document. Without this wait the
        // next pass could find the outgoing dialog in `shown` and tap that one.
        await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
      }
    });

    // For these urls `noticeRoute` must give nothing, so `ngOnInit` adds no second button. They
    // include names that look like routes but may not be reached from a notice, such as the
    // administration screens.
    it.each([
      ['an empty url', ''],
      ['"none"', 'none'],
      ['no url', undefined],
      ['a path with no route', 'his-activities-old'],
      ['the catch-all path', '**'],
      ['an administration screen', 'send-alert'],
      ['the administration home', 'admin'],
      ['an outside address', 'https://example.org/his-reports'],
    ])('shows "Aceptar" alone for %s', async (_what, url) => {
      void service.showAlert(notice(url));
      expect(captions(await shown())).toEqual(['Aceptar']);
    });

    it('shows the remove and edit buttons only in detail mode', async () => {
      void service.showAlert(notice(''));
      expect((await shown()).querySelector('.dialog__actions')).toBeNull();
      void service.showAlert(notice(''), true);
      // The first dialog is still open here, so `shown` could return that one. Counting across
      // both dialogs proves that the one opened with `true` has the buttons and the plain one
      // still has none.
      await vi.waitFor(() => expect(document.querySelectorAll('ion-modal .dialog__actions')).toHaveLength(1));
    });

    it('remove returns a record with removeAlert true', async () => {
      const closing = service.showAlert(notice(''), true);
      tap(await shown(), '.dialog__remove');
      // Matches only `data`, so other fields of the dismissal do not matter.
      await expect(closing).resolves.toMatchObject({ data: { removeAlert: true } });
    });

    it('edit opens the notice editor with the notice and returns nothing', async () => {
      // Replaced before the tap, on the same injected controller the dialog uses, so the call is
      // recorded and no navigation takes place.
      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      const alert = notice('his-reports');
      const closing = service.showAlert(alert, true);
      tap(await shown(), '.dialog__edit');
      const result = await closing;
      expect(result?.data).toBeUndefined();
      // The notice travels in the navigation state, while the dialog closes without data; a caller
      // therefore cannot take an edit for a removal.
      expect(forward).toHaveBeenCalledWith('send-alert', { state: { isEdit: true, alert } });
    });
  });

  it('in a confirm dialog only "Aceptar" returns true; "Cancelar" returns nothing', async () => {
    for (const [caption, expected] of [
      ['Aceptar', true],
      ['Cancelar', undefined],
    ] as const) {
      const closing = service.showConfirm('¿Seguro?', '');
      const dialog = await shown();
      expect(captions(dialog)).toEqual(['Aceptar', 'Cancelar']);
      expect(dialog.querySelectorAll('.dialog__button')[1].classList).toContain('inverse');
      tap(dialog, '.dialog__button', caption);
      // "Cancelar" gives undefined rather than false, so callers have to test for true.
      expect((await closing).data).toBe(expected);
      await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    }
  });

  it('shows keys translated and plain texts unchanged, with a bar holding only the close button', async () => {
    // The title is a key of the loaded table and gets translated; the body is not a key, so the
    // translate pipe returns it as it is.
    void service.showSuccess('COMMON.OCCUR_ERROR_TITLE', 'Un texto cualquiera');
    const dialog = await shown();
    expect(dialog.querySelector('.dialog__title')!.textContent).toBe('Ha ocurrido un error');
    expect(dialog.querySelector('.dialog__body')!.textContent).toBe('Un texto cualquiera');
    expect(dialog.querySelector('.dialog__icon')!.classList).toContain('dialog__icon--success');
    expect(dialog.querySelector('.dialog__icon i')!.classList).toContain('a-icon__ok');
    const bar = dialog.querySelector('tolvane-navbar')!;
    expect(bar.querySelector('.navbar__close')).not.toBeNull();
    expect(
      bar.querySelectorAll(
        'ion-back-button, ion-menu-toggle, .navbar__home, .navbar__info, .navbar__messages',
      ),
    ).toHaveLength(0);
  });

  it('shows notice markup with its links and line breaks, without scripts or unsafe attributes', async () => {
    // Mixes markup that must survive (line break, web link) with markup that must lose its effect:
    // a script element, an event handler attribute and a link with a script address.
    const markup =
      'Hola<br><a href="https://example.org">web</a><script>window.hacked = true</script>' +
      '<img src="x" onerror="window.hacked = true"><a href="javascript:window.hacked = true">mal</a>';
    void service.showAlert(notice('', { title: '<i>Aviso</i>', description: markup }));
    const dialog = await shown();
    const body = dialog.querySelector('.dialog__body')!;
    expect(dialog.querySelector('.dialog__title i')!.textContent).toBe('Aviso');
    expect(body.querySelector('br')).not.toBeNull();
    expect(body.querySelector('a')!.getAttribute('href')).toBe('https://example.org');
    expect(body.querySelector('script')).toBeNull();
    // The image itself stays; only its handler attribute is dropped.
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(body.querySelectorAll('a')[1].getAttribute('href')).not.toMatch(/^javascript:/);
    // Still undefined, so neither the script nor the handler ran while the dialog was rendered.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // The last column is the address expected in the phone browser, null for none. `openLink` reads
  // the anchor's `href` property, which is already absolute: "his-reports" becomes an address
  // under the app's own origin and is refused as an app address, although its scheme alone would
  // pass.
  it.each([
    ['a web page', 'https://example.org/info?a=1', 'https://example.org/info?a=1'],
    ['a plain http page', 'http://example.org/', 'http://example.org/'],
    ['an e-mail address', 'mailto:centro@example.org', 'mailto:centro@example.org'],
    ['a phone number', 'tel:+34900000000', 'tel:+34900000000'],
    ['a script address', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///data/secret.txt', null],
    ['a route of the app', '#/home', null],
    ['a relative path', 'his-reports', null],
    ['an address of the app itself', `${location.origin}/#/admin`, null],
  ])('a tap on a link to %s opens %s in the phone browser, never the app', async (_what, href, opened) => {
    void service.showAlert(notice('', { description: `<a href="${href}">enlace</a>` }));
    const anchor = (await shown()).querySelector('.dialog__body a') as HTMLAnchorElement;
    // It must bubble to reach a handler on an element around the link, and be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    // Holds for refused addresses too: `openLink` cancels the tap on any link before it looks at
    // the address, so the web view does not navigate.
    expect(event.defaultPrevented).toBe(true);
    await Promise.resolve();
    expect(browser.opened).toEqual(opened ? [opened] : []);
  });

  describe('loading', () => {
    it('shows a spinner and the translated texts, without buttons or bar', async () => {
      // Unlike `showAlert`, this promise gives a handle while the view is still open; the caller
      // closes it through `dismiss`.
      const loading = await service.showLoading('COMMON.ACCEPT', 'Por favor, espera');
      const dialog = await shown();
      expect(dialog.querySelector('ion-spinner')!.getAttribute('name')).toBe('crescent');
      expect(dialog.querySelector('.loading__title')!.textContent).toBe('Aceptar');
      expect(dialog.querySelector('.loading__body')!.textContent).toBe('Por favor, espera');
      expect(dialog.querySelectorAll('tolvane-navbar, ion-button')).toHaveLength(0);
      expect(dialog.querySelector('.loading--full')).toBeNull();
      const sheet = document.querySelector('ion-modal') as HTMLElement;
      // Set by `ngOnInit` on the overlay element itself, and only when the loading view is not
      // full screen.
      expect(sheet.style.getPropertyValue('--background')).toBe('transparent');
      await loading.dismiss();
      await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    });

    it('fills the screen when asked to', async () => {
      // The fourth argument asks for full screen. With an empty title the title element is left
      // out altogether, not rendered empty.
      void service.showLoading('', '', '', true);
      const dialog = await shown();
      expect(dialog.querySelector('.loading--full')).not.toBeNull();
      expect(dialog.querySelector('.loading__title')).toBeNull();
    });

    it('closed at once, it never shows', async () => {
      const loading = await service.showLoading('COMMON.ACCEPT', '');
      // False means there was no overlay to close yet.
      await expect(loading.dismiss()).resolves.toBe(false);
      // Absence cannot be polled for, as the check would pass at once. The real 50 ms pause gives
      // a late overlay time to appear and fail the test.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(document.querySelector('ion-modal')).toBeNull();
    });

    it('closed while the overlay is still appearing, it leaves no overlay behind', async () => {
      const loading = await service.showLoading('COMMON.ACCEPT', '');
      // The dialog's content is attached as the overlay starts to appear.
      await vi.waitFor(() => expect(document.querySelector('ion-modal modal')).not.toBeNull());
      // True this time, in contrast to the test before: the overlay already exists and is really
      // dismissed, even though it has not finished appearing.
      await expect(loading.dismiss()).resolves.toBe(true);
      await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
      // Asked for after the closing, the promise still resolves, so a late listener is not left
      // waiting.
      await expect(loading.onDidDismiss()).resolves.toMatchObject({ data: undefined });
    });
  });

  it('opens the error dialog even when nobody listens to it', async () => {
    // The call's result is dropped on purpose: the dialog has to open without anyone awaiting or
    // subscribing.
    service.showError('COMMON.OCCUR_ERROR_TITLE', '');
    const dialog = await shown();
    expect(dialog.querySelector('.dialog__icon')!.classList).toContain('dialog__icon--error');
    expect(captions(dialog)).toEqual(['Aceptar']);
  });
});
