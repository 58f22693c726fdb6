/*
 * Checks the exact HTTP requests that the talent job calls put together, with fetch replaced by a
 * recording double so that no real server is needed. The first table pairs a call with the request
 * it must produce and compares method, URL, headers and body in one go. The clocking tests also
 * replace the permission and position lookups of LocationService, since these decide whether a
 * clock-in has a body. The last table covers calls that must end before either the permission
 * check or the request happens.
 */
import Strings from '@/localization/Strings';
import { bearer, FORM, installFetch, type RecordedRequest, REST } from '@/testing/fetchDouble';

import { LocationService } from './LocationService';
import { TalentJobApi } from './TalentJobApi';

// The spies sit on the shared Strings and LocationService objects, so without the restore a mocked
// language or permission would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const USER = bearer('user-1');
/**
 * The form content type is expected even when the body is null, which is what clocking in without
 * the location permission sends.
 */
const postForm = (path: string, body: string | null): RecordedRequest => ({
  method: 'POST',
  url: REST + path,
  headers: { ...USER, 'Content-Type': FORM },
  body,
});
/**
 * No Content-Type is listed and toEqual would report an extra one, so these cases also prove that
 * the reads go out without it.
 */
const get = (path: string): RecordedRequest => ({
  method: 'GET',
  url: REST + path,
  headers: USER,
  body: null,
});

describe('TalentJobApi requests', () => {
  test.each<[string, () => Promise<unknown>, RecordedRequest]>([
    [
      'home list: missing search and status, filter off',
      () => TalentJobApi.getJobs(undefined, undefined, false, undefined, 'user-1'),
      get('/talent/jobs?search=&status=&preferred_jobs=&lang=id&offset=0&max=20'),
    ],
    [
      'a two-word search with status HIRED and the filter on',
      () => TalentJobApi.getJobs('night chef', 'HIRED', true, 20, 'user-1'),
      get('/talent/jobs?search=night+chef&status=HIRED&preferred_jobs=true&lang=id&offset=20&max=20'),
    ],
    ['one job', () => TalentJobApi.getJob(42, 'user-1'), get('/talent/jobs/42?lang=id')],
    [
      'apply without a shift list',
      () => TalentJobApi.applyJob(42, 'I can start Monday', '500', 'user-1'),
      postForm('/talent/jobs/42/apply', 'message=I+can+start+Monday&expected_salary=500'),
    ],
    [
      'apply with three shifts whose middle one is 0',
      () => TalentJobApi.applyJob(42, '', 650.5, 'user-1', [9, 0, 3]),
      postForm(
        '/talent/jobs/42/apply',
        'message=&expected_salary=650.5&preferred_shifts=9&preferred_shifts=3',
      ),
    ],
    [
      'apply with no answer and no salary',
      () => TalentJobApi.applyJob(42, undefined, undefined, 'user-1', []),
      postForm('/talent/jobs/42/apply', 'message=&expected_salary='),
    ],
    [
      'jobs history',
      () => TalentJobApi.getJobsHistory(40, 'user-1'),
      get('/talent/jobs-history?lang=id&offset=40&max=20'),
    ],
    [
      'decline an offer with a two-word reason',
      () => TalentJobApi.approveJob(42, false, 'too far', 'user-1'),
      postForm('/talent/jobs/42/approve-offer', 'approve=false&message=too+far'),
    ],
    [
      'accept an offer',
      () => TalentJobApi.approveJob(42, true, '', 'user-1'),
      postForm('/talent/jobs/42/approve-offer', 'approve=true&message='),
    ],
    ['job notices: no "?" at all', () => TalentJobApi.getJobNotices('user-1'), get('/talent/ongoing-jobs')],
    [
      'one ongoing job: no query',
      () => TalentJobApi.getOngoingJob(42, 'user-1'),
      get('/talent/ongoing-jobs/42'),
    ],
  ])('%s', async (_name, call, expected) => {
    // Pins the language, so that lang=id in the expected URLs does not depend on the language the
    // app would pick by itself.
    jest.spyOn(Strings, 'getLanguage').mockReturnValue('id');
    const net = installFetch({ status: 201 });
    await call();
    expect(net.only).toEqual(expected);
  });
});

describe('TalentJobApi clocking', () => {
  test.each<[string, boolean, { latitude: number | null; longitude: number | null }, string | null]>([
    [
      'granted with a fix',
      true,
      { latitude: 13.756331, longitude: 100.501762 },
      'latitude=13.756331&longitude=100.501762',
    ],
    ['granted without a fix (time-out)', true, { latitude: null, longitude: null }, 'latitude=&longitude='],
    ['denied: no body', false, { latitude: 1, longitude: 2 }, null],
    [
      'negative and tiny coordinates as their shortest text',
      true,
      { latitude: -8.65, longitude: 1e-7 },
      'latitude=-8.65&longitude=1e-7',
    ],
  ])('%s', async (_name, granted, position, body) => {
    jest.spyOn(LocationService, 'checkPermission').mockResolvedValue(granted);
    // The position is mocked in the denied case too: if its 1 and 2 were used by mistake, they
    // would show up in a body that must be null.
    const getLocation = jest.spyOn(LocationService, 'getLocation').mockResolvedValue(position);
    const net = installFetch({ status: 201 });
    expect(await TalentJobApi.clockIn(8, 'user-1')).toEqual({ status: 201, message: '', data: {} });
    expect(net.only).toEqual(postForm('/talent/job-shifts/8/clock-in', body));
    // The body alone would not reveal a position that was looked up and then dropped, so the
    // number of lookups is checked as well.
    expect(getLocation).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  test('clock-out goes to its own path', async () => {
    jest.spyOn(LocationService, 'checkPermission').mockResolvedValue(false);
    const net = installFetch({ status: 201 });
    await TalentJobApi.clockOut(8, 'user-1');
    expect(net.only.url).toBe(REST + '/talent/job-shifts/8/clock-out');
  });

  test.each<[string, string | undefined, unknown]>([
    ['no token', undefined, 8],
    ['an id that is not a number', 'user-1', '8/../x'],
  ])('%s: no permission prompt and no request', async (_name, token, shiftId) => {
    const check = jest.spyOn(LocationService, 'checkPermission').mockResolvedValue(true);
    const net = installFetch();
    // The table holds the ids as unknown, so the cast is needed to pass the text '8/../x'; it
    // changes nothing at run time.
    const result = await TalentJobApi.clockIn(shiftId as number, token);
    // The two refusals differ in status: 401 for the missing token, 0 for an id that cannot go
    // into a path.
    expect(result.status).toBe(token ? 0 : 401);
    expect(check).not.toHaveBeenCalled();
    expect(net.requests).toHaveLength(0);
  });
});
