import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import {
  FakeSystemBrowser,
  provideFakeSystemBrowser,
} from '../../../core/device/testing/fake-system-browser';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { CenterEvent, NewsItem } from '../../../core/residents/residence';
import { provideSpanishTable, textOf, useSpanishTable } from '../../resident/home/testing/spanish-table';
import { EventDetailPageModule } from '../event-detail/event-detail.module';
import { NewDetailPageModule } from './new-detail.module';

@Component({ standalone: true, template: '' })
class ListStandIn {}

/**
 * Title and subtitle carry markup of their own. The description holds one outside link, one link
 * into the app, and a script that would set `window.ran` if it were executed.
 */
const NEWS: NewsItem = {
  title: '<b>Jornada</b> de puertas abiertas',
  subtitle: 'Ven a <i>conocernos</i>',
  date: '15/03/2026 10:00',
  image: '/media/noticia.jpg',
  description:
    '<p>Más en <a class="outside" href="https://www.example.org/jornada">la web</a> y ' +
    '<a class="inside" href="#/home">la app</a>.</p><script>window.ran = true</script>',
};
/**
 * The date is written day first and falls on a Thursday, hence the `Jueves 24 De Diciembre` and
 * `17:00` expected below.
 */
const EVENT: CenterEvent = {
  title: 'Concierto <b>de guitarra</b>',
  date: '24/12/2026 17:00',
  location: 'Salón de actos',
  description: '<p>Con <a href="https://www.example.org/duo">el dúo</a></p>',
};

describe('the news and event details', () => {
  let harness: RouterTestingHarness;
  let browser: FakeSystemBrowser;
  const modalService = { showRequestError: vi.fn() };

  beforeEach(async () => {
    vi.clearAllMocks();
    browser = new FakeSystemBrowser();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([
          { path: 'news-events', component: ListStandIn },
          { path: 'new-detail', loadChildren: () => NewDetailPageModule },
          { path: 'event-detail', loadChildren: () => EventDetailPageModule },
        ]),
        provideSpanishTable(),
        provideFakeSystemBrowser(browser),
        { provide: ModalService, useValue: modalService },
      ],
    });
    useSpanishTable();
    harness = await RouterTestingHarness.create('news-events');
  });

  async function open(path: string, state?: Record<string, unknown>): Promise<HTMLElement> {
    await TestBed.inject(Router).navigateByUrl(path, { state });
    // The first pass renders the screen the router has just activated; the second, after pending
    // work has settled, renders whatever that work changed.
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  }

  it('shows the news item handed over: the bar’s title as text, the rest as sanitised markup', async () => {
    const screen = await open('new-detail', { new: NEWS });
    // The same title is shown in two ways: the bar gets it with the tags stripped, while the
    // heading on the screen keeps its bold element.
    expect(textOf(screen.querySelector('tolvane-navbar'))).toContain('Jornada de puertas abiertas');
    expect(screen.querySelector('.new-detail__title b')?.textContent).toBe('Jornada');
    expect(screen.querySelector('.new-detail__subtitle i')?.textContent).toBe('conocernos');
    expect(textOf(screen.querySelector('.new-detail__date'))).toBe('15/03/2026');
    expect(screen.querySelector('.new-detail__body script')).toBeNull();
    // Complements the check above: the script element is absent from the body, and its code did
    // not run while the markup was being inserted.
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens outside links in the system browser; a link into the app shows the toast instead', async () => {
    const screen = await open('new-detail', { new: NEWS });
    (screen.querySelector('a.outside') as HTMLElement).click();
    (screen.querySelector('a.inside') as HTMLElement).click();
    expect(browser.opened).toEqual(['https://www.example.org/jornada']);
    // Two clicks but one toast: the outside link went to the browser without one.
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
  });

  // Each row gives the route, the state key, the element to look in and an item whose link sits
  // outside the body. The first three fill the placeholders of the test name in that order.
  it.each([
    ['new-detail', 'new', '.new-detail__title', { ...NEWS, title: 'Visita <a href="#/login">aquí</a>' }],
    ['new-detail', 'new', '.new-detail__subtitle', { ...NEWS, subtitle: '<a href="#/login">Entrar</a>' }],
    ['event-detail', 'event', '.event-detail__title', { ...EVENT, title: '<a href="#/login">Concierto</a>' }],
  ])('%s: a link of %s in %s is taken over like the body’s', async (path, key, where, item) => {
    const screen = await open(path, { [key]: item });
    // The event must bubble to reach a listener on a containing element, and must be cancelable,
    // or `defaultPrevented` would stay false even after `preventDefault()`.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.querySelector(`${where} a`)!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(modalService.showRequestError).toHaveBeenCalledTimes(1);
    // The address is still that of the detail screen, so the link to `#/login` did not navigate.
    expect(TestBed.inject(Router).url).toBe(`/${path}`);
  });

  it('shows an empty screen when opened without an item', async () => {
    // With no state handed over the item signal stays null, and the `.new-detail` block is left
    // out altogether instead of being rendered empty.
    const screen = await open('new-detail');
    expect(screen.querySelector('.new-detail')).toBeNull();
  });

  it('shows the event’s day in words, its hour and place; its links open outside', async () => {
    const screen = await open('event-detail', { event: EVENT });
    expect(textOf(screen.querySelector('tolvane-navbar'))).toContain('Concierto de guitarra');
    expect(textOf(screen.querySelector('.event-detail__date'))).toBe('Jueves 24 De Diciembre');
    expect(textOf(screen.querySelector('.event-detail__hour'))).toBe('17:00');
    expect(textOf(screen.querySelector('.event-detail__location'))).toBe('Salón de actos');
    (screen.querySelector('.event-detail__body a') as HTMLElement).click();
    expect(browser.opened).toEqual(['https://www.example.org/duo']);
  });
});
