/*
 * Lets the user choose between a personal and a company registration and passes the choice to the
 * form page through ShareData. Under a downline route the signed-in agent's member id goes along
 * as the upline. The hand-over has to be written before navigating, because the form page reads it
 * while it initialises.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { MenuService } from '../../../core/ui/menu.service';
import { memberIdText } from '../../register/register.rules';
import { RegisterHandOver } from '../../register/register.types';

export const REGISTER_FORM_PATH = '/register/register-form';

/** Whether the flow runs under the downline route, for a signed-in agent's downline. */
export function isDownlineMode(route: ActivatedRoute): boolean {
  // Looks at the whole chain from the root because 'downline' sits above the 'register' step. The
  // test is for a part of the segment, so a longer segment containing the word counts as well.
  return route.snapshot.pathFromRoot.some((step) => step.url.some((segment) => segment.path.includes('downline')));
}

/** The choice between a personal and a company registration. */
@Component({
  selector: 'app-page-signup',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class SignupPage extends AuthPageBase implements OnInit {
  private readonly shareData = inject(ShareData);
  private readonly menu = inject(MenuService);
  /**
   * Worked out once, when the page is created; a later change of route does not alter it.
   */
  readonly isDownline = isDownlineMode(inject(ActivatedRoute));

  /** true: company ("Perusahaan"). */
  readonly signAs = new FormControl<boolean>(false, { nonNullable: true });

  ngOnInit(): void {
    this.menu.disable();
  }

  async SignAsSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    try {
      const handOver: RegisterHandOver = { isCompany: this.signAs.value };
      if (this.isDownline) {
        // The user is read just in downline mode. A member id stored as the number 1001 becomes
        // the text '1001'.
        const upline = memberIdText((await this.userData.getUser())?.memberID);
        // With no usable id the key is left out altogether, and the registration goes on without
        // an upline.
        if (upline) handOver.uplineID = upline;
      }
      this.shareData.value = { ...handOver };
      await this.router.navigateByUrl(REGISTER_FORM_PATH);
    } catch (error) {
      console.error('register choice', error);
    } finally {
      // Runs after success and failure alike, so an error while reading the user or navigating
      // does not leave the page locked by the isBusy check.
      this.release();
    }
  }
}
