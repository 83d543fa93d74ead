import { Injector } from '@angular/core';

/** The root injector, recorded at start-up so page bases can fetch their services. */
export class AppInjector {
  private static injector?: Injector;

  static setInjector(injector: Injector): void {
    AppInjector.injector = injector;
  }

  static getInjector(): Injector {
    if (!AppInjector.injector) throw new Error('AppInjector used before start-up');
    return AppInjector.injector;
  }
}
