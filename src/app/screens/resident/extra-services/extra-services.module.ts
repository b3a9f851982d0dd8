import { NgModule } from '@angular/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { ExtraServicesPageRoutingModule } from './extra-services-routing.module';
import { ExtraServicesPage } from './extra-services.page';

@NgModule({
  imports: [ExtraServicesPageRoutingModule, SharedModule, KiroClickModule],
  declarations: [ExtraServicesPage],
})
export class ExtraServicesPageModule {}
