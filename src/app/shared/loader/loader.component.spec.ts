/*
 * Drives the loader through its public methods, as a host screen would, and reads the rendered
 * elements after each change. A call only changes the loader's signals; the view follows at the
 * next detectChanges, so the checks come after one. Spanish texts are given for the two message
 * keys alone, which leaves the retry caption to show as its key.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LoaderModule } from './loader.module';
import { LoaderComponent } from './loader.component';

describe('LoaderComponent', () => {
  let fixture: ComponentFixture<LoaderComponent>;
  let loader: LoaderComponent;

  const element = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LoaderModule],
      providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService({ lang: 'es' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { LIST: { EMPTY: 'No hay nada', FAILED: 'Ha fallado' } });
    translate.use('es');
    fixture = TestBed.createComponent(LoaderComponent);
    loader = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows nothing and takes no room while never driven', () => {
    // The setup has already rendered once with the state at its initial null, so an empty host is
    // the drawn result and not a view still to come.
    expect(element().children).toHaveLength(0);
  });

  it('shows a spinner while loading, the translated message when empty, and nothing again once closed', () => {
    loader.setLoading();
    fixture.detectChanges();
    expect(element().querySelector('ion-spinner')).not.toBeNull();

    loader.setEmpty('LIST.EMPTY');
    fixture.detectChanges();
    expect(element().querySelector('ion-spinner')).toBeNull();
    expect(element().querySelector('.loader-message')!.textContent).toBe('No hay nada');
    expect(element().querySelector('tolvane-button')).toBeNull();

    loader.closeLoading();
    fixture.detectChanges();
    expect(element().children).toHaveLength(0);
  });

  it('on error shows the message and a retry button that calls the callback of the last error', () => {
    const first = vi.fn();
    const second = vi.fn();
    loader.setError('LIST.FAILED', first);
    // One callback is kept at a time, so this call replaces the first before anything is drawn.
    loader.setError('LIST.FAILED', second);
    fixture.detectChanges();
    expect(element().querySelector('.loader-message')!.textContent).toBe('Ha fallado');
    const retry = element().querySelector('tolvane-button') as HTMLElement;
    expect(retry.getAttribute('kiroClick')).toBe('RetryButton');
    // The key has no Spanish text, so it shows as itself.
    expect(retry.textContent!.trim()).toBe('COMMON.RETRY');
    retry.querySelector('button')!.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('whiteClass marks the shown panel white', () => {
    // setInput marks the OnPush view for a redraw, which a plain assignment to the field would not
    // do.
    fixture.componentRef.setInput('whiteClass', true);
    // The panel is drawn only while a state is set, so one is needed before its class can be read.
    loader.setLoading();
    fixture.detectChanges();
    expect(element().querySelector('.loader-panel')!.classList).toContain('white');
  });
});
