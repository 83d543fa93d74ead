/*
 * Builds the product sections once per sheet and leads from a chosen product to its page.
 * Switching between tiles and list changes only the mode, never the sections.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { apps } from 'ionicons/icons/apps';
import { menu } from 'ionicons/icons/menu';
import { ModalService } from '../../../core/modal/modal.service';
import { ProductMenuItem, ProductSection, productSections, ProductsShowMode } from '../product-menu';

/** Every product by category, as tiles or as a described list. */
@Component({
  selector: 'app-all-product-modal',
  templateUrl: './all-product-modal.component.html',
  styleUrl: './products.scss',
  standalone: false,
})
export class AllProductModalComponent {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);

  readonly sections: ProductSection[] = productSections();
  ProductsShowMode: ProductsShowMode = 'grid';

  constructor() {
    // Registered on creation, so the two icons load along with the sheet and not with the home
    // page.
    addIcons({ apps, menu });
  }

  ChangeProductShowMode(mode: ProductsShowMode): void {
    this.ProductsShowMode = mode;
  }

  async open(product: ProductMenuItem): Promise<void> {
    try {
      // Awaited so that the sheet has finished closing before the route changes beneath it.
      await this.modalService.dismiss();
    } catch {
      // the route opens whether or not the sheet closed
    }
    // A refused or failed navigation is swallowed, since nothing awaits it here.
    void this.router.navigateByUrl(product.url).catch(() => undefined);
  }

  trackBySection(_: number, section: ProductSection): string {
    return section.key;
  }

  trackByUrl(_: number, product: ProductMenuItem): string {
    return product.url;
  }
}
