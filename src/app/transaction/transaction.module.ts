import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'ticket', loadChildren: () => import('./pages/ticket/ticket.module').then((m) => m.TicketPageModule) },
  { path: 'hotel', loadChildren: () => import('./pages/hotel/hotel.module').then((m) => m.HotelPageModule) },
  { path: 'bus', loadChildren: () => import('./pages/bus/bus.module').then((m) => m.BusPageModule) },
  { path: 'train', loadChildren: () => import('./pages/train/train.module').then((m) => m.TrainPageModule) },
  { path: 'shuttle', loadChildren: () => import('./pages/shuttle/shuttle.module').then((m) => m.ShuttlePageModule) },
  { path: 'car', loadChildren: () => import('./pages/car/car.module').then((m) => m.CarPageModule) },
  { path: 'ship', loadChildren: () => import('./pages/ship/ship.module').then((m) => m.ShipPageModule) },
  { path: 'topup', loadChildren: () => import('./pages/topup/topup.module').then((m) => m.TopupPageModule) },
  { path: 'ppob', loadChildren: () => import('./pages/ppob/ppob.module').then((m) => m.PpobPageModule) },
  { path: 'ticket-group', loadChildren: () => import('./pages/ticket-group/ticket-group.module').then((m) => m.TicketGroupPageModule) },
  { path: 'tour', loadChildren: () => import('./pages/tour/tour.module').then((m) => m.TourPageModule) },
  { path: 'umroh', loadChildren: () => import('./pages/umroh/umroh.module').then((m) => m.UmrohPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TransactionModule {}
