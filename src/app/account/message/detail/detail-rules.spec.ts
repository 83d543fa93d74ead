/*
 * Checks the small rules of the thread page with tables: initials, file icons, the name of a saved
 * download and which statuses take a reply.
 */
import { fileIcons, ICON_EMPTY, ICON_JPG, ICON_PNG } from './attachment.component';
import { canReply } from './complain-status.enum';
import { initialChar } from './initial-char.pipe';
import { attachmentFileName } from './message-detail.page';

describe('thread page rules', () => {
  // 'rina customer service' gives RCS, cut to RC. The double blank in 'Budi  Santoso' yields an
  // empty piece that adds no letter.
  const initials: [string | undefined, string | undefined][] = [
    ['rina customer service', 'RC'],
    ['Budi', 'B'],
    ['Budi  Santoso', 'BS'],
    ['', ''],
    [undefined, undefined],
  ];
  it.each(initials)('initialChar(%j) is %j', (name, expected) => {
    expect(initialChar(name)).toBe(expected);
  });

  const icons: [string, string[]][] = [
    ['bukti.png', [ICON_PNG]],
    ['tiket.jpg', [ICON_JPG]],
    ['scan.PNG', [ICON_EMPTY]],
    ['laporan.pdf', [ICON_EMPTY]],
    ['a.png.jpg', [ICON_PNG, ICON_JPG]],
  ];
  it.each(icons)('%s shows %j', (name, expected) => {
    expect(fileIcons(name)).toEqual(expected);
  });

  // Dots, slashes and hyphens are dropped, so an id cannot point to another folder; an id with
  // nothing left gives no name.
  const names: [unknown, string | undefined][] = [
    [9101, 'Attach_9101.zip'],
    ['AB-12', 'Attach_AB12.zip'],
    ['../../etc/passwd', 'Attach_etcpasswd.zip'],
    ['..', undefined],
  ];
  it.each(names)('row id %j is saved as %j', (id, expected) => {
    expect(attachmentFileName(id)).toBe(expected);
  });

  // The comparison is with the enum's name and is case-sensitive.
  it.each([
    ['Answered', true],
    ['NotAnswered', false],
    ['Ignore', false],
    ['answered', false],
    [undefined, false],
  ])('status %j takes a reply: %s', (status, expected) => {
    expect(canReply(status)).toBe(expected);
  });
});
