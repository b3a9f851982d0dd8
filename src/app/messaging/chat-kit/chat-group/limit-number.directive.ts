import { Directive, ElementRef, Input, inject } from '@angular/core';

/** Shows a number, or "+" and the maximum minus one (in small type) when it is above the maximum. */
@Directive({ selector: '[tolLimitNumber]', standalone: false })
export class LimitNumberDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() tolLimitNumberMaxvalue = 100;
  private value: unknown;

  @Input() set tolLimitNumber(value: unknown) {
    this.value = value;
    const element = this.element.nativeElement;
    const max = Number(this.tolLimitNumberMaxvalue);
    if (Number(value) > max) {
      element.textContent = `+${max - 1}`;
      element.setAttribute('style', 'font-size: 10px');
    } else {
      element.textContent = value === null || value === undefined ? '' : String(value);
      element.removeAttribute('style');
    }
  }

  get tolLimitNumber(): unknown {
    return this.value;
  }
}
