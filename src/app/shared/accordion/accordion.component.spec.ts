/*
 * Renders the accordion and its container in host templates, taps the title bars and checks which
 * sections are open and which titles were announced. The first host puts sections from a signal
 * inside a container and one section outside it, so a tap can be compared with and without a
 * coordinator. The helpers query the component tree again at each call and therefore see sections
 * that were added or removed. The second host has three fixed sections and serves the checks on
 * the title bar's icons and background.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { AccordionModule } from './accordion.module';
import { AccordionComponent } from './accordion.component';

@Component({
  standalone: true,
  imports: [AccordionModule],
  template: `
    <tolvane-accordion-container [exclude]="exclude()">
      @for (title of titles(); track title) {
        <tolvane-accordion [title]="title" (clickAccordion)="announced.push($event)">
          <p class="body">{{ title }} body</p>
        </tolvane-accordion>
      }
    </tolvane-accordion-container>
    <tolvane-accordion
      class="alone"
      title="Alone"
      [visible]="aloneVisible()"
      (clickAccordion)="announced.push($event)"
    >
    </tolvane-accordion>
  `,
})
class HostComponent {
  readonly exclude = signal(true);
  readonly titles = signal(['Uno', 'Dos', 'Tres']);
  readonly aloneVisible = signal(false);
  /**
   * Collects the titles from the sections inside the container and from the one outside, in the
   * order of the taps.
   */
  announced: (string | undefined)[] = [];
}

describe('AccordionComponent and AccordionContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  function sections(): AccordionComponent[] {
    return fixture.debugElement
      .queryAll(By.directive(AccordionComponent))
      .map((each) => each.componentInstance);
  }

  function section(title: string): AccordionComponent {
    return sections().find((each) => each.title === title)!;
  }

  // Clicks the rendered header rather than calling eventAction, so the template's binding is
  // tested too. Change detection runs afterwards, so the DOM is current when the test reads it.
  function tap(title: string): void {
    const element = fixture.debugElement
      .queryAll(By.directive(AccordionComponent))
      .find((each) => each.componentInstance.title === title)!;
    element.query(By.css('.accordion-header')).nativeElement.click();
    fixture.detectChanges();
  }

  // Follows document order, not the order of the taps, and includes the section outside the
  // container.
  function openTitles(): string[] {
    return sections()
      .filter((each) => each.visible)
      .map((each) => each.title!);
  }

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('with exclude, opening a section closes the open one; tapping the open one leaves all closed', () => {
    tap('Uno');
    expect(openTitles()).toEqual(['Uno']);
    tap('Dos');
    expect(openTitles()).toEqual(['Dos']);
    // A tap on an open section closes it without an emission, so the container has nothing to
    // answer and does not open it again.
    tap('Dos');
    expect(openTitles()).toEqual([]);
  });

  it('without exclude, several sections stay open and each closes only by its own tap', () => {
    host.exclude.set(false);
    // The new exclude value reaches the container only through change detection, so this has to
    // run before the first tap.
    fixture.detectChanges();
    tap('Uno');
    tap('Tres');
    expect(openTitles()).toEqual(['Uno', 'Tres']);
    tap('Uno');
    expect(openTitles()).toEqual(['Tres']);
  });

  // The host and the container subscribe to the same emitter, so neither takes the event away from
  // the other.
  it('a host listening inside a container gets the title on the same tap that opens the section', () => {
    tap('Dos');
    expect(host.announced).toEqual(['Dos']);
    expect(section('Dos').visible).toBe(true);
    // Closing an open section announces nothing.
    tap('Dos');
    expect(host.announced).toEqual(['Dos']);
  });

  it('a section outside any container never opens by a tap, but a host can open it and a tap then closes it', () => {
    tap('Alone');
    expect(section('Alone').visible).toBe(false);
    expect(host.announced).toEqual(['Alone']);

    // Opening through the input announces nothing, which is why announced still holds a single
    // "Alone" at the end.
    host.aloneVisible.set(true);
    fixture.detectChanges();
    expect(section('Alone').visible).toBe(true);
    // The section closes itself while the host's signal is still true. Angular writes an input
    // only when the bound value changes, so the check inside tap does not open it again.
    tap('Alone');
    expect(section('Alone').visible).toBe(false);
    expect(host.announced).toEqual(['Alone']);
  });

  it('a section added later is opened and closed like the first ones', () => {
    tap('Uno');
    // The loop tracks by title, so "Uno" keeps its instance and is still open here. Tapping
    // "Cuatro" must then close it, which shows that the container has taken in the new list.
    host.titles.set(['Uno', 'Dos', 'Tres', 'Cuatro']);
    fixture.detectChanges();
    tap('Cuatro');
    expect(openTitles()).toEqual(['Cuatro']);
    tap('Cuatro');
    expect(openTitles()).toEqual([]);
  });

  // The removed section was the open one. The container must drop it and still answer "Uno" from
  // the rebuilt list.
  it('a removed section is no longer coordinated and the rest still are', () => {
    tap('Tres');
    host.titles.set(['Uno', 'Dos']);
    fixture.detectChanges();
    tap('Uno');
    expect(openTitles()).toEqual(['Uno']);
  });

  it('shows the content region only while open', () => {
    // The query returns the first match in the document, which is the content of "Uno".
    const content = () =>
      fixture.debugElement.query(By.css('.accordion-content')).nativeElement as HTMLElement;
    expect(content().classList).not.toContain('open');
    tap('Uno');
    expect(content().classList).toContain('open');
  });
});

@Component({
  standalone: true,
  imports: [AccordionModule],
  template: `
    <tolvane-accordion id="plain" title="Plain"></tolvane-accordion>
    <tolvane-accordion
      id="dressed"
      title="Dressed"
      icon="icon-user"
      background
      expandable
      iconMinus="icon-arrow-up"
      iconPlus="icon-arrow-down"
    ></tolvane-accordion>
    <tolvane-accordion id="flat" title="Flat" [expandable]="false"></tolvane-accordion>
  `,
})
class LookHostComponent {}

describe('AccordionComponent title bar', () => {
  let fixture: ComponentFixture<LookHostComponent>;

  // Looks the bar up anew at each call, so a check after change detection reads the current DOM.
  const bar = (id: string) => fixture.nativeElement.querySelector(`#${id} .accordion-header`) as HTMLElement;

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({ imports: [LookHostComponent] }).createComponent(
      LookHostComponent,
    );
    fixture.detectChanges();
  });

  it('uses the default end icons, no leading icon and no background when none is given', () => {
    expect(bar('plain').querySelector('.accordion-icon')).toBeNull();
    expect(bar('plain').classList).not.toContain('primary-bg');
    // Compares the whole class attribute, so an extra class or another order fails as well.
    expect(bar('plain').querySelector('.expandable-icon')!.className).toBe(
      'icon expandable-icon tol-plus-lite-linear',
    );
    bar('plain').click();
    fixture.detectChanges();
    // Nobody answers outside a container: the icon stays the closed one.
    expect(bar('plain').querySelector('.expandable-icon')!.classList).toContain('tol-plus-lite-linear');
  });

  it('takes the leading icon, the background and the end icons the host gives; a valueless expandable is true', () => {
    const dressed = fixture.debugElement.query(By.css('#dressed')).componentInstance as AccordionComponent;
    expect(bar('dressed').querySelector('.accordion-icon')!.className).toBe('icon accordion-icon icon-user');
    expect(bar('dressed').classList).toContain('primary-bg');
    expect(bar('dressed').querySelector('.expandable-icon')!.classList).toContain('icon-arrow-down');
    // Written straight on the instance, as a container would do it. The value lives in a signal,
    // so the OnPush view updates although no input binding changed.
    dressed.visible = true;
    fixture.detectChanges();
    expect(bar('dressed').querySelector('.expandable-icon')!.classList).toContain('icon-arrow-up');
  });

  // expandable affects the icon only: eventAction does not look at it, so the tap is still
  // announced.
  it('hides the end icon when not expandable, and still reacts to taps', () => {
    const flat = fixture.debugElement.query(By.css('#flat')).componentInstance as AccordionComponent;
    const titles: (string | undefined)[] = [];
    flat.clickAccordion.subscribe((title) => titles.push(title));
    expect(bar('flat').querySelector('.expandable-icon')).toBeNull();
    bar('flat').click();
    expect(titles).toEqual(['Flat']);
  });
});
