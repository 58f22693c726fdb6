/*
 * Describes the talent's job requests as data (an endpoint name, path ids, the token, a query or a
 * form) and leaves the sending to ApiClient. FormFields collects both the search filters and the
 * POST bodies, in the order its methods are chained. The two paged lists take their offset and
 * language through pageQuery. Clocking in or out takes a longer path: it checks token and id
 * itself, then may wait for the device position before it sends.
 */
import { ApiClient, invalidIdResult, NO_TOKEN, type Token } from './ApiClient';
import type { ApiResult, ListReply } from './ApiResult';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { FormFields, type Id, type IdList, type Text } from './FormFields';
import { LocationService } from './LocationService';
import { languageQuery, pageQuery } from './pageQuery';
import { shareRead } from './sharedRead';

/**
 * NaN and the infinities would otherwise be sent as the words 'NaN' and 'Infinity', so they become
 * '' just like null. A finite value keeps its shortest text: 1e-7 gives '1e-7'.
 */
const coordinate = (value: number | null): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

async function clock(endpoint: EndpointName, shiftId: Id, token: Token): Promise<ApiResult> {
  // The spread hands out a copy, so a caller that sets a field on its result does not alter the
  // shared NO_TOKEN.
  if (!token) return { ...NO_TOKEN };
  // A request that cannot be sent must not prompt for the location first.
  const invalid = invalidIdResult([shiftId]);
  if (invalid) return invalid;
  // Stays undefined without the permission; bodylessContentType then keeps the form content type
  // on a request that has no body.
  let form: FormFields | undefined;
  if (await LocationService.checkPermission()) {
    const { latitude, longitude } = await LocationService.getLocation();
    form = new FormFields().text('latitude', coordinate(latitude)).text('longitude', coordinate(longitude));
  }
  return ApiClient.send({
    method: 'POST',
    target: { endpoint, ids: [shiftId] },
    token,
    form,
    bodylessContentType: 'form',
  });
}

/** The talent's side of the marketplace; every call takes the user's access token. */
export const TalentJobApi = {
  getJobs(
    search: Text,
    status: Text,
    preferredJobs: boolean | null | undefined,
    offset: number | null | undefined,
    token: Token,
  ): Promise<ApiResult<ListReply>> {
    // A filter that is off goes as an empty text, not as 'false'; null and undefined count as off
    // too.
    const filters = new FormFields()
      .text('search', search)
      .text('status', status)
      .text('preferred_jobs', preferredJobs ? 'true' : '');
    return ApiClient.send<ListReply>({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS },
      token,
      query: pageQuery(offset, filters),
    });
  },

  getJob(jobId: Id, token: Token): Promise<ApiResult> {
    // The first id fills {0}, so job 42 gives /talent/jobs/42 on the same endpoint name that
    // serves the list.
    return ApiClient.send({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS, subPath: '/{0}', ids: [jobId] },
      token,
      query: languageQuery(),
    });
  },

  applyJob(
    jobId: Id,
    message: Text,
    expectedSalary: Text,
    token: Token,
    preferredShiftIds?: IdList,
  ): Promise<ApiResult> {
    // Shift ids of 0 are dropped: [9, 0, 3] gives two preferred_shifts fields, 9 and 3. A missing
    // message or salary still sends its field, empty.
    return ApiClient.send({
      method: 'POST',
      target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS_APPLY, ids: [jobId] },
      token,
      form: new FormFields()
        .text('message', message)
        .text('expected_salary', expectedSalary)
        .ids('preferred_shifts', preferredShiftIds),
    });
  },

  getJobsHistory(offset: number | null | undefined, token: Token): Promise<ApiResult<ListReply>> {
    return ApiClient.send<ListReply>({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.TALENT_JOBS_HISTORY },
      token,
      query: pageQuery(offset),
    });
  },

  approveJob(jobId: Id, approve: boolean, message: Text, token: Token): Promise<ApiResult> {
    // A refusal is written out as approve=false, so declining never depends on a field being
    // absent.
    return ApiClient.send({
      method: 'POST',
      target: { endpoint: ENDPOINT_NAMES.TALENT_APPROVE_OFFER, ids: [jobId] },
      token,
      form: new FormFields().flag('approve', approve).text('message', message),
    });
  },

  getJobNotices(token: Token): Promise<ApiResult> {
    // The token is part of the key, so that one user's answer is not handed to another who asks at
    // the same moment.
    return shareRead(`ongoing jobs ${token}`, () =>
      ApiClient.send({ method: 'GET', target: { endpoint: ENDPOINT_NAMES.ONGOING_JOBS }, token }),
    );
  },

  getOngoingJob(jobId: Id, token: Token): Promise<ApiResult> {
    return ApiClient.send({
      method: 'GET',
      target: { endpoint: ENDPOINT_NAMES.ONGOING_JOBS, subPath: '/{0}', ids: [jobId] },
      token,
    });
  },

  /** With the location permission the body carries the position (empty texts without a fix); else no body. */
  clockIn: (shiftId: Id, token: Token) => clock(ENDPOINT_NAMES.TALENT_CLOCK_IN, shiftId, token),
  clockOut: (shiftId: Id, token: Token) => clock(ENDPOINT_NAMES.TALENT_CLOCK_OUT, shiftId, token),
};
