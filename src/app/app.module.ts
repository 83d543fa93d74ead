import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, Injector, LOCALE_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
// the first screen's code imports Ionic by deep path: the '@ionic/angular/standalone' barrel carries the overlays
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { IonApp } from '@ionic/angular/standalone/elements/app';
import { AppComponent } from './app.component';
import { AppRoutes } from './app.routes';
import { AppInjector } from './core/app-injector';
import { provideIonicAngular } from './core/ionic/provide-ionic-angular';
import { httpInterceptorProviders } from './core/http/http-interceptors';
import { StorageService } from './core/storage/storage.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(AppRoutes), IonApp, IonRouterOutlet],
  // the frame's ion-split-pane is defined by the side menu, on its first need
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
    { provide: LOCALE_ID, useValue: 'id' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
