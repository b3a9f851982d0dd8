/*
 * Taps elements of a small host template and checks which event name reaches the analytics link,
 * whose trackEvent is a mock. The host holds a fixed tag, a bound tag, no tag with and without
 * text, and a disabled button, so the same template serves the tests that go through the DOM. The
 * text limit is checked on kiroClickName directly, with an element that is never attached to the
 * page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnalyticsLink } from '../../core/analytics/analytics-link';
import { KiroClickModule } from './kiro-click.module';
import { kiroClickName } from './kiro-click.directive';

@Component({
  standalone: true,
  imports: [KiroClickModule],
  template: `
    <button class="named" kiroClick="ClickMenu" (click)="taps = taps + 1">Menú</button>
    <div class="bound" [kiroClick]="eye()"><span>ojo</span></div>
    <div class="unnamed" kiroClick>
      <span class="inner"> Aceptar </span>
    </div>
    <div class="empty" kiroClick><i class="icon"></i></div>
    <button class="disabled" kiroClick="ClickLogin" disabled><span>Entrar</span></button>
  `,
})
class HostComponent {
  readonly eye = signal('LoginEyeVisible');
  taps = 0;
}

describe('kiroClick', () => {
  const trackEvent = vi.fn();

  beforeEach(() => {
    // The mock is shared by the whole suite, so calls left from one test would add to the exact
    // call lists of the next.
    trackEvent.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: AnalyticsLink, useValue: { trackEvent } }] });
  });

  function tap(fixture: { nativeElement: HTMLElement }, selector: string): void {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  }

  it('sends the tag, follows a bound tag and lets the tap reach the element', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    tap(fixture, '.named');
    // The tap lands on the span and bubbles to the div that carries the attribute; the tag wins
    // over the span's text "ojo".
    tap(fixture, '.bound span');
    fixture.componentInstance.eye.set('LoginEyeVisibleBlocked');
    fixture.detectChanges();
    tap(fixture, '.bound span');
    expect(trackEvent.mock.calls).toEqual([['ClickMenu'], ['LoginEyeVisible'], ['LoginEyeVisibleBlocked']]);
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('without a tag sends the tapped element text, trimmed, else "not-defined"', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    tap(fixture, '.unnamed .inner');
    tap(fixture, '.empty .icon');
    expect(trackEvent.mock.calls).toEqual([['Aceptar'], ['not-defined']]);
  });

  it('sends nothing for a disabled control', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('.disabled') as HTMLButtonElement;
    // click() does nothing on a disabled button, so a dispatched event is needed to put the
    // directive's own disabled check to the test.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('cuts a long text at 80 characters', () => {
    const element = document.createElement('p');
    // Trimming comes before the cut: 104 characters become 100, then 80. Cutting first would leave
    // only 78 of the x's.
    element.textContent = `  ${'x'.repeat(100)}  `;
    expect(kiroClickName('', element)).toBe('x'.repeat(80));
    expect(kiroClickName(null, null)).toBe('not-defined');
  });
});
