/*
 * Bundles the packet summary, price sheet and notes so that a page module gets all three with one
 * import. The imported modules serve the templates of these components and are not re-exported, so
 * a page that uses them itself must import them too.
 */
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { GuestSheetModule, TourPriceItemModule } from '../../tour/public-api';
import { UmrohNotesComponent } from './umroh-notes.component';
import { UmrohPacketSummaryComponent } from './umroh-packet-summary.component';
import { UmrohPriceComponent } from './umroh-price.component';

/**
 * One list for both declarations and exports, so a component added here is declared and available
 * to importing modules together.
 */
const PARTS = [UmrohPacketSummaryComponent, UmrohPriceComponent, UmrohNotesComponent];

/** The participants page's summary, sheets and notes; the notes also serve the confirm page; the guest sheet is tour's. */
@NgModule({
  declarations: PARTS,
  imports: [DisplayDatePipe, ModalModule, PipesModule, ToolbarModule, WidgetsModule, TourPriceItemModule, GuestSheetModule],
  exports: PARTS,
})
export class UmrohPaxModule {}
