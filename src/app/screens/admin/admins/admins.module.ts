/*
 * Bundles the non-standalone AdminsPage with its child route and the components and pipe its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { AdminsRoutingModule } from './admins-routing.module';
import { AdminsPage } from './admins.page';

/**
 * A page with standalone false resolves its template tags and pipes through this imports list, so
 * a new element in the template needs its entry here as well.
 */
@NgModule({
  imports: [
    AdminsRoutingModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    KiroClickModule,
    NavbarModule,
    TranslatePipe,
  ],
  declarations: [AdminsPage],
})
export class AdminsModule {}
