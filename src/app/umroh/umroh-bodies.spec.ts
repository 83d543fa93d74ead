/*
 * Pins the exact JSON of the umroh request bodies by calling the pure model functions directly,
 * without HTTP or Angular. Field spelling matters here: bookings and details use "paketID", the
 * custom request "paketId".
 */
import { modelToCustom } from './umroh-custom.api';
import { modelToBooking, modelToDetail, modelToImage, modelToPacket } from './umroh.api';
import { newUmrohCustomForm } from './umroh-wire';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing text rather than objects also pins the key order, and shows null and dates as they
 * appear in JSON.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('umroh request bodies', () => {
  const detail = { PacketID: 301, Title: 'Umroh Hemat' };
  const price = { PK: 12, Remark: 'Double', Price: 36_000_000 };

  // Each row gives a name, the body built and the body expected. The packet id 301 goes out as
  // paketID, with packageID fixed at 0.
  it.each([
    ['Packet: the month id as received', modelToPacket(auth, '2027-01'), { ...auth, month: '2027-01' }],
    ['Detail: "paketID" and package 0 whatever is picked later', modelToDetail(auth, 301), { ...auth, paketID: 301, packageID: 0 }],
    ['Image: the hotel id', modelToImage(auth, 5), { ...auth, hotelID: 5 }],
  ])('%s', (_, body, expected) => {
    expect(json(body)).toBe(json(expected));
  });

  it('ConfirmBooking and Booking: packet, price and each guest as {Title, Name}, no count', () => {
    // Both the extra guest property and paxCount are there to prove they are dropped: the body is
    // built from Title and Name alone.
    const form = {
      paxes: [{ Title: 'Mr', Name: 'Ahmad' }, { Title: 'Chd', Name: 'Siti', extra: 'left out' } as { Title: string; Name: string }],
      paxCount: 2,
    };
    // packageID is the price's PK, 12, not its amount.
    expect(json(modelToBooking(auth, form, detail, price))).toBe(
      json({
        ...auth,
        paketID: 301,
        packageID: 12,
        pax: [
          { Title: 'Mr', Name: 'Ahmad' },
          { Title: 'Chd', Name: 'Siti' },
        ],
      }),
    );
  });

  it('RequestCustom: "paketId" and "price" null, the dates as date values, "phoneSecondary" empty', () => {
    // The form starts from its defaults, which is where the paxCount of 25 and the empty
    // phoneSecondary come from.
    const form = { ...newUmrohCustomForm('2027-01-10T08:30'), dateEnd: '2027-01-20T08:30', name: 'Budi', phonePrimary: '0812', remark: 'Plus Turki' };
    // The date texts carry no zone and are read as local time on both sides, so the comparison
    // holds in any time zone.
    expect(json(modelToCustom(auth, form))).toBe(
      json({
        ...auth,
        paketId: null,
        paxCount: 25,
        remark: 'Plus Turki',
        price: null,
        dateStart: new Date('2027-01-10T08:30'),
        dateEnd: new Date('2027-01-20T08:30'),
        name: 'Budi',
        phonePrimary: '0812',
        phoneSecondary: '',
      }),
    );
  });

  it('RequestCustom: an empty date goes out as null', () => {
    // Checked on the object itself, because an invalid Date would also turn into null in JSON and
    // hide the difference.
    expect(modelToCustom(auth, { ...newUmrohCustomForm(''), name: 'Budi' }).dateStart).toBeNull();
  });
});
