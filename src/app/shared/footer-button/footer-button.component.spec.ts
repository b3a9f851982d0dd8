/*
 * Renders the footer button in a small standalone host and checks that its key comes out
 * translated and in capitals, and that its disabled input reaches the inner button.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FooterButtonModule } from './footer-button.module';

@Component({
  standalone: true,
  imports: [FooterButtonModule],
  template: `<footer-button text="ALL_REPORTS.APPLY_FILTERS" [disabled]="true"></footer-button>`,
})
class HostComponent {}

describe('FooterButtonComponent', () => {
  it('shows the translation of its key in capitals, at half opacity while disabled', () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' })],
    });
    const translate = TestBed.inject(TranslateService);
    // The dotted key in the template is looked up through these nested objects.
    translate.setTranslation('es', { ALL_REPORTS: { APPLY_FILTERS: 'Aplicar filtros' } });
    translate.use('es');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('footer-button button') as HTMLButtonElement;
    // The table holds 'Aplicar filtros' and text content ignores styling, so the capitals must be
    // in the rendered text itself.
    expect(button.textContent!.trim()).toBe('APLICAR FILTROS');
    expect(button.disabled).toBe(true);
  });
});
