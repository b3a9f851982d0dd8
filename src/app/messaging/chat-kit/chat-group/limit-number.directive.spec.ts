/*
 * Drives the badge directive through a small host component: the test sets the host's signal,
 * change detection passes the value on, and the span's text and style attribute are read back.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChatGroupModule } from './chat-group.module';

@Component({
  template: `<span [tolLimitNumber]="count()"></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class BadgeHost {
  readonly count = signal<unknown>(0);
}

@NgModule({ declarations: [BadgeHost], imports: [ChatGroupModule] })
class BadgeHostModule {}

describe('tolLimitNumber', () => {
  // The limit lies above 100: 100 is still shown in full, and 101 becomes +99 in a smaller font.
  it.each([
    [40, '40', null],
    [100, '100', null],
    [101, '+99', 'font-size: 10px'],
    ['n/a', 'n/a', null],
  ])('shows %j as %j', (count, text, style) => {
    TestBed.configureTestingModule({ imports: [BadgeHostModule] });
    const fixture = TestBed.createComponent(BadgeHost);
    fixture.componentInstance.count.set(count);
    fixture.detectChanges();
    const badge = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect([badge.textContent, badge.getAttribute('style')]).toEqual([text, style]);
  });

  it('goes back to normal size when a big count falls', () => {
    TestBed.configureTestingModule({ imports: [BadgeHostModule] });
    const fixture = TestBed.createComponent(BadgeHost);
    fixture.componentInstance.count.set(150);
    fixture.detectChanges();
    // The same fixture is updated, so the directive has to undo its own styling; the null expected
    // below means that the style attribute is gone, not just empty.
    fixture.componentInstance.count.set(40);
    fixture.detectChanges();
    const badge = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect([badge.textContent, badge.getAttribute('style')]).toEqual(['40', null]);
  });
});
