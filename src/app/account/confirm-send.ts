import { PageBase } from '../core/page/page-base';

/** A page or sheet with a message form that sends once per confirmation. */
export interface SendingPage extends Pick<PageBase, 'isBusy' | 'busy' | 'release' | 'invalidForm' | 'cancelConfirm' | 'loadingService'> {
  submitted: boolean;
  /** Held from the confirmation until the answer, so one confirmation sends once. */
  sending: boolean;
}

/**
 * Checks the form, asks "Mengirim Pesan" / "Apakah Anda Yakin?", then sends under the loading overlay.
 * Gives the answer once it is in, or nothing when the form was refused or the agent did not go on.
 */
export async function confirmThenSend<T>(page: SendingPage, valid: boolean, send: () => Promise<T>): Promise<{ answer: T } | undefined> {
  if (page.isBusy || page.sending) return undefined;
  page.submitted = true;
  page.busy();
  if (await page.invalidForm(valid)) return undefined;
  if (await page.cancelConfirm('Mengirim Pesan', 'Apakah Anda Yakin?')) return undefined;
  page.sending = true;
  void page.loadingService.show();
  const pending = send();
  page.release();
  const answer = await pending;
  await page.loadingService.dismiss();
  page.sending = false;
  return { answer };
}
