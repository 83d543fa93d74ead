/**
 * What `@ionic/angular/standalone` resolves to in this app (tsconfig `paths`): the package's
 * navigation, overlays, controllers and helpers, without any element binding. The package's
 * single-file build defines every Ionic element at once, and the bundler moves whatever a file
 * re-exported here holds into the first screen's chunk. So each element is imported from its own
 * file where it is used: the plain ones from '@ionic/angular/standalone/elements/<tag>' (this
 * folder's `elements/`, written by scripts/make-ionic-elements.mjs), the form controls from the
 * package's '@ionic/angular/standalone/directives/<name>'.
 * Lazy code only: a file the app starts with that imports this barrel pulls every overlay and
 * controller re-exported here into the first screen; those files import by deep path.
 */
export { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';
export { IonModal } from '@ionic/angular/standalone/overlays/modal';
export { IonPopover } from '@ionic/angular/standalone/overlays/popover';
export { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
export { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
export { IonNav } from '@ionic/angular/standalone/navigation/nav';
export { provideIonicAngular } from './provide-ionic-angular';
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
