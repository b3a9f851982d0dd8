/*
 * Declares the onboarding page and gathers what its template draws on. The page is not standalone,
 * so the Ionic parts and the translate pipe have to be imported here; its route comes with the
 * routing module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

import { OnboardingPageRoutingModule } from './onboarding-routing.module';
import { OnboardingPage } from './onboarding.page';

@NgModule({
  // The slider's swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonButton, IonContent, IonFooter, OnboardingPageRoutingModule, TranslatePipe],
  declarations: [OnboardingPage],
})
export class OnboardingPageModule {}
