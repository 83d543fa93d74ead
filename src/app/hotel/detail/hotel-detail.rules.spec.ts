/*
 * Pins the edge cases of the hotel text rules: where a teaser or facilities preview is cut, and
 * which facility names may become an icon path.
 */
import { facilitiesPreview, facilityIconPath, formatContent, hasMoreFacilities } from './hotel-detail.rules';

describe('hotel detail texts', () => {
  // In the long case 200 characters hold exactly 40 times "kata ", so the last blank is the final
  // character and the cut leaves 40 words.
  it.each([
    ['a short text loses its last word', 'Hotel nyaman di pusat kota', 'Hotel nyaman di pusat...'],
    ['no blank in the head gives dots alone', 'x'.repeat(250), '...'],
    ['nothing gives dots alone', '', '...'],
    ['a long text is cut within its first 200 characters', `${'kata '.repeat(60)}`, `${'kata '.repeat(39)}kata...`],
  ])('teaser: %s', (_, text, teaser) => {
    expect(formatContent(text)).toBe(teaser);
  });

  it('facilities preview ends before the last "</div>" of the head', () => {
    // The cut drops the closing tag itself, leaving the second div open for the HTML parser to
    // close.
    expect(facilitiesPreview('<div>AC</div><div>TV</div>')).toBe('<div>AC</div><div>TV');
    expect(facilitiesPreview('<p>AC</p>')).toBe('');
    expect(hasMoreFacilities('x'.repeat(199))).toBe(false);
    expect(hasMoreFacilities('x'.repeat(200))).toBe(true);
  });

  it.each([
    ['wifi', 'assets/img/icons/hotel/wifi.svg'],
    ['free parking', 'assets/img/icons/hotel/free%20parking.svg'],
    ['kids_club-2', 'assets/img/icons/hotel/kids_club-2.svg'],
    ['../logo', undefined],
    ['a/b', undefined],
    ['wifi?x=1', undefined],
    ['', undefined],
  ])('facility %j makes the icon path %j', (name, path) => {
    expect(facilityIconPath(name)).toBe(path);
  });
});
