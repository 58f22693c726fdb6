/*
 * Lets a partner list jobs, read applicants and change the shortlist. Reads go through
 * ApiClient.send and resolve to the parsed body, whereas the shortlist calls use sendForStatus and
 * resolve to a status. Lists build their query with pageQuery and single records with
 * languageQuery, so only lists carry an offset and a maximum.
 */
import { ApiClient, type Token } from './ApiClient';
import type { ApiResult, ListReply, StatusResult } from './ApiResult';
import { ENDPOINT_NAMES } from './EndpointNames';
import { FormFields, type Id, type Text } from './FormFields';
import { languageQuery, pageQuery } from './pageQuery';

/** The business partner's jobs and applicants; every call takes the user's access token. */
export const PartnerApi = {
  getJobs(
    search: Text,
    status: Text,
    offset: number | null | undefined,
    token: Token,
  ): Promise<ApiResult<ListReply>> {
    // The search and status fields come first and the language and paging fields follow, as in
    // search=&status=COMPLETED&lang=vi&offset=40&max=20. Both filters are sent even when missing,
    // as empty texts.
    return ApiClient.send<ListReply>({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_JOBS },
      token,
      query: pageQuery(offset, new FormFields().text('search', search).text('status', status)),
    });
  },

  getJob(jobId: Id, token: Token): Promise<ApiResult> {
    return ApiClient.send({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_JOBS, subPath: '/{0}', ids: [jobId] },
      token,
      query: languageQuery(),
    });
  },

  getTalents(
    search: Text,
    jobId: Id,
    isShortlisted: boolean | null | undefined,
    offset: number | null | undefined,
    token: Token,
  ): Promise<ApiResult<ListReply>> {
    // flag() writes "true" only for true, so a null or undefined isShortlisted is sent as false,
    // the same value that the list of all talents uses.
    return ApiClient.send<ListReply>({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_JOBS, subPath: '/{0}/talents', ids: [jobId] },
      token,
      query: pageQuery(offset, new FormFields().text('search', search).flag('isShortlisted', isShortlisted)),
    });
  },

  /** `talentId` is the talent's id; the shortlist calls take the application's id. */
  getTalent(jobId: Id, talentId: Id, token: Token): Promise<ApiResult> {
    // The ids fill the placeholders by position: jobId 12 and talentId 77 give /12/talents/77.
    // Swapping them would still compile, since both have the type Id.
    return ApiClient.send({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_JOBS, subPath: '/{0}/talents/{1}', ids: [jobId, talentId] },
      token,
      query: languageQuery(),
    });
  },

  /** Resolves to the status alone (200 done); the body is never read. */
  addToShortlist(applicationId: Id, token: Token): Promise<StatusResult> {
    return ApiClient.sendForStatus({
      method: 'PUT',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_TALENT_SHORTLIST, subPath: '/{0}', ids: [applicationId] },
      token,
    });
  },

  // Uses the same address as addToShortlist; only the method, DELETE instead of PUT, makes it a
  // removal.
  removeFromShortlist(applicationId: Id, token: Token): Promise<StatusResult> {
    return ApiClient.sendForStatus({
      method: 'DELETE',
      target: { endpoint: ENDPOINT_NAMES.PARTNER_TALENT_SHORTLIST, subPath: '/{0}', ids: [applicationId] },
      token,
    });
  },
};
