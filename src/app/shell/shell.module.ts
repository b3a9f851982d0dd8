import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ShellComponent } from './shell.component';
import { WalkthroughStepComponent } from './walkthrough-step/walkthrough-step.component';

/** The app's root view and its tutorial overlays. */
@NgModule({
  imports: [IonApp, IonRouterOutlet],
  declarations: [ShellComponent, WalkthroughStepComponent],
  exports: [ShellComponent, WalkthroughStepComponent],
})
export class ShellModule {}
