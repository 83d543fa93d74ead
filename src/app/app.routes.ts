/*
 * Maps the top-level paths to lazily loaded modules and puts the tutorial, sign-in and OTP checks
 * in front of some of them. Order carries meaning: the bare path "transaction" matches the full
 * redirect to the home tab, while a longer one such as "transaction/x" falls through to the second
 * entry and loads TransactionModule. The wildcard has to stay last, because any entry after it
 * could not be reached; it sends unknown paths to the login page.
 */
import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Routes } from '@angular/router';
import { OtpGuard } from './account/otp/otp.guard';
import { authGuard } from './core/routing/auth.guard';
import { tutorialGuard } from './core/routing/tutorial.guard';

/**
 * Wraps the class-based guard as a function. The router calls guards in an injection context, so
 * inject() works here and OtpGuard is looked up when the route is activated, not when this table
 * is built. The snapshot is passed on so the guard can read the route's own data.
 */
const otpGuard = (route: ActivatedRouteSnapshot) => inject(OtpGuard).canActivate(route);

/** The top-level route table; first match wins. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'tutorial', canActivate: [tutorialGuard], loadChildren: () => import('./account/pages/tutorial/tutorial.module').then((m) => m.TutorialPageModule) },
  { path: 'login', loadChildren: () => import('./account/pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./account/pages/register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'reset-password', loadChildren: () => import('./account/pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule) },
  { path: 'home', canActivateChild: [authGuard], loadChildren: () => import('./account/pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'deposit', canActivateChild: [authGuard], loadChildren: () => import('./deposit/deposit.module').then((m) => m.DepositPageModule) },
  { path: 'change-password', loadChildren: () => import('./account/pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule) },
  {
    path: 'lock-balance',
    canActivateChild: [authGuard],
    // The router loads this module while matching the path, before the guard runs, so authGuard
    // decides whether a page shows and not whether its code is fetched. As canActivateChild it
    // covers the routes inside the module.
    loadChildren: () => import('./account/pages/lock-balance/lock-balance.module').then((m) => m.LockBalancePageModule),
  },
  { path: 'mutation', canActivateChild: [authGuard], loadChildren: () => import('./mutation/mutation.module').then((m) => m.MutationPageModule) },
  { path: 'downline', canActivateChild: [authGuard], loadChildren: () => import('./account/pages/downline/downline.module').then((m) => m.DownlinePageModule) },
  { path: 'refund', canActivateChild: [authGuard], loadChildren: () => import('./refund/refund.module').then((m) => m.RefundPageModule) },
  { path: 'support', loadChildren: () => import('./account/pages/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'transaction', redirectTo: '/home/tabs/transaction', pathMatch: 'full' },
  { path: 'transaction', canActivateChild: [authGuard], loadChildren: () => import('./transaction/transaction.module').then((m) => m.TransactionModule) },
  { path: 'flight', canActivateChild: [authGuard], loadChildren: () => import('./flight/flight.module').then((m) => m.FlightModule) },
  { path: 'hotel', canActivateChild: [authGuard], loadChildren: () => import('./hotel/hotel.module').then((m) => m.HotelModule) },
  { path: 'train', canActivateChild: [authGuard], loadChildren: () => import('./train/train.module').then((m) => m.TrainModule) },
  { path: 'ship', canActivateChild: [authGuard], loadChildren: () => import('./ship/ship.module').then((m) => m.ShipModule) },
  { path: 'shuttle', canActivateChild: [authGuard], loadChildren: () => import('./shuttle/shuttle.module').then((m) => m.ShuttleModule) },
  { path: 'tour', canActivateChild: [authGuard], loadChildren: () => import('./tour/tour.module').then((m) => m.TourModule) },
  { path: 'bus', canActivateChild: [authGuard], loadChildren: () => import('./bus/bus.module').then((m) => m.BusModule) },
  { path: 'car', canActivateChild: [authGuard], loadChildren: () => import('./car/car.module').then((m) => m.CarModule) },
  {
    path: 'voucher',
    canActivate: [otpGuard],
    data: { redirect: 'voucher' },
    // The check here is canActivate, so it runs on entering the voucher route itself. The redirect
    // value in data has the same name as the parameter of "otp/:redirect": the path "otp/voucher"
    // gives that parameter the value "voucher".
    loadChildren: () => import('./voucher/voucher.module').then((m) => m.VoucherPageModule),
  },
  { path: 'umroh', canActivateChild: [authGuard], loadChildren: () => import('./umroh/umroh.module').then((m) => m.UmrohModule) },
  { path: 'prayer', canActivateChild: [authGuard], loadChildren: () => import('./account/pages/prayer/prayer.module').then((m) => m.PrayerPageModule) },
  { path: 'otp/:redirect', loadChildren: () => import('./account/pages/otp/otp.module').then((m) => m.OtpPageModule) },
  { path: '**', redirectTo: '/login' },
];
