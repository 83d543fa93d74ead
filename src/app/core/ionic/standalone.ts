/**
 * What `@ionic/angular/standalone` resolves to in this app (tsconfig `paths`): the package's own
 * bindings, re-exported file by file from its per-file build, without the heavy form controls.
 * The package's single-file build imports every Ionic element at once, so anything one lazy page
 * used would load with the first screen. The heavy controls are imported where they are used,
 * each from its own file (e.g. `IonDatetime` from '@ionic/angular/standalone/directives/datetime'),
 * and so load with the lazy pages that show them.
 */
export { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';
export { IonModal } from '@ionic/angular/standalone/overlays/modal';
export { IonPopover } from '@ionic/angular/standalone/overlays/popover';
export { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
export { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
export { IonTabs } from '@ionic/angular/standalone/navigation/tabs';
export { IonNav } from '@ionic/angular/standalone/navigation/nav';
export { provideIonicAngular } from '@ionic/angular/standalone/providers/ionic-angular';
export { ActionSheetController } from '@ionic/angular/standalone/providers/action-sheet-controller';
export { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
export { AnimationController } from '@ionic/angular/standalone/providers/animation-controller';
export { GestureController } from '@ionic/angular/standalone/providers/gesture-controller';
export { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
export { MenuController } from '@ionic/angular/standalone/providers/menu-controller';
export { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
export { PickerController } from '@ionic/angular/standalone/providers/picker-controller';
export { PopoverController } from '@ionic/angular/standalone/providers/popover-controller';
export { ToastController } from '@ionic/angular/standalone/providers/toast-controller';
export { Config, DomController, IonicRouteStrategy, IonModalToken, NavController, NavParams, Platform } from '@ionic/angular/common';
export type { ModalOptions, PopoverOptions, ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
export { IonIcon } from '@ionic/angular/standalone/directives/icon';
export { IonInput } from '@ionic/angular/standalone/directives/input';
export { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
export * from '@ionic/angular/standalone/directives/proxies';
export {
  createAnimation,
  createGesture,
  getPlatforms,
  getTimeGivenProgression,
  iosTransitionAnimation,
  IonicSafeString,
  IonicSlides,
  isPlatform,
  mdTransitionAnimation,
} from '@ionic/core/components';
export type * from '@ionic/core/components';
