import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The help line at the foot of every transaction detail. */
@Component({
  selector: 'app-trxd-footer',
  templateUrl: './trxd-footer.component.html',
  styleUrl: './trxd-footer.component.scss',
  standalone: false,
})
export class TrxdFooterComponent {
  private readonly router = inject(Router);

  openSupport(): void {
    void this.router.navigateByUrl('/support');
  }
}
