import { ApiResponse } from '../../http/api-response';

/** The pictures of one slot; the API sends the slot as its name or as its number. */
export interface BannerSlider {
  ID: string | number;
  Image: string[];
}

export interface BannerPopup {
  Title: string;
  Image: string;
}

/** Banner/Get. */
export interface BannerSet extends ApiResponse {
  Slider?: BannerSlider[];
  Popup?: BannerPopup | null;
}

/** Banner/GetBannerPopupByTitle. */
export interface BannerPopupAnswer extends ApiResponse {
  Popup?: BannerPopup | null;
}

export const CACHE_BANNER = 'banner';
export const CACHE_BANNER_POPUP = 'bannerPopup';
export const CACHE_POPUP_SHOWN = 'isPopupShown';
