/*
 * Drives the tutorial step through a host component that binds its inputs and counts its `closed`
 * events. Tests change the host's signals, run change detection and then look at the drawn layer.
 * A layer exists just while the step holds a layout, which it works out when its inputs change and
 * drops when it is tapped.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellModule } from '../shell.module';

@Component({
  standalone: true,
  imports: [ShellModule],
  template: `
    <div id="target" style="position: fixed; top: 10px; left: 10px; width: 50px; height: 50px"></div>
    <tvs-walkthrough-step
      stepId="wt-test1-flow0"
      [element]="element()"
      text="Aquí está el menú"
      [open]="open()"
      (closed)="closed = closed + 1"
    ></tvs-walkthrough-step>
  `,
})
class HostComponent {
  readonly open = signal(false);
  readonly element = signal<string | undefined>('#target');
  closed = 0;
}

describe('WalkthroughStepComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looked up afresh on each call, since the layer comes and goes with the step's state.
  const layer = (): HTMLElement | null => fixture.nativeElement.querySelector('#wt-test1-flow0 .wt-layer');

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('draws nothing but its id until it is opened', () => {
    expect(fixture.nativeElement.querySelector('#wt-test1-flow0')).not.toBeNull();
    expect(layer()).toBeNull();
  });

  it('shows the text and a tap anywhere closes it once', () => {
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(layer()!.textContent).toContain('Aquí está el menú');

    layer()!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.closed).toBe(1);
    // The host's `open` is still true here. The step clears its own layout on the tap, and the
    // unchanged input triggers no new measurement that would bring the layer back.
    expect(layer()).toBeNull();
  });

  // "#" makes `querySelector` throw, which the step catches; all three cases end with no box to
  // measure, and so with a layout without a hole.
  it.each([
    ['a selector that finds nothing', '#missing'],
    ['a selector that is not valid', '#'],
    ['no selector', undefined],
  ])('with %s it darkens the whole screen', (_case, element) => {
    fixture.componentInstance.element.set(element);
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(layer()!.querySelector('.wt-hole')).toBeNull();
    expect(layer()!.querySelector('.wt-backdrop')).not.toBeNull();
  });
});
