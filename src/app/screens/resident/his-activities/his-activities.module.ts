import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { HisActivitiesPageRoutingModule } from './his-activities-routing.module';
import { HisActivitiesPage } from './his-activities.page';

@NgModule({
  imports: [HisActivitiesPageRoutingModule, SharedModule],
  declarations: [HisActivitiesPage],
})
export class HisActivitiesPageModule {}
