/*
 * Lists the file names of a message in a grid of three columns, each with icons chosen from the
 * name alone. The files themselves are neither opened nor linked.
 */
import { Component, Input } from '@angular/core';

export const ICON_PNG = '/assets/img/message/Icon-PNG.png';
export const ICON_JPG = '/assets/img/message/Icon-JPG.png';
export const ICON_EMPTY = '/assets/img/message/Icon-Empty.png';

/** The icons of one file name; the test is case-sensitive, like the agency's own list. */
export function fileIcons(name: string): string[] {
  const icons: string[] = [];
  // The two tests are independent and match anywhere in the name: 'a.png.jpg' gets both icons, PNG
  // first.
  if (name.includes('.png')) icons.push(ICON_PNG);
  if (name.includes('.jpg')) icons.push(ICON_JPG);
  // The list is never empty: 'laporan.pdf' and 'scan.PNG' both get the empty icon.
  return icons.length > 0 ? icons : [ICON_EMPTY];
}

@Component({
  selector: 'app-attachment',
  template: `
    <div class="attachment">
      <div class="attachment__title">File media:</div>
      <div class="attachment__files">
        @for (file of files ?? []; track $index) {
          <div class="attachment__file">
            @for (icon of icons(file); track icon) {
              <img [src]="icon" alt="" />
            }
            <span class="attachment__name">{{ file }}</span>
          </div>
        }
      </div>
    </div>
  `,
  styles: [
    `
      .attachment__title {
        font-size: 12px;
        color: var(--ion-color-medium);
        margin-bottom: 4px;
      }
      .attachment__files {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: 6px;
      }
      .attachment__file {
        display: flex;
        align-items: center;
        gap: 4px;
        min-width: 0;
        font-size: 12px;
      }
      .attachment__file img {
        width: 20px;
        height: 20px;
      }
      .attachment__name {
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
    `,
  ],
  standalone: false,
})
export class AttachmentComponent {
  /**
   * When missing, the template uses an empty list and shows just the title.
   */
  @Input() files?: string[];
  /**
   * A template reaches only members of its component, so the function is exposed as a field.
   */
  readonly icons = fileIcons;
}
