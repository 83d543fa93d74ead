import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeId from '@angular/common/locales/id';
import { Injector, LOCALE_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { IonApp } from '@ionic/angular/standalone/elements/app';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonMenu } from '@ionic/angular/standalone/elements/menu';
import { IonSplitPane } from '@ionic/angular/standalone/elements/split-pane';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutes } from './app.routes';
import { AppInjector } from './core/app-injector';
import { httpInterceptorProviders } from './core/http/http-interceptors';
import { StorageService } from './core/storage/storage.service';

registerLocaleData(localeId, 'id');

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(AppRoutes), IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // API texts go into dialogs escaped; only the app's own image markup is parsed.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    ...httpInterceptorProviders,
    provideAppInitializer(() => {
      inject(StorageService);
      AppInjector.setInjector(inject(Injector));
    }),
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.serviceWorker,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    { provide: LOCALE_ID, useValue: 'id' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
