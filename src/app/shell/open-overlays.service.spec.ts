/*
 * Opens real Ionic alerts, modals and toasts in the test page and checks what
 * `OpenOverlaysService` closes. `closeTop` takes one alert or modal at a time, `closeMenu` handles
 * the side menu, and `closeAll` clears all of these and the toasts. The returned boolean tells
 * whether the request was used up, which is not the same as something having closed. What remains
 * is read back through the Ionic controllers by `shown`, and each test's elements are removed from
 * the page afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { provideFakeSystemBrowser } from '../core/device/testing/fake-system-browser';
import { ModalService } from '../core/dialogs/modal.service';
import { loadDialogComponent } from '../shared/modal/modal-loader';
import { OpenOverlaysService } from './open-overlays.service';
// Evaluated with this file, so the loader finds the dialog's code in hand even on a busy machine.
import '../shared/modal/modal.module';

@Component({ standalone: true, template: '<p>dialog</p>' })
class DialogContent {}

describe('OpenOverlaysService', () => {
  // The dialog's code loads on the first dialog; loaded here once, no test waits for it.
  beforeAll(async () => {
    await loadDialogComponent();
  });

  let service: OpenOverlaysService;
  let menu: HTMLElement & { isOpen: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

  /** What is still shown, by kind, as the controllers see it. */
  async function shown(): Promise<string[]> {
    const tops = await Promise.all([
      TestBed.inject(ModalController).getTop(),
      TestBed.inject(AlertController).getTop(),
      TestBed.inject(ToastController).getTop(),
    ]);
    // The names must stay in the order of the lookups above, since they are matched by index. With
    // no modal but an alert and a toast open, the result is ['alert', 'toast']. Two alerts still
    // give a single 'alert', as only the top one of each kind is asked for.
    return ['modal', 'alert', 'toast'].filter((_kind, index) => !!tops[index]);
  }

  // The menu element is created here but not put in the page; a test that needs it appends it and
  // decides whether it reports itself open.
  beforeEach(() => {
    // A stand-in for the side menu's element, which the shell puts in the page at the first sign-in.
    menu = Object.assign(document.createElement('ion-menu'), {
      isOpen: vi.fn(async () => false),
      close: vi.fn(async () => true),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', animated: false }),
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        provideFakeSystemBrowser(),
      ],
    });
    service = TestBed.inject(OpenOverlaysService);
  });

  // Some tests end with overlays still open, even one that refuses to close, so the elements are
  // taken out directly rather than dismissed.
  afterEach(() =>
    document
      .querySelectorAll('ion-alert, ion-modal, ion-toast, ion-menu')
      .forEach((overlay) => overlay.remove()),
  );

  async function alert(): Promise<HTMLIonAlertElement> {
    const created = await TestBed.inject(AlertController).create({
      header: 'Cerrar Sesión',
      buttons: ['Salir'],
    });
    await created.present();
    return created;
  }

  async function modal(backdropDismiss = true): Promise<HTMLIonModalElement> {
    const created = await TestBed.inject(ModalController).create({
      component: DialogContent,
      backdropDismiss,
    });
    await created.present();
    return created;
  }

  async function toast(): Promise<HTMLIonToastElement> {
    // The long duration keeps the toast from closing by itself during a test, so its disappearance
    // can only come from the service.
    const created = await TestBed.inject(ToastController).create({ message: 'Guardado', duration: 60_000 });
    await created.present();
    return created;
  }

  // The modal lies over the alert, so the first call closes the modal and the second the alert.
  // With only the toast left, the third call finds nothing to close and answers false.
  it('closes only the overlay on top, whatever its kind, and leaves toasts alone', async () => {
    const under = await alert();
    const top = await modal();
    await toast();

    expect(await service.closeTop()).toBe(true);
    await top.onDidDismiss();
    await vi.waitFor(async () => expect(await shown()).toEqual(['alert', 'toast']));

    expect(await service.closeTop()).toBe(true);
    await under.onDidDismiss();
    await vi.waitFor(async () => expect(await shown()).toEqual(['toast']));
    expect(await service.closeTop()).toBe(false);
  });

  describe('an overlay that its backdrop may not close swallows the back press', () => {
    /** Long enough for an unanimated overlay to have gone. */
    const settle = () => new Promise((done) => setTimeout(done, 50));

    it.each([
      ['a dialog', () => modal(false)],
      [
        'an alert',
        async () => {
          const created = await TestBed.inject(AlertController).create({
            header: 'Nueva versión',
            buttons: ['Actualizar'],
            backdropDismiss: false,
          });
          await created.present();
          return created;
        },
      ],
    ])('%s stays open, and so does what is under it', async (_kind, open) => {
      await alert();
      const top = await open();
      // True although the overlay stays: the press counts as handled, so the caller should not
      // pass it on to anything else.
      expect(await service.closeTop()).toBe(true);
      await settle();
      expect(top.classList.contains('overlay-hidden')).toBe(false);
      // Two elements are the alert opened first and the overlay above it; a lower count would mean
      // that the press reached one of them.
      expect(document.querySelectorAll('ion-alert, ion-modal').length).toBe(2);
    });

    it('a loading dialog stays open until its caller closes it', async () => {
      // The returned handle is available before the dialog is on screen, so the test has to wait
      // for the modal before it tries to close it.
      const loading = await TestBed.inject(ModalService).showLoading();
      // The dialog's code loads first, which takes a while in a busy test run.
      await vi.waitFor(async () => expect(await shown()).toEqual(['modal']), { timeout: 5000 });
      expect(await service.closeTop()).toBe(true);
      await settle();
      expect(await shown()).toEqual(['modal']);
      await loading.dismiss();
      await vi.waitFor(async () => expect(await shown()).toEqual([]));
    });
  });

  it('closes the side menu only when it is open', async () => {
    // Before the first sign-in there is no menu in the page.
    expect(await service.closeMenu()).toBe(false);
    // From here the menu is in the page but reports itself closed, a different case from the
    // missing element above; both answer false.
    document.body.append(menu);
    expect(await service.closeMenu()).toBe(false);
    expect(menu.close).not.toHaveBeenCalled();
    menu.isOpen.mockResolvedValue(true);
    expect(await service.closeMenu()).toBe(true);
    expect(menu.close).toHaveBeenCalledTimes(1);
  });

  it('closes everything at once: dialogs, alerts, toasts and the menu', async () => {
    await alert();
    // The second alert matters: `shown` would still report 'alert' if only the top one of a kind
    // were closed.
    await alert();
    await modal();
    await toast();
    document.body.append(menu);
    menu.isOpen.mockResolvedValue(true);
    await service.closeAll();
    expect(await shown()).toEqual([]);
    expect(menu.close).toHaveBeenCalledTimes(1);
  });

  it('leaves an overlay that opens while it closes the others: the next screen owns it', async () => {
    // The logout's own alert, still animating out when the sign-in screen's notice shows.
    let gone: (closed: boolean) => void = () => undefined;
    // Its `dismiss` stays pending until the test calls `gone`, which holds `closeAll` open long
    // enough for another overlay to appear meanwhile.
    const leaving = Object.assign(document.createElement('ion-alert'), {
      overlayIndex: 5000,
      dismiss: vi.fn(() => new Promise<boolean>((done) => (gone = done))),
    });
    document.body.append(leaving);
    const closing = service.closeAll();
    const notice = await modal();
    // The replaced `dismiss` does not take the element out of the page, so the test does that
    // itself before reporting it closed.
    leaving.remove();
    gone(true);
    await closing;
    expect(leaving.dismiss).toHaveBeenCalledTimes(1);
    expect(await shown()).toEqual(['modal']);
    // Comparing the element itself shows that the notice survived, not merely that some modal is
    // open.
    expect(await TestBed.inject(ModalController).getTop()).toBe(notice);
  });

  it('ends even when an overlay refuses to close', async () => {
    const stubborn = await TestBed.inject(ModalController).create({
      component: DialogContent,
      canDismiss: false,
    });
    await stubborn.present();
    // With `canDismiss` false the modal never goes, so a `closeAll` that kept trying until nothing
    // was left would hang here.
    await service.closeAll();
    expect(await shown()).toEqual(['modal']);
  });
});
