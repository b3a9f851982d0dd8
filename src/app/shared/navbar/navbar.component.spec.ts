import { provideHttpClient } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { STATUS_BAR, StatusBarStyle } from '../../core/device/status-bar';
import { UnreadMessagesService } from '../../core/messaging/unread-messages.service';
import { Resident } from '../../core/residents/resident';
import { ResidentService } from '../../core/residents/resident.service';
import { NavbarModule } from './navbar.module';
import { NavbarComponent } from './navbar.component';

@Component({ template: '', standalone: true })
class EmptyPage {}

/** Where the bar sits: in a routed screen when an outlet is given, else as in a dialog. */
let outlet: Pick<IonRouterOutlet, 'canGoBack'> | null = null;

@Component({
  standalone: true,
  imports: [NavbarModule],
  providers: [{ provide: IonRouterOutlet, useFactory: () => outlet }],
  template: `
    @switch (binds) {
      @case ('close') {
        <tolvane-navbar
          [title]="title"
          [showNotifaction]="messages"
          (close)="closed.push($event)"
        ></tolvane-navbar>
      }
      @case ('info') {
        <tolvane-navbar
          [title]="title"
          [showNotifaction]="messages"
          (info)="infos.push($event)"
        ></tolvane-navbar>
      }
      @default {
        <tolvane-navbar [title]="title" [showNotifaction]="messages" [blackMode]="black"></tolvane-navbar>
      }
    }
  `,
})
class HostComponent {
  binds: 'nothing' | 'close' | 'info' = 'nothing';
  title = '';
  messages = false;
  black = false;
  closed: boolean[] = [];
  infos: boolean[] = [];
  @ViewChild(NavbarComponent) navbar!: NavbarComponent;
}

const resident = (id: number, msgId: number): Resident => ({
  id,
  residenceId: 10,
  databaseId: 20,
  name: `Residente ${id}`,
  stayTypeCode: '2',
  msgId,
  valueDoc: 'x',
});

describe('NavbarComponent', () => {
  let styles: StatusBarStyle[];
  let residents: ResidentService;
  let unread: UnreadMessagesService;
  let nav: NavController;

  beforeEach(() => {
    outlet = null;
    styles = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([{ path: '**', component: EmptyPage }]),
        provideHttpClient(),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        {
          provide: STATUS_BAR,
          useValue: { setStyle: async (style: StatusBarStyle) => void styles.push(style) },
        },
      ],
    });
    residents = TestBed.inject(ResidentService);
    unread = TestBed.inject(UnreadMessagesService);
    nav = TestBed.inject(NavController);
  });

  async function render(
    setup: Partial<HostComponent> = {},
    url = '/his-reports',
  ): Promise<ComponentFixture<HostComponent>> {
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    return fixture;
  }

  const present = (fixture: ComponentFixture<HostComponent>) => {
    const bar: HTMLElement = fixture.nativeElement.querySelector('tolvane-navbar');
    return {
      home: !!bar.querySelector('.navbar__home'),
      back: !!bar.querySelector('ion-back-button'),
      info: !!bar.querySelector('#homeButton'),
      close: !!bar.querySelector('.navbar__close'),
      messages: !!bar.querySelector('#messageButton'),
      menu: !!bar.querySelector('ion-menu-toggle #menu-toggle'),
    };
  };

  it.each([
    ['nothing', { home: false, back: true, info: false, close: false, messages: false, menu: true }],
    ['info', { home: false, back: false, info: true, close: false, messages: false, menu: true }],
    ['close', { home: false, back: false, info: false, close: true, messages: false, menu: false }],
  ] as const)('a host that binds %s gets its own set of buttons', async (binds, expected) => {
    expect(present(await render({ binds }))).toEqual(expected);
  });

  it.each([
    ['a root screen other than home', '/his-reports', false, true],
    ['the home screen reached as root', '/home', false, false],
    ['a screen opened forward', '/his-reports', true, false],
  ])('in %s the home button shows: %s', async (_where, url, canGoBack, expected) => {
    outlet = { canGoBack: () => canGoBack };
    expect(present(await render({}, url)).home).toBe(expected);
  });

  it('inside a dialog that binds close there is no home button, even off home', async () => {
    expect(present(await render({ binds: 'close' }, '/his-reports')).home).toBe(false);
  });

  it('home opens the home screen as the new root', async () => {
    outlet = { canGoBack: () => false };
    const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    const fixture = await render();
    fixture.nativeElement.querySelector('.navbar__home').click();
    expect(root).toHaveBeenCalledWith('home');
  });

  it('close and info emit true', async () => {
    const closing = await render({ binds: 'close' });
    closing.nativeElement.querySelector('.navbar__close').click();
    expect(closing.componentInstance.closed).toEqual([true]);
    const info = await render({ binds: 'info' });
    info.nativeElement.querySelector('#homeButton').click();
    expect(info.componentInstance.infos).toEqual([true]);
  });

  it('measures the listeners once: one added later changes nothing', async () => {
    const fixture = await render();
    fixture.componentInstance.navbar.close.subscribe(() => undefined);
    fixture.detectChanges();
    expect(present(fixture)).toMatchObject({ close: false, menu: true });
  });

  it('shows the title as it is, and no title element without one', async () => {
    const fixture = await render({ title: 'Sus informes' });
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Sus informes');
    expect((await render()).nativeElement.querySelector('ion-title')).toBeNull();
  });

  it.each([
    ['all on progress notes', [0, 0], 4],
    ['all on the chat server', [1, 1], 3],
    ['mixed', [1, 0], 7],
  ])('the counter with residents %s is %s', async (_what, kinds, expected) => {
    residents.residents = kinds.map((msgId, index) => resident(index + 1, msgId));
    unread.messagesNotReaded = 4;
    unread.notesCounted = true;
    unread.unreadedMessages = 3;
    const fixture = await render({ messages: true });
    const badge = () => fixture.nativeElement.querySelector('#messageButton ion-badge').textContent.trim();
    expect(badge()).toBe(String(expected));
    unread.messagesNotReaded = 0;
    unread.unreadedMessages = 0;
    fixture.detectChanges();
    expect(badge()).toBe('0');
  });

  it.each([
    ['all on progress notes', [0, 0], null],
    ['mixed', [1, 0], null],
    ['all on the chat server', [1, 1], '3'],
  ])(
    'before the progress notes were ever counted, the counter with residents %s shows %s',
    async (_what, kinds, shown) => {
      residents.residents = kinds.map((msgId, index) => resident(index + 1, msgId));
      unread.unreadedMessages = 3;
      const fixture = await render({ messages: true });
      const badge = fixture.nativeElement.querySelector('#messageButton ion-badge');
      expect(badge?.textContent.trim() ?? null).toBe(shown);
    },
  );

  it.each([
    [1, 'messages'],
    [0, 'messages-old'],
  ])(
    'messages leads a resident with msgId %s to %s, by the selected resident alone',
    async (msgId, route) => {
      residents.residents = [resident(1, 1), resident(2, 0)];
      residents.residentSelected = residents.residents.find((candidate) => candidate.msgId === msgId)!;
      const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
      const fixture = await render({ messages: true });
      fixture.nativeElement.querySelector('#messageButton').click();
      expect(root).toHaveBeenCalledWith(route);
    },
  );

  it('styles the status bar with light content, and again when blackMode changes', async () => {
    const fixture = await render();
    expect(styles).toEqual(['light']);
    fixture.componentInstance.black = true;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(styles).toEqual(['light', 'default']);
  });
});
