import { TourListCriteria, TourListItem, TourTypeEnum } from '../tour-wire';

export function newListCriteria(): TourListCriteria {
  return { filter: '', page: 1, type: TourTypeEnum.Domestik };
}

/** The next page to ask for, or nothing once the last announced page is shown (or none was). */
export function nextPage(form: TourListCriteria, totalPage: number): number | undefined {
  return form.page >= totalPage ? undefined : form.page + 1;
}

/** The card's detail route, built from path segments so no text of the answer reads as a path. */
export function cardRoute(item: TourListItem): string[] {
  return ['/tour', 'detail', String(item.TourID ?? ''), String(item.Variant ?? '')];
}

/** The card's title: the name, a blank and the variant. */
export function cardTitle(item: TourListItem): { name: string; variant: string } {
  return { name: item.Name ?? '', variant: item.Variant === undefined || item.Variant === null ? '' : String(item.Variant) };
}
