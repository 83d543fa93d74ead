import { Directive, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppInjector } from '../app-injector';
import { CacheService } from '../cache/cache.service';
import { ToastService } from '../ui/toast.service';
import { AlertService } from '../ui/alert.service';
import { LoadingService } from '../ui/loading.service';
import { trackByIndex } from '../utils/utils';

/** Every page: busy state, the common prompts and the shared services. */
@Directive()
export abstract class PageBase implements OnDestroy {
  isBusy = false;
  readonly alertService = AppInjector.getInjector().get(AlertService);
  readonly loadingService = AppInjector.getInjector().get(LoadingService);
  readonly router = AppInjector.getInjector().get(Router);
  readonly cache = AppInjector.getInjector().get(CacheService);
  readonly toast = AppInjector.getInjector().get(ToastService);
  /** The page's listener on a handed-over value; ended with the page. */
  subscription?: Subscription;

  /** Runs each time the page is about to show; a page with its own step replaces it. */
  ionViewWillEnter(): void {
    void this.loadingService.dismiss().catch(() => undefined);
    this.release();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  busy(): void {
    this.isBusy = true;
  }

  release(): void {
    this.isBusy = false;
  }

  trackByFn(index: number, item?: unknown): number {
    return trackByIndex(index, item);
  }

  /** True when the agent did not choose "Lanjutkan": the page then stops its action. */
  async cancelConfirm(header: string, message: string): Promise<true | undefined> {
    let next = false;
    try {
      next = await this.alertService.confirm(header, message);
    } catch {
      next = false;
    }
    if (next) return undefined;
    this.release();
    return true;
  }

  /** True for an invalid form, once its toast is up: the page then stops its action. */
  async invalidForm(valid: boolean): Promise<true | undefined> {
    if (valid) return undefined;
    try {
      await this.toast.invalidForm();
    } catch {
      // the form stays invalid whether or not the toast showed
    }
    this.release();
    return true;
  }

  /** An answer without a status (a transport failure) shows "Gagal" / "Terjadi Kesalahan". */
  async showFailed(text: string | null | undefined, action?: string): Promise<void> {
    const hasText = typeof text === 'string' && text.trim() !== '';
    try {
      if (hasText) await this.alertService.fail(text, action ? `Gagal ${action}` : 'Gagal');
      else await this.alertService.fail('Terjadi Kesalahan');
    } catch {
      // failures inside the dialog are not reported further
    }
  }
}
