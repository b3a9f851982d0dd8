import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NoContentComponent } from './no-content.component';

/** The not-found page, shown by the root router for any path without a route. */
@NgModule({
  imports: [IonContent, TranslatePipe],
  declarations: [NoContentComponent],
  exports: [NoContentComponent],
})
export class NoContentModule {}
