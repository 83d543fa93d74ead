import { ApiResponse } from '../../core/http/api-response';

/** One article of Agen/News. */
export interface AgentNewsItem {
  title: string;
  /** Compared and grouped without regard to letter case. */
  category: string;
  imageUrl: string;
  /** The period the article covers. */
  dateStart: string;
  dateEnd: string;
  /** The article body as HTML from the agency. */
  content: string;
}

export interface NewsAnswer extends ApiResponse {
  agentNews?: AgentNewsItem[];
}

/** Per-run cache entry of the news list, kept 12 hours. */
export const CACHE_NEWS = 'listNews';

/** The value of the "Semua" segment. */
export const SEGMENT_ALL = 'All';
