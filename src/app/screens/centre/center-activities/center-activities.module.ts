import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { CenterActivitiesPageRoutingModule } from './center-activities-routing.module';
import { CenterActivitiesPage } from './center-activities.page';

@NgModule({
  imports: [CenterActivitiesPageRoutingModule, SharedModule],
  declarations: [CenterActivitiesPage],
})
export class CenterActivitiesPageModule {}
