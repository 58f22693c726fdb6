/*
 * Reads the lookup lists through one shared helper, which turns an endpoint name and a token into
 * a GET request for ApiClient. Locations are requested with the language alone; the other lists
 * also carry an offset and a maximum.
 */
import { ApiClient, type Token } from './ApiClient';
import type { ApiResult, ListReply } from './ApiResult';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { languageQuery, pageQuery } from './pageQuery';

// Lookups are read as one page of 40, not the list page size.
const LOOKUP_PAGE = 40;

/**
 * With paging the query starts at offset 0 and asks for 40 entries, for example
 * lang=th&offset=0&max=40. No further page is requested, so a list that outgrows 40 needs a higher
 * LOOKUP_PAGE.
 */
function lookup(endpoint: EndpointName, token: Token, paged = true): Promise<ApiResult<ListReply>> {
  const query = paged ? pageQuery(0, undefined, LOOKUP_PAGE) : languageQuery();
  return ApiClient.send<ListReply>({ method: 'GET', target: { endpoint }, token, query });
}

/** The lookup lists of the forms: {id, name} entries in `data.data`. */
export const MasterDataApi = {
  // Passing false leaves offset and max out of the query.
  getLocations: (token: Token) => lookup(ENDPOINT_NAMES.LOCATIONS, token, false),
  getJobCategories: (token: Token) => lookup(ENDPOINT_NAMES.JOB_CATEGORIES, token),
  getBusinessCategories: (token: Token) => lookup(ENDPOINT_NAMES.BUSINESS_CATEGORIES, token),
  getInfoSourceCategories: (token: Token) => lookup(ENDPOINT_NAMES.SOURCE_CATEGORIES, token),
  getLanguageOptions: (token: Token) => lookup(ENDPOINT_NAMES.LANGUAGE_SKILLS, token),
  getComputerSkillOptions: (token: Token) => lookup(ENDPOINT_NAMES.COMPUTER_SKILLS, token),
  getDriverLicenseOptions: (token: Token) => lookup(ENDPOINT_NAMES.DRIVING_LICENSES, token),
  getDeletionReasonOptions: (token: Token) => lookup(ENDPOINT_NAMES.DELETION_REASONS, token),
};
