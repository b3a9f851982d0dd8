import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarComponent } from './navbar.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

/** `tolvane-navbar`: the screens' top bar. */
@NgModule({
  imports: [
    KiroClickModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonIcon,
    IonMenuToggle,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NavbarComponent],
  exports: [NavbarComponent],
})
export class NavbarModule {}
