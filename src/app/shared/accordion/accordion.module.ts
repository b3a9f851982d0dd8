import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';

import { AccordionContainerComponent } from '../accordion-container/accordion-container.component';
import { AccordionComponent } from './accordion.component';

/** `tolvane-accordion` and the container that opens its sections. */
@NgModule({
  imports: [NgClass],
  declarations: [AccordionComponent, AccordionContainerComponent],
  exports: [AccordionComponent, AccordionContainerComponent],
})
export class AccordionModule {}
