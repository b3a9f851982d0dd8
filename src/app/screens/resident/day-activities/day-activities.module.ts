import { NgModule } from '@angular/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { DayActivitiesPageRoutingModule } from './day-activities-routing.module';
import { DayActivitiesPage } from './day-activities.page';

@NgModule({
  imports: [DayActivitiesPageRoutingModule, SharedModule, KiroClickModule],
  declarations: [DayActivitiesPage],
})
export class DayActivitiesPageModule {}
