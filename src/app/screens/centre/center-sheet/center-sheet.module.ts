import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register as registerSwiper } from 'swiper/element';

import { SharedModule } from '../../../shared/shared.module';
import { CenterSheetPageRoutingModule } from './center-sheet-routing.module';
import { CenterSheetPage } from './center-sheet.page';
import { GmapModalComponent } from './gmap-modal/gmap-modal.component';

// The photo slider uses the core slider alone (looping is a core feature).
registerSwiper();

@NgModule({
  imports: [CenterSheetPageRoutingModule, SharedModule],
  declarations: [CenterSheetPage, GmapModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CenterSheetPageModule {}
