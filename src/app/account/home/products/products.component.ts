/*
 * Shows the main products as a grid, where a tap goes straight to the product's route. The full
 * list is a sheet whose module is fetched when first asked for.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { ALL_PRODUCTS_ICON, filterProducts, ProductMenuItem } from '../product-menu';

/**
 * Fractions of the screen height: the sheet opens at 80 %, can be dragged up to full height, and
 * closes when dragged down to 0.
 */
export const ALL_PRODUCTS_SHEET = { initialBreakpoint: 0.8, breakpoints: [0, 0.8, 1] };

/** The home page's product grid: the main products and "Semua Produk". */
@Component({
  selector: 'app-products',
  templateUrl: './products.component.html',
  styleUrl: './products.scss',
  standalone: false,
})
export class ProductsComponent {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);

  readonly products: ProductMenuItem[] = filterProducts();
  readonly allProductsIcon = ALL_PRODUCTS_ICON;
  private sheetOpen = false;

  open(product: ProductMenuItem): void {
    void this.router.navigateByUrl(product.url).catch(() => undefined);
  }

  async showAll(): Promise<void> {
    if (this.sheetOpen) return;
    // Set before the first await, so a second tap while the module is still loading does not open
    // another sheet.
    this.sheetOpen = true;
    try {
      const { AllProductModalComponent } = await import('./all-products.module');
      await this.modalService.showModal(AllProductModalComponent, undefined, ALL_PRODUCTS_SHEET);
    } catch {
      // a sheet that failed to open leaves the grid as it is
    } finally {
      // Reset after a failure too; otherwise one failed load would block the sheet for as long as
      // the grid lives.
      this.sheetOpen = false;
    }
  }

  trackByUrl(_: number, product: ProductMenuItem): string {
    return product.url;
  }
}
