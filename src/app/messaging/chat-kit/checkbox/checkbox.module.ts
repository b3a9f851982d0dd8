/*
 * Declares the check box and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { CheckboxComponent } from './checkbox.component';

@NgModule({ declarations: [CheckboxComponent], exports: [CheckboxComponent] })
export class CheckboxModule {}
