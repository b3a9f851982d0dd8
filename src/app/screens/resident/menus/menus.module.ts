import { NgModule } from '@angular/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { MenusPageRoutingModule } from './menus-routing.module';
import { MenusPage } from './menus.page';

@NgModule({
  imports: [MenusPageRoutingModule, SharedModule, KiroClickModule],
  declarations: [MenusPage],
})
export class MenusPageModule {}
