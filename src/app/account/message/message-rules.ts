import { ImgPickerService, PickedPhoto } from '../../core/device/img-picker.service';
import { ComplainSummary, MessageAttachment, MessageListAnswer, MessageStatusEnum } from './message.types';

/** The rows the chosen status shows; nothing when there is no list to filter. */
export function filterRows(answer: MessageListAnswer | undefined, status: string): ComplainSummary[] | undefined {
  const rows = answer?.ComplainList;
  if (!Array.isArray(rows)) return undefined;
  if (status === MessageStatusEnum.Process) return rows.filter((row) => row.IsClose === false);
  if (status === MessageStatusEnum.Close) return rows.filter((row) => row.IsClose === true);
  return [...rows];
}

export interface PickedAttachments {
  photos: PickedPhoto[];
  attachment: MessageAttachment[];
}

/**
 * Asks for the permissions and lets the agent pick up to four pictures, each read as base64
 * and named by its position. A refused or cancelled pick yields nothing.
 */
export async function pickAttachments(picker: ImgPickerService): Promise<PickedAttachments | undefined> {
  try {
    await picker.requestPermission();
    const { photos } = await picker.gallery();
    const attachment: MessageAttachment[] = [];
    for (const photo of photos) {
      const data = await picker.galleryToBase64(photo);
      if (data) attachment.push({ name: `Attach_${attachment.length}`, data });
    }
    return { photos, attachment };
  } catch {
    return undefined;
  }
}
