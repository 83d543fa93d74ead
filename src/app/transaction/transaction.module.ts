import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'ticket', loadChildren: () => import('./flight/flight.module').then((m) => m.FlightPageModule) },
  { path: 'hotel', loadChildren: () => import('./hotel/hotel.module').then((m) => m.HotelPageModule) },
  { path: 'bus', loadChildren: () => import('./bus/bus.module').then((m) => m.BusPageModule) },
  { path: 'train', loadChildren: () => import('./train/train.module').then((m) => m.TrainPageModule) },
  { path: 'shuttle', loadChildren: () => import('./shuttle/shuttle.module').then((m) => m.ShuttlePageModule) },
  { path: 'car', loadChildren: () => import('./car/car.module').then((m) => m.CarPageModule) },
  { path: 'ship', loadChildren: () => import('./ship/ship.module').then((m) => m.ShipPageModule) },
  { path: 'topup', loadChildren: () => import('./topup/topup.module').then((m) => m.TopupPageModule) },
  { path: 'ppob', loadChildren: () => import('./ppob/ppob.module').then((m) => m.PpobPageModule) },
  { path: 'ticket-group', loadChildren: () => import('./flight/group/group.module').then((m) => m.FlightGroupPageModule) },
  { path: 'tour', loadChildren: () => import('./tour/tour.module').then((m) => m.TourPageModule) },
  { path: 'umroh', loadChildren: () => import('./umroh/umroh.module').then((m) => m.UmrohPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TransactionModule {}
