import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons/arrow-forward-outline';

export interface ProductLink {
  image: string;
  header: string;
  content: string;
  button: string;
  /** Route path opened by the card's button. */
  link: string;
}

/** Cards that lead from a search page to a related product. */
@Component({
  selector: 'app-product-link[products]',
  templateUrl: './product-link.component.html',
  styleUrl: './product-link.component.scss',
  standalone: false,
})
export class ProductLinkComponent {
  private readonly router = inject(Router);

  @Input() title?: string;
  @Input() products: ProductLink[] | null | undefined = [];

  constructor() {
    addIcons({ arrowForwardOutline });
  }

  open(product: ProductLink): void {
    void this.router.navigateByUrl(product.link);
  }
}
