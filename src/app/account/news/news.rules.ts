import { AgentNewsItem, SEGMENT_ALL } from './news.types';

/** The category as segments know it. */
export const categoryKey = (item: Pick<AgentNewsItem, 'category'>): string => (typeof item.category === 'string' ? item.category.trim().toUpperCase() : '');

/** "PROMO AKHIR TAHUN" → "Promo Akhir Tahun". */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * The known categories followed by those of `news` not yet known, in order of first
 * appearance. A category once known keeps its segment, so nothing is ever dropped.
 */
export function mergeCategories(known: readonly string[], news: readonly AgentNewsItem[]): string[] {
  const categories = [...known];
  for (const item of news) {
    const key = categoryKey(item);
    // an entry without a category shows under "Semua" only
    if (key && !categories.includes(key)) categories.push(key);
  }
  return categories;
}

/** The cards of one segment, in answer order. */
export function filterNews(news: readonly AgentNewsItem[], segment: string): AgentNewsItem[] {
  if (segment === SEGMENT_ALL) return [...news];
  return news.filter((item) => categoryKey(item) === segment);
}

/** Only a list of records counts as a news list. */
export function asNewsList(value: unknown): AgentNewsItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is AgentNewsItem => typeof item === 'object' && item !== null);
}
