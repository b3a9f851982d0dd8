import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/** The icon element's properties that templates set. */
interface IconElement extends HTMLElement {
  name?: string;
  src?: string;
  icon?: string;
  color?: string;
  size?: string;
}

/**
 * `ion-icon` for templates, drawn by Ionic's own build of the icon element: the icon library's
 * separate build (and its second component runtime) stays out of the bundles. Icons used by name
 * are registered with `addIcons` from "ionicons", as before.
 */
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IconComponent {
  private readonly element = inject<ElementRef<IconElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set name(value: string | undefined) {
    this.element.name = value;
  }

  @Input() set src(value: string | undefined) {
    this.element.src = value;
  }

  @Input() set icon(value: string | undefined) {
    this.element.icon = value;
  }

  @Input() set color(value: string | undefined) {
    this.element.color = value;
  }

  @Input() set size(value: string | undefined) {
    this.element.size = value;
  }
}
