/*
 * Checks by example how names and paths from outside are reduced to plain segments.
 */
import { safeFileName, safeFilePath, safeRelativePath } from './safe-file-name';

describe('safe file names', () => {
  it.each([
    ['Attach_12.zip', 'Attach_12.zip'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a b:c*?"<>|.pdf', 'a_b_c______.pdf'],
    ['C:\\Windows\\x.dll', 'C__Windows_x.dll'],
    ['', 'file'],
    [null, 'file'],
    [42, '42'],
  ])('name %j becomes %j', (name, safe) => {
    // In '../../etc/passwd' the slashes become "_" first, giving '.._.._etc_passwd'; then the
    // leading dots go, leaving '_.._etc_passwd'.
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    ['sorvanta', 'sorvanta'],
    ['pdf/', 'pdf'],
    ['pdf/17_3.pdf', 'pdf/17_3.pdf'],
    ['../../outside', 'outside'],
    ['/abs//./x/../y', 'abs/x/y'],
    ['a\\..\\b c', 'a/b_c'],
  ])('path %j becomes %j', (path, safe) => {
    expect(safeRelativePath(path)).toBe(safe);
  });

  it('joins a folder and a name, each made safe', () => {
    expect(safeFilePath('../sorvanta', 'Attach_../../x.zip')).toBe('sorvanta/Attach_.._.._x.zip');
    // An empty folder must not leave a slash in front of the name.
    expect(safeFilePath('', 'a.zip')).toBe('a.zip');
  });
});
