import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { SharedModule } from '../../../shared/shared.module';
import { AdminsRoutingModule } from './admins-routing.module';
import { AdminsPage } from './admins.page';

@NgModule({
  imports: [AdminsRoutingModule, SharedModule, KiroClickModule, IonFab],
  declarations: [AdminsPage],
})
export class AdminsModule {}
