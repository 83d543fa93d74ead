import { Directive, inject } from '@angular/core';
import { ReloginService } from '../session/relogin.service';
import { UserData } from '../session/user-data';
import { ResponseMessageService } from '../status/response-message.service';
import { PageBase } from './page-base';

export { INSUFFICIENT_BALANCE_MESSAGE } from './answer-check.service';

/** Pages that act for a signed-in agent. */
@Directive()
export abstract class AuthPageBase extends PageBase {
  readonly userData = inject(UserData);
  /** The remembered login. */
  readonly token = inject(ReloginService);
  readonly responseMessage = inject(ResponseMessageService);

  /** Whether the answer succeeded; its status's reaction starts on the side (see `AnswerCheck`). */
  checkAuth(answer: object | null | undefined): boolean {
    return this.answers.checkAuth(answer, () => this.backToLogin());
  }

  /** Back to "/login", with the expiry alert when a remembered login exists. */
  backToLogin(): Promise<void> {
    return this.answers.backToLogin();
  }
}
