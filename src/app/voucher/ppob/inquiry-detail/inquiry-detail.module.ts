/*
 * Declares the bill detail and its row together but exports only the detail, so `app-item` stays
 * internal to this module.
 */
import { NgModule } from '@angular/core';
import { PpobInquiryDetailComponent } from './ppob-inquiry-detail.component';
import { PpobInquiryItemComponent } from './ppob-inquiry-item.component';

@NgModule({
  declarations: [PpobInquiryDetailComponent, PpobInquiryItemComponent],
  exports: [PpobInquiryDetailComponent],
})
export class InquiryDetailModule {}
