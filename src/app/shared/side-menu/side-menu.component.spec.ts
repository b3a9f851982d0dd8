/*
 * Drives the side menu through its real module and templates while the services around it are
 * replaced by small fakes. Before each test the component is built with the full menu table and
 * drawn once; a test then changes a fake or an input, or taps an element, and checks the DOM, the
 * recorded calls or the collected actions. Rows are addressed by their position in `SIDE_MENU()`,
 * so reordering that table breaks the indices used here.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { Subject, of } from 'rxjs';

import { AdminService } from '../../core/admin/admin.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ResidentService } from '../../core/residents/resident.service';
import { SIDE_MENU, SpecialAction } from './side-menu';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let residents: { residentSelected: { stayTypeCode: string } | null };
  let navigateRoot: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn>;
  let actions: SpecialAction[];

  let admin: { canAccessAdmin: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // By default the answer is no, and `of` delivers it synchronously; the administration test
    // swaps in its own answers.
    admin = { canAccessAdmin: vi.fn(() => of(false)) };
    // Like the residents service, the selection is kept in a signal behind its field.
    const selected = signal<{ stayTypeCode: string } | null>({ stayTypeCode: '2' });
    // The accessor pair lets a test assign a resident plainly while the component's read goes
    // through the signal. That read is what marks the OnPush view for redrawing; with a plain
    // field, `detectChanges` could leave the old rows standing.
    residents = {
      get residentSelected() {
        return selected();
      },
      set residentSelected(resident) {
        selected.set(resident);
      },
    };
    navigateRoot = vi.fn(async () => true);
    // It has to return a promise, because `closeMenu` chains `catch` on the result and the
    // navigation waits for it.
    close = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SideMenuModule],
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: ResidentService, useValue: residents },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: MenuController, useValue: { close } },
        { provide: AnalyticsService, useValue: { trackEvent: () => undefined } },
        { provide: AdminService, useValue: admin },
      ],
    });
    // Only three keys get a text. Every other title renders as its key, which is why the
    // administration test looks for `MENU.ADMIN`.
    TestBed.inject(TranslateService).setTranslation('es', {
      MENU: { HOME: 'Inicio', 'YOUR-FAMILY': 'Tu familiar', 'HIS-MEDICATION': 'Su medicación' },
    });
    fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('menu', SIDE_MENU());
    // The callback reads `actions` when an event arrives, not when it subscribes, so the fresh
    // array assigned next is the one that gets filled.
    fixture.componentInstance.especialActions.subscribe((action) => actions.push(action));
    actions = [];
    fixture.detectChanges();
  });

  const el = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] => [...fixture.nativeElement.querySelectorAll(selector)];
  const row = (index: number): HTMLElement => all('.side-menu__row .accordion-header')[index];
  // Sub-rows are found without opening their section first, as they are in the DOM while it is
  // closed.
  const subRows = (index: number): string[] =>
    [...all('.side-menu__row')[index].querySelectorAll('.side-menu__subrow')].map((each) =>
      (each.textContent ?? '').trim(),
    );

  // The awaited promise lets the microtask queued by `menuEvent` run before the redraw; that
  // microtask closes a section with nothing to show.
  async function tap(element: HTMLElement): Promise<void> {
    element.click();
    await Promise.resolve();
    fixture.detectChanges();
  }

  it('gives a fresh table at each call', () => {
    const first = SIDE_MENU();
    first[0].title = 'X';
    expect(SIDE_MENU()[0].title).toBe('HOME');
    expect(SIDE_MENU().map((each) => each.title)).toEqual([
      'HOME',
      'YOUR-FAMILY',
      'YOUR-CENTER',
      'YOUR-PROFILE',
      'CONTACT',
      'SUPPORT-APP',
      'ADMIN',
    ]);
  });

  it('shows the administration row only once the opened menu learns the user administers the app', () => {
    const titles = () =>
      all('.side-menu__row .accordion-title').map((each) => (each.textContent ?? '').trim());
    expect(titles()).not.toContain('MENU.ADMIN');
    // A subject holds the answer back until the test emits it, after the menu has opened.
    const answer = new Subject<boolean>();
    admin.canAccessAdmin.mockReturnValue(answer);
    document.dispatchEvent(new CustomEvent('ionWillOpen'));
    answer.next(true);
    fixture.detectChanges();
    expect(titles()).toContain('MENU.ADMIN');
    // Another opening (maybe another user) hides it until its own answer.
    admin.canAccessAdmin.mockReturnValue(of(false));
    document.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    expect(titles()).not.toContain('MENU.ADMIN');
  });

  // The family row has seven sub-rows and only the medication one is filtered by stay, so a stay
  // outside its filter leaves 7 - 1 = 6.
  it.each([
    ['2', 7],
    ['1', 7],
    ['3', 6],
    ['4', 6],
  ])('with a stay "%s" the family row shows %i sub-rows', (stay, count) => {
    residents.residentSelected = { stayTypeCode: stay };
    fixture.detectChanges();
    expect(subRows(1)).toHaveLength(count);
    expect(subRows(1).includes('Su medicación')).toBe(count === 7);
  });

  it('hides filtered rows while no resident is selected', () => {
    residents.residentSelected = null;
    fixture.detectChanges();
    expect(subRows(1)).toHaveLength(6);
  });

  it('opens one row at a time without navigating', async () => {
    await tap(row(1));
    await tap(row(2));
    const open = all('.side-menu__row .accordion-content.open');
    expect(open).toHaveLength(1);
    expect(all('.side-menu__row')[2].querySelector('.accordion-content.open')).not.toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('"Inicio" opens home and closes the menu on every tap', async () => {
    await tap(row(0));
    await tap(row(0));
    // Navigation starts only after the close promise has passed through `catch` and `then`, which
    // can outlast the single microtask turn in `tap`, hence the wait.
    await vi.waitFor(() => expect(navigateRoot.mock.calls).toEqual([['home'], ['home']]));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('app support raises 3 on every tap and the menu stays open; the contact block raises 5 and 4', async () => {
    await tap(row(5));
    await tap(row(5));
    await tap(row(4));
    await tap(el('.menu-contact__phone'));
    await tap(el('.menu-contact__mail'));
    // The contact row, tapped third, adds nothing to the list: it has no action of its own and
    // just holds the two buttons.
    expect(actions).toEqual([3, 3, 5, 4]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a sub-row opens its route as root and suggestions raise 2', async () => {
    await tap(row(2));
    const subs = all('.side-menu__row')[2].querySelectorAll<HTMLElement>('.side-menu__subrow');
    await tap(subs[0]);
    // Index 3 is the suggestions entry, after activities, menus and the centre sheet. It has an
    // action and no route, so it adds no navigation.
    await tap(subs[3]);
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('center-activities'));
    expect(actions).toEqual([SpecialAction.SHOW_SUGGESTIONS]);
  });

  it('shows the photo as a JPEG data URL, or the placeholder without one', () => {
    expect(el('.side-menu__avatar').getAttribute('src')).toBe('/assets/images/no-profile.svg');
    fixture.componentRef.setInput('avatarImage', 'AAAA');
    fixture.componentRef.setInput('userName', 'Lucía Fernández Ortega');
    fixture.componentRef.setInput('fotterText', 'Versión 4.1.3 development');
    fixture.detectChanges();
    expect(el('.side-menu__avatar').getAttribute('src')).toMatch(/^data:image\/jpg;base64,AAAA$/);
    expect(el('.side-menu__name').textContent).toContain('Lucía Fernández Ortega');
    expect(el('.side-menu__footer').textContent).toContain('Versión 4.1.3 development');
  });

  it('raises logout from its button', () => {
    const logout = vi.fn();
    fixture.componentInstance.logoutEvent.subscribe(logout);
    el('.side-menu__logout').click();
    expect(logout).toHaveBeenCalledWith(true);
  });
});
