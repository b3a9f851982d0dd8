/*
 * Checks the dialogs, toasts and platform alert that the modal service opens, by looking at what
 * it passes to Ionic's controllers. Those are fakes, so nothing is drawn: each dialog becomes a
 * FakeOverlay kept in `overlays`, which the test shows and closes itself. Most dialog calls finish
 * only when the dialog closes, so tests start them without awaiting, wait for the overlay, and
 * then dismiss it. The loading tests also hold creation or appearance open to close a dialog
 * early.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import table from '../../../assets/i18n/es.json';
import { DIALOG_COMPONENT } from './dialog-component';
import { ModalOptions, ModalState } from './modal-options';
import { ModalService } from './modal.service';
import { Notice } from './notice';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class DialogStub {}

/** A stand-in overlay whose showing and closing the test drives. */
class FakeOverlay {
  presented = false;
  removed = false;
  dismissedWith: unknown[] = [];
  /**
   * Set only by a slow `present`, so `finishShowing` may be called only after that.
   */
  private finishPresent!: () => void;
  private closed!: (detail: { data?: unknown; role?: string }) => void;
  readonly presentCalls = vi.fn();
  /**
   * Has to stay below `closed`: with standard class fields, a bare declaration further down would
   * reset the resolver to undefined. The promise exists from the start, so `onDidDismiss` gives
   * the same answer whether asked before or after the closing.
   */
  private readonly closedPromise = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.closed = resolve),
  );

  /**
   * False keeps `present` pending until `finishShowing`, to test what happens while an overlay is
   * still appearing.
   */
  constructor(private readonly instantPresent = true) {}

  present(): Promise<void> {
    this.presentCalls();
    if (this.instantPresent) {
      this.presented = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finishPresent = () => {
        this.presented = true;
        resolve();
      };
    });
  }

  finishShowing(): void {
    this.finishPresent();
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    // An overlay that is not up refuses to close and leaves `onDidDismiss` pending. A result of
    // true therefore proves that the dismissal came after the showing had finished.
    if (!this.presented) return false;
    this.presented = false;
    this.dismissedWith.push(data);
    this.closed({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closedPromise;
  }

  remove(): void {
    this.removed = true;
  }
}

const NOTICE: Notice = {
  id: 3,
  type: 'info',
  title: 'Aviso',
  description: '<b>Hola</b>',
  url: 'his-reports',
};

describe('ModalService', () => {
  let service: ModalService;
  let overlays: FakeOverlay[];
  let nextOverlay: () => FakeOverlay;
  let create: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;

  // Reads the newest `create` call and throws when there is none, so tests first wait until the
  // controller was asked.
  const lastOptions = (): ModalOptions => create.mock.calls.at(-1)![0].componentProps;

  beforeEach(() => {
    overlays = [];
    // Looked up at each creation, so a test can swap in slow overlays after this setup has run.
    nextOverlay = () => new FakeOverlay();
    create = vi.fn(async () => {
      const overlay = nextOverlay();
      overlays.push(overlay);
      return overlay;
    });
    const presented = { present: vi.fn(async () => undefined) };
    toastCreate = vi.fn(async () => presented);
    alertCreate = vi.fn(async () => presented);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
        { provide: DIALOG_COMPONENT, useValue: () => Promise.resolve(DialogStub) },
        { provide: ModalController, useValue: { create } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: AlertController, useValue: { create: alertCreate } },
      ],
    });
    // The toast and alert tests compare with the Spanish texts of this table, while the dialog
    // tests expect the keys to be handed on untranslated.
    TestBed.inject(TranslateService).setTranslation('es', table);
    service = TestBed.inject(ModalService);
  });

  describe('showAlert', () => {
    it('opens nothing and resolves with nothing without a notice', async () => {
      await expect(service.showAlert(undefined)).resolves.toBeUndefined();
      await expect(service.showAlert(null, true)).resolves.toBeUndefined();
      expect(create).not.toHaveBeenCalled();
    });

    it('shows the notice in the dialog component and resolves when it closes', async () => {
      // Stays pending until the dialog closes; awaiting it here would block the test.
      const closing = service.showAlert(NOTICE);
      await vi.waitFor(() => expect(overlays[0]?.presented).toBe(true));
      expect(create.mock.calls[0][0].component).toBe(DialogStub);
      expect(create.mock.calls[0][0].cssClass).toBeUndefined();
      expect(lastOptions()).toEqual({
        className: ModalState.SUCCESS,
        title: 'Aviso',
        body: '<b>Hola</b>',
        icon: 'a-icon__errorSolid',
        buttons: [{ text: 'COMMON.ACCEPT' }],
        fullScreen: true,
        alert: NOTICE,
        detail: false,
      });
      // The value given to the dismissal comes back as `data`; no role was given, so `role` is
      // undefined.
      await overlays[0].dismiss('his-reports');
      await expect(closing).resolves.toEqual({ data: 'his-reports', role: undefined });
    });

    it('builds a fresh button list on every call', async () => {
      // Neither dialog in this test is ever closed, so the promises are dropped on purpose.
      void service.showAlert(NOTICE, true);
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      const first = lastOptions();
      void service.showAlert(NOTICE, true);
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
      // Compares identity and not content: two equal lists pass, one list shared by both dialogs
      // fails.
      expect(lastOptions().buttons).not.toBe(first.buttons);
      expect(lastOptions().detail).toBe(true);
    });
  });

  it.each([
    ['showSuccess', ModalState.SUCCESS, 'a-icon__ok', [{ text: 'COMMON.ACCEPT' }]],
    [
      'showConfirm',
      ModalState.CONFIRM,
      'tol-help',
      [
        { text: 'COMMON.ACCEPT', value: true },
        { text: 'COMMON.CANCEL', className: 'inverse' },
      ],
    ],
  ] as const)('%s opens the %s dialog with its defaults', async (operation, kind, icon, buttons) => {
    // Called with a title and body only, so the icon, buttons and whole-screen view must come from
    // the defaults. For the confirm dialog only the accept button carries a value, which is how a
    // caller tells it from cancel.
    void service[operation]('T', 'B');
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(lastOptions()).toEqual({
      className: kind,
      title: 'T',
      body: 'B',
      icon,
      buttons,
      fullScreen: true,
    });
  });

  describe('showError', () => {
    it('opens its dialog at the call, with nobody listening', async () => {
      // The returned stream is deliberately left without a subscriber; the dialog has to open all
      // the same.
      service.showError('COMMON.SESSION-EXPIRED-TITLE', '');
      // The dialog component loads first; nothing waits for a listener.
      await vi.waitFor(() => expect(overlays[0]?.presented).toBe(true));
      expect(create).toHaveBeenCalledTimes(1);
      expect(lastOptions()).toEqual({
        className: ModalState.ERROR,
        title: 'COMMON.SESSION-EXPIRED-TITLE',
        body: '',
        icon: 'a-icon__errorSolid',
        buttons: [{ text: 'COMMON.ACCEPT' }],
        fullScreen: true,
      });
    });

    it('yields the dismissal once and ends; a late listener still hears it', async () => {
      // The last two arguments replace the default icon and the whole-screen view.
      const stream = service.showError('T', 'B', 'own-icon', false);
      const seen: unknown[] = [];
      let ended = false;
      stream.subscribe({ next: (value) => seen.push(value), complete: () => (ended = true) });
      await vi.waitFor(() => expect(overlays[0]?.presented).toBe(true));
      expect(lastOptions()).toMatchObject({ icon: 'own-icon', fullScreen: false });
      await overlays[0].dismiss();
      await vi.waitFor(() => expect(ended).toBe(true));
      // A single entry shows that the closing was announced once.
      expect(seen).toEqual([{ data: undefined, role: undefined }]);
      const late: unknown[] = [];
      // Subscribes after the stream has ended. The value must be replayed, and the count of one
      // creation below shows that a second subscription opens no second dialog.
      stream.subscribe((value) => late.push(value));
      await vi.waitFor(() => expect(late).toHaveLength(1));
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('fails the stream, and nothing else, when the dialog cannot open', async () => {
      // Only the next creation fails; later ones use the normal fake again.
      create.mockRejectedValueOnce(new Error('no overlay'));
      const failure = new Promise((resolve) => service.showError('T', 'B').subscribe({ error: resolve }));
      await expect(failure).resolves.toBeInstanceOf(Error);
    });
  });

  describe('showLoading', () => {
    it('opens the loading view without buttons or icon, as a card by default', async () => {
      // What is awaited here is the handle, not the showing, so the test still has to wait for the
      // overlay.
      const loading = await service.showLoading('COMMON.LOADING', 'COMMON.PLEASE_WAIT');
      await vi.waitFor(() => expect(overlays[0]?.presented).toBe(true));
      expect(lastOptions()).toEqual({
        className: ModalState.LOADING,
        title: 'COMMON.LOADING',
        body: 'COMMON.PLEASE_WAIT',
        icon: '',
        buttons: [],
        fullScreen: false,
      });
      await expect(loading.dismiss()).resolves.toBe(true);
      expect(overlays[0].presented).toBe(false);
    });

    it('resolves with the handle before the overlay exists; closing then never shows it', async () => {
      let created!: (overlay: FakeOverlay) => void;
      // Keeps the creation pending until the test calls `created`, so the handle can be closed
      // while no overlay exists.
      create.mockImplementationOnce(() => new Promise((resolve) => (created = resolve)));
      const loading = await service.showLoading();
      // Cannot be awaited yet: it resolves after the overlay has been handed over below.
      const closing = loading.dismiss();
      // The overlay is asked for once the dialog's code has loaded.
      await vi.waitFor(() => expect(create).toHaveBeenCalled());
      const overlay = new FakeOverlay();
      created(overlay);
      await expect(closing).resolves.toBe(false);
      expect(overlay.presentCalls).not.toHaveBeenCalled();
      expect(overlay.removed).toBe(true);
      // This overlay was never up, so its own closing promise stays pending; the empty result has
      // to come from the handle itself.
      await expect(loading.onDidDismiss()).resolves.toEqual({});
    });

    it('closes an overlay that was still appearing as soon as it is up', async () => {
      nextOverlay = () => new FakeOverlay(false);
      const loading = await service.showLoading();
      await vi.waitFor(() => expect(overlays[0]?.presentCalls).toHaveBeenCalled());
      // Asked while `present` is still pending. Passing it on at once would yield false, so the
      // true below shows that the handle waited for the overlay to be up.
      const closing = loading.dismiss('done');
      overlays[0].finishShowing();
      await expect(closing).resolves.toBe(true);
      expect(overlays[0].presented).toBe(false);
      await expect(loading.onDidDismiss()).resolves.toEqual({ data: 'done', role: undefined });
    });

    it('leaves nothing behind when the overlay cannot be created', async () => {
      create.mockRejectedValueOnce(new Error('no overlay'));
      const loading = await service.showLoading();
      // The failed creation does not reject the handle; closing it just reports that no overlay
      // was closed.
      await expect(loading.dismiss()).resolves.toBe(false);
    });
  });

  // Each row gives the method, the request key, the expected text, and the toast's position and
  // style class. Without a key the general text is used. A key that the table lacks shows up as
  // its full translation path, as in the last row.
  it.each([
    ['showRequestError', undefined, 'Ha ocurrido un error', 'top', 'error-toast'],
    ['showRequestError', 'GET_DOCUMENTS', 'No se han podido recuperar los documentos', 'top', 'error-toast'],
    ['showRequestSuccess', undefined, 'Se ha guardado correctamente', 'bottom', 'success-toast'],
    ['showRequestSuccess', 'UPLOAD_AVATAR', 'Avatar actualizado correctamente', 'bottom', 'success-toast'],
    ['showRequestError', 'NOT_IN_TABLE', 'REQUEST_ERRORS.NOT_IN_TABLE', 'top', 'error-toast'],
  ] as const)('%s(%s) shows "%s" for 3000 ms', async (operation, key, message, position, cssClass) => {
    await service[operation](key);
    expect(toastCreate).toHaveBeenCalledWith({ message, duration: 3000, position, cssClass });
  });

  it('shows the platform alert, translated, when the app is not on a phone', async () => {
    await service.showNotOnPhoneError();
    expect(alertCreate).toHaveBeenCalledWith({
      header: 'Ha ocurrido un error',
      message: 'Estás en un navegador. Ejecuta la aplicación en un dispositivo.',
      buttons: [{ text: 'Cerrar', role: 'cancel', cssClass: 'secondary' }],
    });
    // This message goes through the platform's alert and not through the dialog component.
    expect(create).not.toHaveBeenCalled();
  });
});
