/**
 * Ionic's overlay controllers, each in a chunk of its own, loaded through `lazyController` on
 * the first dialog, toast, loading overlay, sheet or popover: a controller defines its element
 * (and the overlay runtime) as it is built, which the first screen has no use for.
 */
export const alertController = () => import('@ionic/angular/standalone/providers/alert-controller').then((m) => m.AlertController);
export const loadingController = () => import('@ionic/angular/standalone/providers/loading-controller').then((m) => m.LoadingController);
export const modalController = () => import('@ionic/angular/standalone/providers/modal-controller').then((m) => m.ModalController);
export const popoverController = () => import('@ionic/angular/standalone/providers/popover-controller').then((m) => m.PopoverController);
export const toastController = () => import('@ionic/angular/standalone/providers/toast-controller').then((m) => m.ToastController);
