/*
 * Bundles the personal info page with the two components declared beside it, the editable photo
 * and the resident slide. None of their templates can use a component, directive or pipe that is
 * missing from the imports below, and since the schema lets unknown elements with a dash in their
 * name pass, a forgotten import of such a component shows up as an inert element rather than a
 * build error. The page's route comes with the routing module.
 */
import { UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element';

import { AccordionModule } from '../../../shared/accordion/accordion.module';
import { ButtonModule } from '../../../shared/button/button.module';
import { ChangePasswordFormModule } from '../../../shared/change-password/change-password-form.module';
import { KiroClickModule } from '../../../shared/kiro-click/kiro-click.module';
import { NavbarModule } from '../../../shared/navbar/navbar.module';
import { ValidationMessageModule } from '../../../shared/validation-message/validation-message.module';
import { EditablePhotoComponent } from './editable-photo/editable-photo.component';
import { PersonalInfoPageRoutingModule } from './personal-info-routing.module';
import { PersonalInfoPage } from './personal-info.page';
import { ResidentSlideComponent } from './resident-slide/resident-slide.component';

// Has to run before the residents' slider is created. Swiper skips elements that are already
// defined, so the same call in the onboarding page does not clash with this one.
register();

@NgModule({
  // The residents' slider (swiper-container, swiper-slide) is made of custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    AccordionModule,
    ButtonModule,
    ChangePasswordFormModule,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonToggle,
    KiroClickModule,
    NavbarModule,
    PersonalInfoPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    UpperCasePipe,
    ValidationMessageModule,
  ],
  declarations: [EditablePhotoComponent, PersonalInfoPage, ResidentSlideComponent],
})
export class PersonalInfoPageModule {}
