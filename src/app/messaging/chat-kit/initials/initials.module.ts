/*
 * Declares the initials avatar and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { InitialsComponent } from './initials.component';

@NgModule({ declarations: [InitialsComponent], exports: [InitialsComponent] })
export class InitialsModule {}
