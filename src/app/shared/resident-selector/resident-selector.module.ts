import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ResidentSelectorComponent } from './resident-selector.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

/** `resident-selector`: the residents' photo slider. */
@NgModule({
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [KiroClickModule, TranslatePipe],
  declarations: [ResidentSelectorComponent],
  exports: [ResidentSelectorComponent],
})
export class ResidentSelectorModule {}
