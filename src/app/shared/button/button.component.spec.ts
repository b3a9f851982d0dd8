/*
 * Checks which taps on the two button components get through, enabled and disabled. One host binds
 * both buttons to the same disabled signal and counts what arrives: the component's own output,
 * clicks on the element, and clicks at a listener attached later. The counters start at zero for
 * each test, so the expected numbers are exact.
 */
import { Component, ElementRef, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FooterButtonModule } from '../footer-button/footer-button.module';
import { ButtonModule } from './button.module';

@Component({
  standalone: true,
  imports: [ButtonModule, FooterButtonModule],
  template: `
    <tolvane-button
      #button
      text="Enviar"
      icon="tol-send"
      btnClass="secondary active"
      [disabled]="disabled()"
      (buttonClicked)="outputs = outputs + 1"
      (click)="elementTaps = elementTaps + 1"
    ></tolvane-button>
    <footer-button
      #footer
      text="ALL_REPORTS.APPLY_FILTERS"
      [disabled]="disabled()"
      (click)="footerTaps = footerTaps + 1"
    >
    </footer-button>
  `,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly button = viewChild.required('button', { read: ElementRef });
  readonly footer = viewChild.required('footer', { read: ElementRef });
  /**
   * outputs counts buttonClicked and elementTaps counts native clicks on the same element, so a
   * tap on the inner button raises both.
   */
  outputs = 0;
  elementTaps = 0;
  footerTaps = 0;
}

describe('ButtonComponent and FooterButtonComponent taps', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let listenerTaps: number;

  const buttonElement = () => host.button().nativeElement as HTMLElement;
  const footerElement = () => host.footer().nativeElement as HTMLElement;

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' })],
    }).createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    listenerTaps = 0;
    // A listener added on the element after it was created, as the click-tracking directive does.
    buttonElement().addEventListener('click', () => listenerTaps++);
  });

  // A tap can land on the inner button or on the element itself.
  const targets = {
    'inner button': () => buttonElement().querySelector('button')!,
    // A click here never passes through the inner button, so it tests the listeners of the element
    // alone.
    element: () => buttonElement(),
  };

  // The expected count is exactly one: a click on the inner button bubbles to the element once and
  // must not be doubled.
  it.each(Object.keys(targets))('enabled, a tap on the %s reaches the element listeners', (target) => {
    targets[target as keyof typeof targets]().click();
    expect(host.elementTaps).toBe(1);
    expect(listenerTaps).toBe(1);
  });

  it('enabled, a tap on the inner button emits buttonClicked', () => {
    targets['inner button']().click();
    expect(host.outputs).toBe(1);
  });

  it.each(Object.keys(targets))(
    'disabled, a tap on the %s reaches neither buttonClicked nor any listener',
    (target) => {
      host.disabled.set(true);
      // Carries the signal into the disabled input. The guard reads that input at each tap, so
      // without this step it would still see false.
      fixture.detectChanges();
      targets[target as keyof typeof targets]().click();
      expect(host.outputs).toBe(0);
      expect(host.elementTaps).toBe(0);
      expect(listenerTaps).toBe(0);
    },
  );

  // The guard's listener stays attached throughout and asks for the current state at each tap, so
  // enabling needs no other step than the changed input.
  it('passes taps again once enabled', () => {
    host.disabled.set(true);
    fixture.detectChanges();
    host.disabled.set(false);
    fixture.detectChanges();
    targets['inner button']().click();
    expect([host.outputs, host.elementTaps, listenerTaps]).toEqual([1, 1, 1]);
  });

  it('disabled, the footer button passes no tap to the listener on its element', () => {
    footerElement().querySelector('button')!.click();
    // The enabled tap proves that the listener works. The two disabled taps, on the inner button
    // and on the element, must then leave the count at 1.
    expect(host.footerTaps).toBe(1);
    host.disabled.set(true);
    fixture.detectChanges();
    footerElement().querySelector('button')!.click();
    footerElement().click();
    expect(host.footerTaps).toBe(1);
  });

  it('shows the text as given, the icon before it and the style classes', () => {
    const inner = buttonElement().querySelector('button')!;
    expect(inner.textContent!.trim()).toBe('Enviar');
    // The first child must be the icon, which fixes its place before the text; the full class
    // string is compared.
    expect(inner.firstElementChild!.className).toBe('icon button-icon tol-send');
    expect(inner.classList).toContain('secondary');
    expect(inner.classList).toContain('active');
  });
});
