import { ModalService } from '../../../core/modal/modal.service';
import { PreviewKtpComponent } from './preview-ktp.component';
import { PreviewSelfieComponent } from './preview-selfie.component';

/** One sheet at a time: the e-KTP, and only after it closed with a picture, the selfie. */
export async function takeIdentityPhotos(modals: ModalService): Promise<{ agentID: string; agentSelfie: string } | undefined> {
  const agentID = await modals.showCamera<string>(PreviewKtpComponent);
  if (!agentID) return undefined;
  const agentSelfie = await modals.showCamera<string>(PreviewSelfieComponent);
  if (!agentSelfie) return undefined;
  return { agentID, agentSelfie };
}

export const takeKtpPhoto = (modals: ModalService): Promise<string | undefined> => modals.showCamera<string>(PreviewKtpComponent);
export const takeSelfiePhoto = (modals: ModalService): Promise<string | undefined> => modals.showCamera<string>(PreviewSelfieComponent);
