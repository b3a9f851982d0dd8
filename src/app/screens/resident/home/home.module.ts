/*
 * Declares the home page and brings in its routes, its widgets and the shared parts, with the
 * standalone Ionic components and the translate pipe imported directly. CommonModule is not
 * listed, so a template that starts to need its directives or pipes must get them from an added
 * import or a module that re-exports them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { FooterButtonModule } from '../../../shared/footer-button/footer-button.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ResidentSelectorModule } from '../../../shared/resident-selector/resident-selector.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { HomeWidgetsModule } from './widgets/home-widgets.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';

@NgModule({
  imports: [
    KiroClickModule,
    CalendarModule,
    FooterButtonModule,
    HomePageRoutingModule,
    HomeWidgetsModule,
    IonContent,
    IonHeader,
    NavbarModule,
    ResidentSelectorModule,
    TranslatePipe,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
