import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { AdminHomePageRoutingModule } from './admin-home-routing.module';
import { AdminHomePage } from './admin-home.page';

@NgModule({
  imports: [AdminHomePageRoutingModule, SharedModule],
  declarations: [AdminHomePage],
})
export class AdminHomePageModule {}
