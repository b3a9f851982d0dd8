import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NoContentModule } from '../shared/no-content/no-content.module';
import { appRoutes } from './app-routes';
import { FlaggedPreloadingStrategy } from './flagged-preloading.strategy';

/** The router over the route table, with hash URLs and background loading of the flagged screens. */
@NgModule({
  imports: [
    NoContentModule,
    RouterModule.forRoot(appRoutes, { useHash: true, preloadingStrategy: FlaggedPreloadingStrategy }),
  ],
  exports: [RouterModule],
  providers: [FlaggedPreloadingStrategy],
})
export class AppRoutingModule {}
