/*
 * Checks the map dialog against a fake map view, and the vendor map view against a stubbed loader,
 * so no real map library is needed. The dialog specs share `mapView`, which is rebuilt before
 * every test and handed to the dialog through its provider. A test that wants a failure sets it
 * before calling `open()`, because the dialog prepares the map as soon as it initialises. The
 * `VendorMapView` specs do without TestBed and call `prepare()` directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { VendorMapView } from '../../../../core/device/map-view.google';
import { FakeMapView, provideFakeMapView } from '../../../../core/device/testing/fake-map-view';
import { provideSpanishTable, textOf, useSpanishTable } from '../../../resident/home/testing/spanish-table';
import { CenterSheetPageModule } from '../center-sheet.module';
import { GmapModalComponent } from './gmap-modal.component';

describe('GmapModalComponent', () => {
  let fixture: ComponentFixture<GmapModalComponent>;
  let mapView: FakeMapView;

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(GmapModalComponent);
    // Both inputs must be set before change detection first runs: `ngOnInit` copies the position
    // into `mapInputs` once, so a later change would not reach the map.
    fixture.componentInstance.pageTitle = 'CENTER_SHEET.CENTER_MAP';
    fixture.componentInstance.position = { lat: 39.4627, long: -0.3512 };
    fixture.autoDetectChanges();
    // The map view gets ready asynchronously.
    await vi.waitFor(() => expect(fixture.componentInstance.state()).not.toBe('preparing'));
    // The state has changed by now, but the template may not have been rendered again yet.
    await fixture.whenStable();
  }

  beforeEach(() => {
    mapView = new FakeMapView();
    TestBed.configureTestingModule({
      imports: [CenterSheetPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideSpanishTable(),
        provideFakeMapView(mapView),
      ],
    });
    useSpanishTable();
  });

  it('draws the map centred on the position at zoom 16, with one marker', async () => {
    await open();
    const map = fixture.nativeElement.querySelector('offline-map') as HTMLElement;
    expect(mapView.prepared).toBe(1);
    // Dataset values are strings, hence the quoted numbers; `lng` comes from the position's
    // `long`.
    expect(map.dataset).toMatchObject({ lat: '39.4627', lng: '-0.3512', zoom: '16', markers: '1' });
    expect(textOf(map)).toBe('39.4627, -0.3512');
    expect(textOf(fixture.nativeElement.querySelector('tolvane-navbar'))).toContain('Mapa del centro');
  });

  it('says so when the map cannot be had', async () => {
    mapView.failure = new Error('offline');
    await open();
    expect(fixture.nativeElement.querySelector('offline-map')).toBeNull();
    expect(textOf(fixture.nativeElement.querySelector('.gmap-modal__error'))).toBe('Ha ocurrido un error');
  });
});

describe('VendorMapView', () => {
  it('loads the vendor’s libraries once, with the key, however often a map opens', async () => {
    const load = vi.fn(async () => undefined);
    const view = new VendorMapView('map-key', load);
    // Two calls overlap and a third follows once they have resolved, so a single load proves that
    // both a pending and a finished load are reused.
    await Promise.all([view.prepare(), view.prepare()]);
    await view.prepare();
    expect(load).toHaveBeenCalledExactlyOnceWith('map-key');
  });

  it('tries again on the next opening after a failed load', async () => {
    // The first load rejects and the second resolves: a rejected load must not be remembered, or
    // the second `prepare()` would fail too.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const view = new VendorMapView('map-key', load);
    await expect(view.prepare()).rejects.toThrow('offline');
    await view.prepare();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
