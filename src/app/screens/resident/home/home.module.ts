import { NgModule } from '@angular/core';

import { InvoicesHomeModule } from '../../../shared/invoices-home/invoices-home.module';
import { SharedModule } from '../../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { HomeWidgetsModule } from './widgets/home-widgets.module';

@NgModule({
  imports: [HomePageRoutingModule, SharedModule, InvoicesHomeModule, HomeWidgetsModule],
  declarations: [HomePage],
})
export class HomePageModule {}
