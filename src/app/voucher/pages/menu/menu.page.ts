/*
 * Shows the voucher groups in two sections and opens the purchase page of a tapped group. On
 * entering, the page takes the groups from the cache or else from the server, and `setGroup`
 * derives both sections from that one list. A tap puts the group into the shared data first and
 * navigates afterwards, since the page behind it reads the group from there.
 */
import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { GROUP_ICON_FALLBACK, groupIcon } from '../../picture-path';
import { VoucherApiService } from '../../voucher.api';
import { splitGroups, VOUCHER_GROUPS_CACHE, voucherRoute } from '../../voucher-menu';
import { ProductGroup } from '../../voucher-wire';

/** "Top Up & Tagihan": the groups the agency sells, opening each group's purchase page. */
@Component({
  selector: 'app-voucher',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
})
export class VoucherPage extends AuthPageBase {
  private readonly api = inject(VoucherApiService);
  private readonly shareData = inject(ShareData);

  groups: ProductGroup[] = [];
  topupGroups: ProductGroup[] = [];
  ppobGroups: ProductGroup[] = [];
  readonly iconFallback = GROUP_ICON_FALLBACK;
  /**
   * Held as a field because a template can call only members of its component.
   */
  readonly groupIcon = groupIcon;
  /** The groups' read; one that got no answer offers "Coba Lagi" under the sections. */
  readonly groupRead = new ScreenRead();

  // Replaces the base's enter step: a page that holds its groups asks nothing again.
  protected override onEnter(): void {
    // Only a filled list stops the read, so after a failure or an empty answer the next enter
    // tries again.
    if (this.groups.length > 0) return;
    void this.requestGroup().catch((error) => console.error('Voucher groups failed', error));
  }

  async requestGroup(): Promise<void> {
    const cached = this.cache.load<ProductGroup[]>(VOUCHER_GROUPS_CACHE);
    if (Array.isArray(cached) && cached.length > 0) {
      // Clears what an earlier failed read left behind, since the cached groups now fill the page.
      this.groupRead.reset();
      this.groups = cached;
      this.setGroup();
      return;
    }
    const answer = await this.groupRead.run(() => this.api.group(), { overlay: true });
    // No answer ends here without an alert, because `groupRead` itself carries that state for the
    // retry.
    if (!answer) return;
    if (!this.checkAuth(answer)) {
      await this.showFailed(answer.respStatus, 'request');
      return;
    }
    const groups = answer.ProductGroups;
    // An empty list is not cached, so it cannot hide groups that a later request would bring.
    if (!Array.isArray(groups) || groups.length === 0) return;
    this.cache.save(VOUCHER_GROUPS_CACHE, groups);
    this.groups = groups;
    this.setGroup();
  }

  setGroup(): void {
    // Must run after each change of `groups`; the two sections do not follow it by themselves.
    const sections = splitGroups(this.groups);
    this.topupGroups = sections.topupGroups;
    this.ppobGroups = sections.ppobGroups;
  }

  routeVoucher(group: ProductGroup): void {
    // Set before navigating: the bill inquiry page reads this value while it is being constructed,
    // so a later write would be missed.
    this.shareData.value = { voucher: group };
    const route = voucherRoute(group);
    // A group whose type has no page gives no route, and the menu simply stays open.
    if (route) void this.router.navigateByUrl(route).catch((error) => console.error('Voucher route failed', error));
  }
}
