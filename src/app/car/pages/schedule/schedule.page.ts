/*
 * Lists the cars a search answered with and keeps the chosen one before opening its detail. The
 * answer comes through ShareData, the criteria for the title from the manager; if either is
 * missing on the first entry, the page returns to the search.
 */
import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { CarManager } from '../../car.manager';
import { CarOffer, CarSearchAnswer } from '../../car-wire';

export const CAR_SEARCH = '/car/search';
export const CAR_DETAIL = '/car/detail';

/** The offered cars of the last search. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  standalone: false,
})
export class CarListPage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  readonly manager = inject(CarManager);
  response?: CarSearchAnswer;
  private read = false;

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    const response = this.shareData.value.response as CarSearchAnswer | undefined;
    if (!this.manager.view.search || !response) {
      void this.router.navigateByUrl(CAR_SEARCH).catch(() => undefined);
      return;
    }
    this.response = response;
  }

  get cars(): CarOffer[] {
    // An answer without a proper list counts as no cars, so the title then begins with 0 Unit.
    return Array.isArray(this.response?.AvailableCar) ? this.response.AvailableCar : [];
  }

  get title(): string {
    const search = this.manager.view.search;
    return `${this.cars.length} Unit ${search?.carType.merkField ?? ''} di ${search?.location.nameField ?? ''}`;
  }

  async choose(car: CarOffer): Promise<void> {
    this.busy();
    // Has to come before the navigation: the detail page reads the picked car on entry and goes to
    // the search without one.
    this.manager.pickCar(car);
    await this.router.navigateByUrl(CAR_DETAIL).catch(() => undefined);
    this.release();
  }
}
