import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NewDetailPageRoutingModule } from './new-detail-routing.module';
import { NewDetailPage } from './new-detail.page';

@NgModule({
  imports: [NewDetailPageRoutingModule, SharedModule],
  declarations: [NewDetailPage],
})
export class NewDetailPageModule {}
