import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ButtonModule } from '../button/button.module';
import { LoaderComponent } from './loader.component';
import { KiroClickModule } from '../kiro-click/kiro-click.module';

/** `loader`: the spinner, empty and retry panel of a list. */
@NgModule({
  imports: [KiroClickModule, ButtonModule, IonSpinner, TranslatePipe],
  declarations: [LoaderComponent],
  exports: [LoaderComponent],
})
export class LoaderModule {}
