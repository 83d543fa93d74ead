import { inject, Injectable, Type } from '@angular/core';
import { StatusBarService } from '../device/status-bar.service';
import { lazyController } from '../ionic/lazy-controller';
import { modalController } from '../ionic/overlay-controllers';
import { CAMERA_TOGGLE_DELAY_MS } from '../settings/timings';
import { AlertService } from '../ui/alert.service';
import { dropOpeningBurstTaps, holdOutsideTaps } from '../ui/backdrop-taps';
import { afterNextPaint } from '../utils/next-paint';
import type { ConfirmationProps } from './confirmation-modal/confirmation-modal.component';
import type { SuccessProps } from './success-modal/success-modal.component';

export type { ConfirmationProps } from './confirmation-modal/confirmation-modal.component';
export type { SuccessProps } from './success-modal/success-modal.component';

/** Options of one opening; all optional. */
export interface SheetOptions {
  /** Handed to the sheet's component as its inputs. */
  modalProps?: Record<string, unknown>;
  cssClass?: string | string[];
  breakpoints?: number[];
  initialBreakpoint?: number;
  id?: string;
  /** Ask before any close that carries no result. */
  isDismissConfirm?: boolean;
  /**
   * A question answered only by a tap of its own on its buttons: never by a tap outside, nor by the
   * rest of the burst that opened it. Any other sheet closes on a tap outside once that burst is over.
   */
  isConfirmation?: boolean;
}

type Tone = 'white' | 'grey';

export const CLASSES_FULLSCREEN = ['modal-fullscreen'];
export const CLASSES_CAMERA = ['camera', 'modal-fullscreen'];
export const CLASSES_START = ['flex-start', 'stack-modal', 'modal-fullwidth'];
export const CLASSES_END = ['flex-end', 'stack-modal', 'modal-fullwidth'];
export const CLASSES_BREAKPOINT = ['flex-breakpoint', 'borderRadius', 'modal-fullwidth'];

/** The route outlet, hidden while the camera preview shows behind the web view. */
export const MAIN_CONTENT_ID = 'main-content';

export const DISMISS_CONFIRM_HEADER = 'Konfirmasi';
export const DISMISS_CONFIRM_MESSAGE = 'Data yang belum tersimpan akan hilang';

/** false, 0, "" and nothing count as no result. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/**
 * Opens every sheet of the app. Each opening completes when its sheet closes and yields the
 * close value, but only a non-empty one.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = lazyController(modalController);
  private readonly statusBar = inject(StatusBarService);
  private readonly alertService = inject(AlertService);

  isCameraShown = false;
  /** Whether the close in progress was asked for through `dismiss` with a result. */
  hasData = false;
  /** While the sheets of a page that is gone close: nothing is left to keep. */
  private leaving = false;

  /** The close check of guarded sheets. */
  readonly canDismiss = async (data?: unknown): Promise<boolean> => {
    if (this.leaving || this.hasData || hasValue(data)) return true;
    return this.alertService.confirm(DISMISS_CONFIRM_HEADER, DISMISS_CONFIRM_MESSAGE);
  };

  showModal<T = unknown>(component: Type<unknown>, props?: Record<string, unknown>, options?: SheetOptions): Promise<T | undefined> {
    return this.show<T>(component, 'white', { modalProps: props, cssClass: CLASSES_FULLSCREEN, ...options });
  }

  async showCamera<T = string>(component: Type<unknown>, props?: Record<string, unknown>): Promise<T | undefined> {
    this.cameraOn();
    try {
      return await this.show<T>(component, 'white', { modalProps: props, cssClass: CLASSES_CAMERA });
    } finally {
      this.cameraOff();
    }
  }

  async showSuccess(props: SuccessProps): Promise<number | undefined> {
    const { SuccessModalComponent } = await import('./modal.module');
    return this.show<number>(SuccessModalComponent, 'white', { modalProps: { ...props }, cssClass: CLASSES_FULLSCREEN });
  }

  showStart<T = unknown>(component: Type<unknown>, props?: Record<string, unknown>, options?: SheetOptions): Promise<T | undefined> {
    return this.show<T>(component, 'white', this.anchored(CLASSES_START, props, options));
  }

  showEnd<T = unknown>(component: Type<unknown>, props?: Record<string, unknown>, options?: SheetOptions): Promise<T | undefined> {
    return this.show<T>(component, 'grey', this.anchored(CLASSES_END, props, options));
  }

  showBreakpoint<T = unknown>(component: Type<unknown>, props?: Record<string, unknown>, options?: SheetOptions): Promise<T | undefined> {
    return this.show<T>(component, 'grey', {
      modalProps: props,
      cssClass: CLASSES_BREAKPOINT,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      ...options,
    });
  }

  /** Yields true for the confirm button, nothing otherwise; it answers only through its buttons (and the back button). */
  async showConfirmation(props: ConfirmationProps): Promise<true | undefined> {
    const { ConfirmationModalComponent } = await import('./modal.module');
    return this.show<true>(ConfirmationModalComponent, 'grey', { modalProps: { ...props }, cssClass: CLASSES_END, isConfirmation: true });
  }

  /** Whether a sheet is open now. */
  async isOpen(): Promise<boolean> {
    return (await this.top()) !== undefined;
  }

  /** Closes the top sheet with `value`; yields whether it closed. */
  async dismiss(value?: unknown): Promise<boolean> {
    if (this.isCameraShown) this.cameraOff();
    const top = await this.top();
    if (!top) return false;
    return this.close(top, value);
  }

  /** Closes every open sheet, topmost first; yields whether the topmost closed. */
  async dismissAll(value?: unknown): Promise<boolean> {
    const first = await this.dismiss(value);
    if (!first) return false;
    for (let top = await this.top(); top; top = await this.top()) {
      // a guarded sheet kept open by its owner stops the sweep
      if (!(await this.close(top, value))) break;
    }
    return first;
  }

  /**
   * Closes every open sheet without a result, the guarded ones without asking: the page they
   * were opened over has been left. Inline sheets (the calendars) close too.
   */
  async closeForLeave(): Promise<void> {
    if (this.isCameraShown) this.cameraOff();
    this.leaving = true;
    try {
      for (let top = await this.top(); top; top = await this.top()) {
        if (!(await this.close(top, undefined))) break;
      }
    } finally {
      this.leaving = false;
    }
  }

  /** The top sheet; a page that never had one loads no sheet code to find that out. */
  private async top(): Promise<HTMLIonModalElement | undefined> {
    try {
      return await (await this.modals.ifInPage('ion-modal'))?.getTop();
    } catch (error) {
      console.error('Could not look for an open sheet', error);
      return undefined;
    }
  }

  private async close(top: HTMLIonModalElement, value: unknown): Promise<boolean> {
    this.hasData = hasValue(value);
    try {
      return await top.dismiss(value);
    } catch (error) {
      console.error('Sheet could not close', error);
      return false;
    } finally {
      this.hasData = false;
    }
  }

  private anchored(cssClass: string[], props?: Record<string, unknown>, options?: SheetOptions): SheetOptions {
    return { modalProps: props, cssClass, id: options?.id, isDismissConfirm: options?.isDismissConfirm };
  }

  private async show<T>(component: Type<unknown>, tone: Tone, options: SheetOptions): Promise<T | undefined> {
    // a closing sheet hands the bar to what is below it, and a dialog closing over it hands it back
    const layer = {};
    if (tone === 'white') this.statusBar.activeWhite(layer);
    else this.statusBar.activeGrey(layer);
    try {
      // the tap that asked for the sheet paints first, while the sheet code loads; the sheet is built in the next task
      const modals = this.modals();
      await afterNextPaint();
      const sheet = await (
        await modals
      ).create({
        component,
        componentProps: options.modalProps,
        cssClass: options.cssClass,
        breakpoints: options.breakpoints,
        initialBreakpoint: options.initialBreakpoint,
        backdropBreakpoint: 0.1,
        id: options.id,
        canDismiss: options.isDismissConfirm ? this.canDismiss : true,
      });
      holdOutsideTaps(sheet, options.isConfirmation ? 'never' : 'after-burst');
      if (options.isConfirmation) dropOpeningBurstTaps(sheet);
      const closing = sheet.onWillDismiss<T>();
      await sheet.present();
      const { data } = await closing;
      return hasValue(data) ? data : undefined;
    } catch (error) {
      console.error('Sheet failed', error);
      return undefined;
    } finally {
      this.statusBar.refresh(layer);
    }
  }

  private cameraOn(): void {
    this.statusBar.activeWhite();
    this.isCameraShown = true;
    setTimeout(() => this.setMainVisibility('hidden'), CAMERA_TOGGLE_DELAY_MS);
  }

  /** The live preview itself is stopped by the camera sheet as it closes. */
  private cameraOff(): void {
    if (!this.isCameraShown) return;
    this.isCameraShown = false;
    setTimeout(() => this.setMainVisibility('inherit'), CAMERA_TOGGLE_DELAY_MS);
  }

  private setMainVisibility(visibility: 'hidden' | 'inherit'): void {
    const main = document.getElementById(MAIN_CONTENT_ID);
    if (main) main.style.visibility = visibility;
  }
}
