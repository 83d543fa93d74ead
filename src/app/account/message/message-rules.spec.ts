/*
 * Covers the small rules behind the support pages: the age text of a message, the status filter,
 * the naming of picked pictures and the check on preview addresses. They are called directly, with
 * a real date service, plain rows and a hand-made picker in place of the device.
 */
import { DateService } from '../../core/date/date.service';
import { ImgPickerService, PickedPhoto } from '../../core/device/img-picker.service';
import { dateAgo } from './date-ago.pipe';
import { filterRows, pickAttachments } from './message-rules';
import { isPickerAddress } from './safe-resource-url.pipe';
import { ComplainSummary, MessageStatusEnum } from './message.types';

describe('dateAgo', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. The clock is set in local time, and the timestamps below have no offset
    // and are local too, so the results do not depend on the machine's time zone.
    vi.setSystemTime(new Date(2026, 2, 10, 14, 30));
  });
  afterEach(() => vi.useRealTimers());

  // counted to 00:00 today, not to now
  const cases: [string, string][] = [
    ['2026-03-10T00:00:00', 'baru'],
    ['2026-03-10T13:00:00', 'baru'],
    ['2026-03-12T09:00:00', 'baru'],
    ['2026-03-09T23:30:00', '30 menit lalu'],
    ['2026-03-09T15:00:00', '9 jam lalu'],
    ['2026-03-09T00:00:00', 'Kemarin'],
    ['2026-03-08T10:00:00', 'Kemarin'],
    ['2026-03-04T00:00:00', '6 hari lalu'],
    ['2026-03-03T00:00:00', '1 minggu lalu'],
    ['2026-02-01T00:00:00', '1 bulan lalu'],
    ['2024-12-01T00:00:00', '1 tahun lalu'],
  ];
  // 23:30 on 9 March lies 30 minutes before the midnight that opens 10 March, and 15:00 lies 9
  // hours before it. 10:00 on 8 March is 38 hours before, one whole day, hence "Kemarin". Times
  // after that midnight, future ones included, give "baru".
  it.each(cases)('%s is "%s"', (received, text) => {
    expect(dateAgo(received, new DateService())).toBe(text);
  });
});

describe('filterRows', () => {
  // IsClose and Status differ on purpose in row 2: it is answered but open, which shows that the
  // filter goes by IsClose.
  const rows: ComplainSummary[] = [
    { ID: 1, Subject: 'a', Status: 'NotAnswered', IsClose: false, ReciveOn: '' },
    { ID: 2, Subject: 'b', Status: 'Answered', IsClose: false, ReciveOn: '' },
    { ID: 3, Subject: 'c', Status: 'Answered', IsClose: true, ReciveOn: '' },
  ];
  const cases: [string, number[]][] = [
    [MessageStatusEnum.All, [1, 2, 3]],
    // an answered thread that is still open is in process
    [MessageStatusEnum.Process, [1, 2]],
    [MessageStatusEnum.Close, [3]],
  ];
  it.each(cases)('"%s" shows %j', (status, ids) => {
    expect(filterRows({ respStatus: 'OK', ComplainList: rows }, status)?.map((r) => r.ID)).toEqual(ids);
  });

  // Undefined differs from []: the page keeps its rows on the first and would empty its list on
  // the second.
  it('gives nothing without a list, so the shown rows stay', () => {
    expect(filterRows(undefined, MessageStatusEnum.All)).toBeUndefined();
    expect(filterRows({ respStatus: 'OK' }, MessageStatusEnum.All)).toBeUndefined();
  });
});

describe('pickAttachments', () => {
  const photos: PickedPhoto[] = [{ path: 'blob:one' }, { path: 'blob:two' }];
  const picker = (gallery: () => Promise<{ photos: PickedPhoto[] }>) =>
    ({
      requestPermission: async () => undefined,
      gallery,
      // Puts the path into the data, so the test can tell that each name goes with the right
      // picture.
      galleryToBase64: async (photo: PickedPhoto) => `data-of-${photo.path}`,
    }) as unknown as ImgPickerService;

  it('names the pictures by their place in the pick', async () => {
    const picked = await pickAttachments(picker(async () => ({ photos })));
    expect(picked?.attachment).toEqual([
      { name: 'Attach_0', data: 'data-of-blob:one' },
      { name: 'Attach_1', data: 'data-of-blob:two' },
    ]);
  });

  // The rejection of gallery is caught inside pickAttachments, so callers test for undefined and
  // need no catch.
  it('a cancelled pick yields nothing', async () => {
    expect(await pickAttachments(picker(() => Promise.reject(new Error('User cancelled photos app'))))).toBeUndefined();
  });
});

// Blob addresses and the localhost file addresses of the native shell pass; other hosts, script
// and data addresses and a missing address do not.
describe('isPickerAddress', () => {
  it.each([
    ['blob:http://localhost/5f0c', true],
    ['capacitor://localhost/_capacitor_file_/data/a.jpg', true],
    ['http://localhost/_capacitor_file_/storage/a.jpg', true],
    ['https://evil.test/a.jpg', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    [undefined, false],
  ])('%s may be previewed: %s', (address, allowed) => {
    expect(isPickerAddress(address)).toBe(allowed);
  });
});
