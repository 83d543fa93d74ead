import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';

@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly menu = inject(MenuController);

  disable(): void {
    void this.menu.enable(false);
  }
}
