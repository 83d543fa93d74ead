import { Directive, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { CacheService } from '../cache/cache.service';
import { AnswerCheck } from './answer-check.service';
import { ToastService } from '../ui/toast.service';
import { AlertService } from '../ui/alert.service';
import { LoadingService } from '../ui/loading.service';
import { trackByIndex } from '../utils/utils';

/** Every page: busy state, the common prompts and the shared services. */
@Directive()
export abstract class PageBase implements OnDestroy {
  isBusy = false;
  readonly alertService = inject(AlertService);
  readonly loadingService = inject(LoadingService);
  readonly router = inject(Router);
  readonly cache = inject(CacheService);
  readonly toast = inject(ToastService);
  protected readonly answers = inject(AnswerCheck);
  /** The page's listener on a handed-over value; ended with the page. */
  subscription?: Subscription;

  /**
   * Runs each time the page is about to show: no overlay left over, buttons free. A page
   * with an enter step of its own overrides `onEnter` and says there whether it runs this one.
   */
  ionViewWillEnter(): void {
    this.onEnter();
  }

  /** The page's enter step; the default is `releaseOnEnter`. */
  protected onEnter(): void {
    this.releaseOnEnter();
  }

  protected releaseOnEnter(): void {
    void this.loadingService.dismiss();
    this.release();
  }

  /** Runs `work` under the loading overlay and yields its result; the overlay goes either way. */
  whileLoading<T>(work: () => Promise<T>): Promise<T> {
    return this.loadingService.during(work);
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
    if (await this.alertService.confirm(header, message)) return undefined;
    this.release();
    return true;
  }

  /** True for an invalid form, once its toast is up: the page then stops its action. */
  async invalidForm(valid: boolean): Promise<true | undefined> {
    if (valid) return undefined;
    await this.toast.invalidForm();
    this.release();
    return true;
  }

  /** An answer without a status (a transport failure) shows "Gagal" / "Terjadi Kesalahan". */
  showFailed(text: string | null | undefined, action?: string): Promise<void> {
    return this.answers.showFailed(text, action);
  }
}
