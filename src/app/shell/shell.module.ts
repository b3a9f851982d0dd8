import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ShellComponent } from './shell.component';
import { WalkthroughStepComponent } from './walkthrough-step/walkthrough-step.component';

/** The app's root view and its tutorial overlays. */
@NgModule({
  imports: [IonApp, IonMenu, IonRouterOutlet],
  declarations: [ShellComponent, WalkthroughStepComponent],
  exports: [ShellComponent, WalkthroughStepComponent],
})
export class ShellModule {}
