import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { HisMedicationPageRoutingModule } from './his-medication-routing.module';
import { HisMedicationPage } from './his-medication.page';
import { TreatmentComponent } from './treatment/treatment.component';

@NgModule({
  imports: [HisMedicationPageRoutingModule, SharedModule],
  declarations: [HisMedicationPage, TreatmentComponent],
})
export class HisMedicationPageModule {}
