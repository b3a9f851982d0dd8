import { NgModule } from '@angular/core';

import { SelectModule } from '../../../shared/select/select.module';
import { SharedModule } from '../../../shared/shared.module';
import { NewAdminPageRoutingModule } from './new-admin-routing.module';
import { NewAdminPage } from './new-admin.page';

@NgModule({
  imports: [NewAdminPageRoutingModule, SharedModule, SelectModule],
  declarations: [NewAdminPage],
})
export class NewAdminPageModule {}
