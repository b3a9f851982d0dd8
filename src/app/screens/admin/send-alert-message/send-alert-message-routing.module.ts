/*
 * Routes the empty path to SendAlertMessagePage, registered through forChild as a child of the
 * application's router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SendAlertMessagePage } from './send-alert-message.page';

const routes: Routes = [{ path: '', component: SendAlertMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendAlertMessagePageRoutingModule {}
