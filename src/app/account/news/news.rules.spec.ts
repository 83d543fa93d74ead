/*
 * Checks how categories become segments and how a segment picks its articles, with one small list
 * shared by the grouping and filtering cases.
 */
import { filterNews, mergeCategories, titleCase } from './news.rules';
import { AgentNewsItem } from './news.types';

const item = (title: string, category: string): AgentNewsItem => ({
  title,
  category,
  imageUrl: '',
  dateStart: '2026-01-01',
  dateEnd: '2026-01-31',
  content: '',
});

describe('news segments', () => {
  // "promo" and "Promo" share the key PROMO, "INFO" and " info " share INFO after trimming, and
  // "e" has no category, so it adds no segment and appears under "All" alone.
  const news = [item('a', 'promo'), item('b', 'INFO'), item('c', 'Promo'), item('d', ' info '), item('e', '')];

  it('groups categories without regard to case, in order of first appearance', () => {
    expect(mergeCategories([], news)).toEqual(['PROMO', 'INFO']);
  });

  // PROMO and INFO stay although the new list holds only an event article.
  it('keeps a category that a later list no longer has, and adds new ones behind', () => {
    expect(mergeCategories(['PROMO', 'INFO'], [item('f', 'event')])).toEqual(['PROMO', 'INFO', 'EVENT']);
  });

  const segments: [string, string[]][] = [
    ['All', ['a', 'b', 'c', 'd', 'e']],
    ['PROMO', ['a', 'c']],
    ['INFO', ['b', 'd']],
    ['EVENT', []],
  ];
  it.each(segments)('segment %s shows %j in answer order', (segment, titles) => {
    expect(filterNews(news, segment).map((n) => n.title)).toEqual(titles);
  });

  const labels: [string, string][] = [
    ['PROMO', 'Promo'],
    ['PROMO AKHIR TAHUN', 'Promo Akhir Tahun'],
    ['INFO', 'Info'],
  ];
  it.each(labels)('labels %s as %s', (category, label) => expect(titleCase(category)).toBe(label));
});
