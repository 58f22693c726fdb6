/*
 * Maps endpoint identifiers to full URLs that start from a base address in the settings. REST
 * paths are looked up in a table and put behind the version, while OAuth, social sign-in and
 * public web paths each have a getter of their own. An identifier that a getter doesn't know gives
 * that getter's root instead of an error, so a wrong pairing shows up only as a request to the
 * wrong address. Paths with placeholders are looked up first and filled afterwards.
 */
import { Settings } from '@/utils/Settings';

import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { formatEndpoint } from './formatEndpoint';
import { parseValidationErrors } from './parseValidationErrors';
import { processResponse } from './processResponse';

/**
 * Part of the REST URLs but not of the OAuth, sign-in or web ones, so a change here moves the
 * whole table and nothing else.
 */
const VERSION = 'v1.3';
const CLIENT_ID = 'mobile-apps';
const SCOPE = 'read';

const N = ENDPOINT_NAMES;

// Paths under "/api/" + VERSION; the one place that knows them.
const REST_PATHS: Partial<Record<EndpointName, string>> = {
  [N.LOCATIONS]: '/locations',
  [N.JOB_CATEGORIES]: '/job-categories',
  [N.PHONE_VERIFICATION]: '/phone-verification',
  [N.VALIDATE_EMAIL]: '/validate/email-address',
  [N.VALIDATE_PHONE]: '/validate/phone-number',
  [N.VALIDATE_ID_CARD]: '/validate/id-card-number',
  [N.REGISTER]: '/register',
  [N.DOCUMENTS]: '/documents',
  [N.PROFILE]: '/me',
  [N.NOTIFICATION_TOKEN]: '/notification-token',
  [N.RESET_PASSWORD]: '/reset-password',
  [N.RESET_PASSWORD_PHONE]: '/reset-password-phone',
  [N.CHANGE_EMAIL]: '/change-email-request',
  [N.CHANGE_LOCATION]: '/change-location',
  [N.CHANGE_PASSWORD]: '/change-password',
  [N.CHANGE_PHONE]: '/change-phone',
  [N.PREFERRED_JOBS]: '/preferred-jobs',
  [N.TALENT_STATS]: '/talent/stats',
  [N.TALENT_JOBS]: '/talent/jobs',
  [N.TALENT_JOBS_HISTORY]: '/talent/jobs-history',
  [N.TALENT_JOBS_APPLY]: '/talent/jobs/{0}/apply',
  [N.TALENT_RESUME]: '/talent/resume',
  [N.TALENT_JOB_EXPERIENCE]: '/talent/job-experience',
  [N.TALENT_AVATAR]: '/talent/avatar',
  [N.TALENT_APPROVE_OFFER]: '/talent/jobs/{0}/approve-offer',
  [N.TALENT_PREFERRED_JOB_LOCATIONS]: '/talent/preferred-job-locations',
  [N.TALENT_CLOCK_IN]: '/talent/job-shifts/{0}/clock-in',
  [N.TALENT_CLOCK_OUT]: '/talent/job-shifts/{0}/clock-out',
  [N.PARTNER_JOBS]: '/partner/jobs',
  [N.PARTNER_TALENT_SHORTLIST]: '/partner/talent-shortlist',
  [N.COMPANY]: '/partner/company',
  [N.COMPANY_LOGO]: '/partner/logo',
  [N.RESEND_CHANGE_EMAIL]: '/resend-change-email',
  [N.BUSINESS_CATEGORIES]: '/business-categories',
  [N.SOURCE_CATEGORIES]: '/source-categories',
  [N.BUSINESS_TYPES]: '/business-types',
  [N.LANGUAGE_SKILLS]: '/language-skills',
  [N.COMPUTER_SKILLS]: '/computer-skills',
  [N.DRIVING_LICENSES]: '/driving-licenses',
  [N.EDUCATION_SKILLS]: '/education-skills',
  [N.ONGOING_JOBS]: '/talent/ongoing-jobs',
  [N.DELETE_ACCOUNT]: '/delete-account-request',
  [N.DELETION_REASONS]: '/deletion-reasons',
};

// Read on every call: the settings are fixed per build, and tests may point them elsewhere.
const base = (): string => Settings.apiBaseUrl;

/**
 * Checks for an own property because a plain lookup also finds inherited names: 'toString' would
 * yield a function, and `getEndpoint` would join its source text to the URL.
 */
function restPath(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(REST_PATHS, name)
    ? REST_PATHS[name as EndpointName]
    : undefined;
}

/**
 * The methods refer to `ApiConfig` by name and not through `this`, so they keep working when
 * passed around on their own.
 */
export const ApiConfig = {
  max: 20,

  // These two paths sit directly under the base, with neither '/api' nor a version. They are not
  // in the REST table, so `getEndpoint` can't give them.
  getOAuthEndpoint(name: EndpointName): string {
    if (name === N.OAUTH_TOKEN) return base() + '/oauth/token';
    if (name === N.OAUTH_AUTHORIZE) return base() + '/oauth/authorize';
    return base();
  },
  getOAuthClientId: (): string => CLIENT_ID,
  getOAuthClientSecret: (): string => Settings.oauthClientSecret,
  getOAuthScope: (): string => SCOPE,
  getBase: (): string => base() + '/api',
  getVersion: (): string => VERSION,

  /** The URL of a REST identifier; an identifier without a path gives the REST root itself. */
  getEndpoint(name: EndpointName): string {
    // A placeholder is still in the result: `TALENT_JOBS_APPLY` ends in '/talent/jobs/{0}/apply'
    // until `getFormattedEndpoint` fills it.
    return base() + '/api/' + VERSION + (restPath(name) ?? '');
  },

  // Social sign-in lies under '/api' but outside the version, so these URLs stay the same when
  // `VERSION` changes.
  getAuthEndpoint(name: EndpointName): string {
    if (name === N.AUTH_FACEBOOK) return base() + '/api/auth/facebook';
    if (name === N.AUTH_APPLE) return base() + '/api/auth/apple';
    return base() + '/api';
  },

  /** The public page of a job, for shared links. */
  getWebEndpoint(name: EndpointName, id: string | number): string {
    // `||` rather than `??`, so that a blank web base also falls back to the API base.
    const web = Settings.webBaseUrl || base();
    if (name !== N.WEB_JOB) return web;
    // The id may be any string here, so it is encoded to stay one path segment: 'a/b' gives
    // '/jobs/a%2Fb'.
    return web + formatEndpoint('/jobs/{0}', encodeURIComponent(String(id)));
  },

  // Arguments fill the placeholders by position, so 42 for '{0}' gives '/talent/jobs/42/apply';
  // too few of them throw. This method does not check the values itself: `ApiClient` runs its ids
  // through `pathId` before it calls this.
  getFormattedEndpoint(name: EndpointName, ...args: unknown[]): string {
    return formatEndpoint(ApiConfig.getEndpoint(name), ...args);
  },

  formatEndpoint,
  processResponse,
  parseValidationErrors,
};
