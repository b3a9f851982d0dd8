import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconHeaderComponent } from './icon-header.component';

/** `icon-header`. */
@NgModule({
  imports: [NgClass, TranslatePipe],
  declarations: [IconHeaderComponent],
  exports: [IconHeaderComponent],
})
export class IconHeaderModule {}
