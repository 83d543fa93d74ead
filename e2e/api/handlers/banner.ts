/*
 * Answers the banner calls from fixtures once the request body carries credentials; the set can be
 * varied through the world, while the popup is looked up by its title.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { bannerSet, PELNI_POPUP } from '../fixtures/home';
import { HandlerTable } from '../stand-in.types';

/** Banners; world.bannerPopup = false leaves the popup out of the set. */
const handlers: HandlerTable = {
  'Banner/Get': (req, { world }) => (hasCredentials(req.body) ? bannerSet(world['bannerPopup'] !== false) : NOT_AUTHENTICATED),
  'Banner/GetBannerPopupByTitle': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Another title still answers OK but without a Popup field, so callers test the field and not
    // the status.
    return req.body['title'] === PELNI_POPUP.Title ? { respStatus: 'OK', Popup: PELNI_POPUP } : { respStatus: 'OK' };
  },
};

export default handlers;
