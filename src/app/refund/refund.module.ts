/*
 * Splits refund into three lazily loaded screens, the menu at the root and one list each for
 * flight and hotel, so each bundle loads on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'flight', loadChildren: () => import('./pages/flight/flight.module').then((m) => m.FlightPageModule) },
  { path: 'hotel', loadChildren: () => import('./pages/hotel/hotel.module').then((m) => m.HotelPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RefundPageModule {}
