import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IconModule } from '../icon/icon.module';
import { NavbarComponent } from './navbar.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

/** `tolvane-navbar`: the screens' top bar. */
@NgModule({
  imports: [
    IconModule,
    KiroClickModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonMenuToggle,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NavbarComponent],
  exports: [NavbarComponent],
})
export class NavbarModule {}
