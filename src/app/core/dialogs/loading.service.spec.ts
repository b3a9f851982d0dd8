/*
 * Checks how holders share one loading overlay, with Ionic's controller replaced by a fake whose
 * steps can be held back. Holding the creation or the appearance open lets a test call `hide` in
 * between, where the service must close or remove the overlay later by itself. Every overlay made
 * is kept in `made`, so its spies can be read afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoadingService } from './loading.service';

function fakeOverlays() {
  const made: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }[] = [];
  let release: (() => void) | null = null;
  let shown: (() => void) | null = null;
  // Both switches are read when an overlay is created, so a test sets them before calling `show`.
  const controller = {
    hold: false,
    slowPresent: false,
    create: vi.fn(async () => {
      if (controller.hold) await new Promise<void>((ok) => (release = ok));
      const present = controller.slowPresent
        ? vi.fn(() => new Promise<undefined>((ok) => (shown = () => ok(undefined))))
        : vi.fn(async () => undefined);
      const overlay = { present, dismiss: vi.fn(async () => true), remove: vi.fn() };
      made.push(overlay);
      return overlay;
    }),
    release: () => release?.(),
    show: () => shown?.(),
  };
  return { controller, made };
}

describe('LoadingService', () => {
  function setUp() {
    const fakes = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: fakes.controller }],
    });
    return { service: TestBed.inject(LoadingService), ...fakes };
  }

  it('shares one overlay between holders and closes it when the last one lets go', async () => {
    const { service, controller, made } = setUp();
    await service.show();
    await service.show();
    expect(controller.create).toHaveBeenCalledTimes(1);
    await service.hide();
    expect(made[0].dismiss).not.toHaveBeenCalled();
    expect(service.isLoading()).toBe(true);
    await service.hide();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
    // A surplus call: the count has gone 2, 1, 0 and must stay at 0, without a second dismissal.
    await service.hide();
    expect(service.count).toBe(0);
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes away unshown an overlay still being made when the count falls to 0 meanwhile', async () => {
    const { service, controller, made } = setUp();
    controller.hold = true;
    // Not awaited, because it ends only after `release`. The `hide` that follows takes the count
    // from 1 to 0 while there is no overlay to dismiss, which leaves the clean-up to the pending
    // creation.
    const showing = service.show();
    await service.hide();
    controller.release();
    await showing;
    expect(made).toHaveLength(1);
    expect(made[0].present).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalled();
    expect(service.isLoading()).toBe(false);
  });

  it('closes an overlay released while it was still appearing, once it is up', async () => {
    const { service, controller, made } = setUp();
    controller.slowPresent = true;
    const showing = service.show();
    // `present` is called only after the creation has resolved, and `controller.show` has nothing
    // to finish before that.
    await vi.waitFor(() => expect(made[0]?.present).toHaveBeenCalled());
    await service.hide();
    // The overlay is still appearing, so `hide` only lowers the count; the dismissal comes from
    // the creation once `present` resolves.
    expect(made[0].dismiss).not.toHaveBeenCalled();
    controller.show();
    await showing;
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('makes a new overlay for the next holder after the last one closed', async () => {
    const { service, controller } = setUp();
    await service.show();
    await service.hide();
    await service.show();
    expect(controller.create).toHaveBeenCalledTimes(2);
  });
});
