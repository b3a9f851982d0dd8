/*
 * Ties NewAdminPage to its route and to the form, input and navigation bar pieces available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { ButtonModule } from '../../../shared/button/button.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { SelectModule } from '../../../shared/select/select.module';
import { NewAdminPageRoutingModule } from './new-admin-routing.module';
import { NewAdminPage } from './new-admin.page';

/**
 * ReactiveFormsModule provides the directives that bind a template to the page's FormGroup; the
 * shared modules and Ionic components must be listed too, because the page is not standalone.
 */
@NgModule({
  imports: [
    ButtonModule,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    NavbarModule,
    NewAdminPageRoutingModule,
    ReactiveFormsModule,
    SelectModule,
    TranslatePipe,
  ],
  declarations: [NewAdminPage],
})
export class NewAdminPageModule {}
