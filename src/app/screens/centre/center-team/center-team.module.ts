import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { CenterTeamPageRoutingModule } from './center-team-routing.module';
import { CenterTeamPage } from './center-team.page';

@NgModule({
  imports: [CenterTeamPageRoutingModule, SharedModule],
  declarations: [CenterTeamPage],
})
export class CenterTeamPageModule {}
