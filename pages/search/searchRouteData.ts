import { SearchSectionType } from '@lib/catalogue';
import { routeText } from '@lib/data/page';

/** What a submit was given. */
export interface SearchSubmit {
  keyword: string;
  inputType: SearchSectionType;
  /** 1-based position of a picked keyword completion. */
  enterPosition?: number;
}

/** The route a search starts from: its key and the data it holds now. */
export interface SearchOrigin {
  routeKey: string;
  data: Record<string, unknown>;
}

/** section_source and click_type of a search, by the way its keyword was entered. */
function sourceAndClick({ inputType }: SearchSubmit, { routeKey, data }: SearchOrigin) {
  switch (inputType) {
    case SearchSectionType.PLACEHOLDER:
    case SearchSectionType.ENTER_SEARCH_KEYWORD:
      return { section_source: `${routeKey}_search_bar` };
    case SearchSectionType.RECOMMENDATION_SEARCH:
      return {
        section_source: `${routeKey}_recommendation_list_search`,
        click_type: 'lihat_pencarian',
      };
    case SearchSectionType.KEYWORD_COMPLETION:
      return { section_source: data.section_source, click_type: 'keyword_completion' };
    default:
      return { section_source: data.section_source };
  }
}

/**
 * The whole route data of a search: nothing of the current data survives but the referrer page
 * (which also becomes the touch point) and, for picks from the lists, the section source.
 */
export function searchRouteData(submit: SearchSubmit, origin: SearchOrigin) {
  const referrer = routeText(origin.data.search_referrer_page);
  const routeData: Record<string, unknown> = {
    q: submit.keyword,
    search_referrer_page: referrer,
    ...sourceAndClick(submit, origin),
    touch_point: referrer,
    input_type: submit.inputType,
    search_enter_position: submit.enterPosition,
  };
  return Object.fromEntries(
    Object.entries(routeData).filter(([, value]) => value !== undefined && value !== null),
  );
}
