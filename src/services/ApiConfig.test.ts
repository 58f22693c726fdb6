/*
 * Pins the URLs that `ApiConfig` builds for the REST, OAuth, social sign-in and web paths. Each
 * getter knows only its own identifiers, so the tables mix these with names that belong elsewhere
 * and must give that getter's root. A wrong name therefore shows as a shorter URL, not as an
 * error.
 */
import { ApiConfig } from './ApiConfig';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';

const BASE = 'https://api.test.example';

describe('ApiConfig', () => {
  // 'toString' is inherited by plain objects, so a bare table lookup would find a function for it;
  // the REST root is expected instead.
  test.each<[string, string]>([
    [ENDPOINT_NAMES.TALENT_JOBS, BASE + '/api/v1.3/talent/jobs'],
    [ENDPOINT_NAMES.JOB_SHIFTS, BASE + '/api/v1.3'],
    ['NOT_AN_ENDPOINT', BASE + '/api/v1.3'],
    ['toString', BASE + '/api/v1.3'],
    [ENDPOINT_NAMES.OAUTH_TOKEN, BASE + '/api/v1.3'],
  ])('getEndpoint(%s)', (name, url) => {
    expect(ApiConfig.getEndpoint(name as EndpointName)).toBe(url);
  });

  test('getFormattedEndpoint fills the job id into the apply path', () => {
    expect(ApiConfig.getFormattedEndpoint(ENDPOINT_NAMES.TALENT_JOBS_APPLY, 42)).toBe(
      BASE + '/api/v1.3/talent/jobs/42/apply',
    );
    // Too few arguments must throw rather than leave '{0}' in the URL.
    expect(() => ApiConfig.getFormattedEndpoint(ENDPOINT_NAMES.TALENT_JOBS_APPLY)).toThrow(
      'argument index is out of range in format',
    );
  });

  test.each<[EndpointName, string]>([
    [ENDPOINT_NAMES.OAUTH_TOKEN, BASE + '/oauth/token'],
    [ENDPOINT_NAMES.OAUTH_AUTHORIZE, BASE + '/oauth/authorize'],
    [ENDPOINT_NAMES.AUTH_APPLE, BASE],
  ])('getOAuthEndpoint(%s)', (name, url) => {
    expect(ApiConfig.getOAuthEndpoint(name)).toBe(url);
  });

  test.each<[EndpointName, string]>([
    [ENDPOINT_NAMES.AUTH_FACEBOOK, BASE + '/api/auth/facebook'],
    [ENDPOINT_NAMES.AUTH_APPLE, BASE + '/api/auth/apple'],
    [ENDPOINT_NAMES.OAUTH_TOKEN, BASE + '/api'],
  ])('getAuthEndpoint(%s)', (name, url) => {
    expect(ApiConfig.getAuthEndpoint(name)).toBe(url);
  });

  // The second row shows that slashes and question marks are encoded and can't add segments or a
  // query.
  test.each<[EndpointName, string | number, string]>([
    [ENDPOINT_NAMES.WEB_JOB, 7, BASE + '/jobs/7'],
    [ENDPOINT_NAMES.WEB_JOB, '12/../x?y', BASE + '/jobs/12%2F..%2Fx%3Fy'],
    [ENDPOINT_NAMES.TALENT_JOBS, 7, BASE],
  ])('getWebEndpoint(%s, %j)', (name, id, url) => {
    expect(ApiConfig.getWebEndpoint(name, id)).toBe(url);
  });
});
