/*
 * Renders the back header in a standalone host and checks its structure: the safe-area element,
 * the toolbar's look, the back button in the start slot and the translated title.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { HeaderBackModule } from './header-back.module';

@Component({
  standalone: true,
  imports: [HeaderBackModule],
  template: `<header-back title="REGISTER.TITLE"></header-back>`,
})
class HostComponent {}

describe('HeaderBackComponent', () => {
  // The back button's icon reads the page's writing direction, which happy-dom leaves undefined.
  beforeAll(() => Object.assign(document, { dir: 'ltr' }));

  it('shows the iOS-look toolbar with a textless back button and the translated title', () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService({ lang: 'es' })],
    });
    const translate = TestBed.inject(TranslateService);
    // Loaded and put in use before the host is created, so the first render already finds the
    // title.
    translate.setTranslation('es', { REGISTER: { TITLE: 'Registro' } });
    translate.use('es');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;

    expect(element.querySelector('.safe-area-top')).not.toBeNull();
    // The app runs in 'md' mode here, so 'ios' can only come from the header's own template.
    expect(element.querySelector('ion-toolbar')!.getAttribute('mode')).toBe('ios');
    const back = element.querySelector('ion-buttons[slot="start"] ion-back-button')!;
    // An empty string means the attribute is present and blank; a missing one would give null.
    expect(back.getAttribute('text')).toBe('');
    expect(element.querySelector('ion-title')!.textContent).toBe('Registro');
  });
});
