import { NgModule } from '@angular/core';

import { IconComponent } from './icon.component';

/** `ion-icon`; import this instead of Ionic's `IonIcon`. */
@NgModule({
  declarations: [IconComponent],
  exports: [IconComponent],
})
export class IconModule {}
