/*
 * Coordinates the accordions placed inside it. A tapped closed section emits clickAccordion,
 * openPanel answers by writing visible, and the subscriptions are rebuilt whenever the set of
 * sections changes.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  Input,
  OnDestroy,
  QueryList,
  booleanAttribute,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { AccordionComponent } from '../accordion/accordion.component';

/** Opens the sections of its direct content when they announce a tap; with `exclude`, one at a time. */
@Component({
  selector: 'tolvane-accordion-container',
  templateUrl: './accordion-container.component.html',
  styleUrl: './accordion-container.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionContainerComponent implements AfterContentInit, OnDestroy {
  @Input({ transform: booleanAttribute }) exclude = true;

  @ContentChildren(AccordionComponent) private sectionQuery!: QueryList<AccordionComponent>;

  sections: AccordionComponent[] = [];
  private clicks = new Subscription();
  private queryChanges?: Subscription;

  ngAfterContentInit(): void {
    this.listen();
    // Sections come and go with the host's loops and conditions.
    this.queryChanges = this.sectionQuery.changes.subscribe(() => this.listen());
  }

  ngOnDestroy(): void {
    this.queryChanges?.unsubscribe();
    this.clicks.unsubscribe();
  }

  openPanel(section: AccordionComponent): void {
    if (this.exclude) {
      // Closes the tapped section too, so opening it has to come afterwards.
      this.sections.forEach((each) => (each.visible = false));
    }
    section.visible = true;
  }

  private listen(): void {
    // Old subscriptions go first, or a section that stays would be heard twice. A new Subscription
    // is needed because one that has been unsubscribed ends at once whatever is added to it.
    this.clicks.unsubscribe();
    this.clicks = new Subscription();
    this.sections = this.sectionQuery.toArray();
    for (const section of this.sections) {
      this.clicks.add(section.clickAccordion.subscribe(() => this.openPanel(section)));
    }
  }
}
