/*
 * Answers the account requests: sign-up, profile, uploads, contact changes, passwords, deletion
 * and notification tokens. The route table at the end ties a method and path to a handler, which
 * finds the account through signedIn, talentOnly or partnerOnly, or from a form field on the
 * client routes. Handlers read the form through small checking helpers that throw a 422, and they
 * work directly on the shared maps in ctx.data. Nothing rolls a change back, so checks must run
 * before the first write. Changes of email address and phone number take two steps: a pending
 * value is stored first and replaces the old one on confirmation.
 */
import { isDayText, today as currentDay } from '../dates.mjs';
import { forbidden, invalid, notFound, reply } from '../http.mjs';
import * as lists from '../lookups.mjs';
import { OTP_CODE } from '../seed.mjs';
import { accountRecord, periodStatus } from '../views.mjs';
import {
  digitsOf,
  flag,
  ids,
  isEmail,
  isStrongPassword,
  partnerOnly,
  signedIn,
  talentOnly,
  text,
  userByEmail,
  userByPhone,
} from './common.mjs';

/**
 * @typedef {import('./common.mjs').Ctx} Ctx
 * @typedef {import('../seed.mjs').User} User
 */

const REST = '/api/v1.3';
const MARITAL_STATUSES = ['SINGLE', 'MARRIED', 'WIDOWED', 'DIVORCED'];
const GENDERS = ['MALE', 'FEMALE'];
/**
 * Compared exactly with the content type of the uploaded part, so a type with parameters after it
 * does not match.
 */
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];

/** @param {import('../lookups.mjs').LookupEntry[]} entries @param {number[]} picked @param {string} label */
function checkIds(entries, picked, label) {
  // find returns the id itself, and 0 is a possible unknown id, so the result is compared with
  // undefined instead of tested for truth: [3, 0] is refused with id 0 in the message. An empty
  // list passes and comes back as it is.
  const unknown = picked.find((id) => !lists.findEntry(entries, id));
  if (unknown !== undefined) throw invalid(`Unknown ${label} id ${unknown}.`);
  return picked;
}

/** A date field, left out when missing. @param {Ctx} ctx @param {string} name @param {string} label */
function optionalDay(ctx, name, label) {
  // Undefined means the form did not carry the field, which lets callers choose between keeping
  // the stored date and writing null. A field that is present but empty is refused below.
  if (!ctx.form.has(name)) return undefined;
  const value = text(ctx, name);
  // isDayText also turns the text into a date and back, so 2024-02-30 fails: it becomes
  // 2024-03-01, which differs from what was sent.
  if (!isDayText(value)) throw invalid(`${label} must be a date in the form yyyy-MM-dd.`);
  return value;
}

/** @param {Ctx} ctx @param {string} name @param {string} label */
function jsonList(ctx, name, label) {
  if (!ctx.form.has(name)) return undefined;
  try {
    // Text that does not parse lands in the empty catch, and valid JSON that is not a list, such
    // as {} or null, falls past the if. Both reach the same refusal at the end.
    const value = JSON.parse(text(ctx, name));
    if (Array.isArray(value)) return value;
  } catch {
    // answered below
  }
  throw invalid(`${label} must be a JSON list.`);
}

/** @param {Ctx} ctx */
function languageAbilities(ctx) {
  // A missing field gives undefined here; the optional chaining below then skips the check, and
  // the undefined is passed on for the caller to replace.
  const entries = jsonList(ctx, 'language_abilities', 'Language abilities');
  const levels = ['POOR', 'FAIR', 'GOOD', 'EXCELLENT'];
  // Ids are compared strictly and the language list starts at 2, so {"id": 2, "level": "GOOD"}
  // passes while id 1 or the text "2" is refused. One bad entry refuses the whole list.
  if (
    entries?.some(
      (entry) => !entry || !lists.findEntry(lists.LANGUAGE_SKILLS, entry.id) || !levels.includes(entry.level),
    )
  ) {
    throw invalid('Each language ability needs a known language id and a level.');
  }
  return entries;
}

/** @param {Ctx} ctx */
function jobHistory(ctx) {
  const entries = jsonList(ctx, 'job_history', 'Job history');
  // Only the length is checked; the entries themselves are stored as they were sent.
  if (entries && entries.length > 2) throw invalid('At most two previous jobs can be given.');
  return entries;
}

/** @param {Ctx} ctx @param {string} name */
function optionalLocation(ctx, name) {
  if (!ctx.form.has(name)) return undefined;
  const value = text(ctx, name);
  // The digit test comes first because Number is lenient: "1e1" would become 10, a real location,
  // and an empty text would become 0.
  if (!/^\d+$/.test(value) || !lists.findEntry(lists.LOCATIONS, Number(value)))
    throw invalid('Please choose a location.');
  return Number(value);
}

/** @param {Ctx} ctx @param {string} kind @param {string} to */
function send(ctx, kind, to) {
  // Nothing leaves the process. The entry is only kept in the outbox, where tests can read it
  // through the control API's state dump.
  ctx.data.outbox.push({ kind, to, at: new Date().toISOString() });
}

/** @param {Ctx} ctx @param {User} user */
function checkPassword(ctx, user) {
  // Throws instead of returning a result, so callers must run it before they change the account.
  if (text(ctx, 'password') !== user.password) throw invalid('The password is incorrect.');
}

/** @param {Ctx} ctx */
function getMe(ctx) {
  return reply(200, accountRecord(ctx.view, signedIn(ctx)));
}

/** @param {Ctx} ctx */
function register(ctx) {
  const kind = text(ctx, 'account_type');
  // Thrown at once and not collected with the others, because which of the rules below apply
  // depends on the account type.
  if (kind !== 'TALENT' && kind !== 'PARTNER') throw invalid('The account type must be TALENT or PARTNER.');
  const { data } = ctx;
  const email = text(ctx, 'email').trim();
  const phoneCountry = digitsOf(text(ctx, 'phone_country'));
  const phoneNumber = text(ctx, 'phone_number');
  const password = text(ctx, 'password');
  /** @type {string[]} */
  const errors = [];
  // From here failures are collected, so one answer lists them together. invalid puts the first
  // one in message and the full list in _embedded.errors, which makes the order of these checks
  // visible to the client.
  if (kind === 'PARTNER' && text(ctx, 'name').trim() === '') errors.push('The company name is required.');
  if (kind === 'TALENT' && text(ctx, 'first_name').trim() === '') errors.push('The first name is required.');
  if (kind === 'TALENT' && text(ctx, 'last_name').trim() === '') errors.push('The last name is required.');
  // Either contact is enough. Each of the checks below skips a contact that was left empty, so a
  // sign-up with only a phone number is not refused for its email address.
  if (email === '' && phoneNumber === '') errors.push('An email address or a phone number is required.');
  if (email !== '' && !isEmail(email)) errors.push('The email address is invalid.');
  if (email !== '' && userByEmail(data, email)) errors.push('The email address has already been taken.');
  if (phoneNumber !== '' && !/^\d{8,15}$/.test(phoneNumber)) errors.push('The phone number is invalid.');
  if (phoneNumber !== '' && userByPhone(data, phoneNumber))
    errors.push('The phone number has already been taken.');
  if (!isStrongPassword(password)) {
    errors.push(
      'The password must have at least 8 characters with a digit, a lower-case and an upper-case letter.',
    );
  }
  if (!flag(ctx, 'accept_tnc')) errors.push('Please accept the terms and conditions.');
  // Applies only to a talent who gives a phone number. Partners, and talents who sign up with an
  // email address alone, need no code. Passing this check is what lets phone_verified start as
  // true below.
  if (kind === 'TALENT' && phoneNumber !== '' && text(ctx, 'otp_code') !== OTP_CODE)
    errors.push('The otp code is invalid.');
  const gender = text(ctx, 'gender');
  if (kind === 'TALENT' && gender !== '' && !GENDERS.includes(gender)) errors.push('The gender is invalid.');
  const marital = text(ctx, 'marital_status');
  if (marital !== '' && !MARITAL_STATUSES.includes(marital)) errors.push('The marital status is invalid.');
  const idCard = text(ctx, 'id_card_number').trim();
  // Partner accounts created here have a null profile, hence the optional chaining while scanning
  // the users.
  if (idCard !== '' && [...data.users.values()].some((user) => user.profile?.id_card_number === idCard)) {
    errors.push('The ID card number has already been taken.');
  }
  // Up to this point the data has only been read, so a refused sign-up leaves it unchanged.
  if (errors.length > 0) throw invalid(...errors);

  // These three throw on their own, one at a time, and so are reported only when the collected
  // checks have passed. They still run before the user id is drawn.
  const location = optionalLocation(ctx, 'location') ?? null;
  const preferredJobs = checkIds(lists.JOB_CATEGORIES, ids(ctx, 'preferred_jobs'), 'job category');
  const sources = checkIds(lists.SOURCE_CATEGORIES, ids(ctx, 'information_sources'), 'information source');
  /** @type {User} */
  const user = {
    id: (data.next.user += 1),
    account_type: kind,
    email,
    password,
    phone_country: phoneCountry,
    phone_number: phoneNumber,
    email_verified: false,
    phone_verified: kind === 'TALENT' && phoneNumber !== '',
    deletion: null,
    permissions: [],
    company_id: null,
    profile: null,
    location_id: location,
    preferred_jobs: preferredJobs,
    preferred_job_locations: [],
    experience_jobs: [],
    job_history: [],
    language_abilities: [],
    other_language_abilities: '',
    computer_skills: [],
    other_computer_skills: '',
    driving_licenses: [],
    other_driving_licenses: '',
    information_sources: sources,
    information_source_others: text(ctx, 'information_source_others'),
    facebook_token: text(ctx, 'facebook_token') || null,
    apple_token: text(ctx, 'apple_token') || null,
    pending_email: null,
    pending_phone: null,
    notes: '',
    alumni: flag(ctx, 'selvara_alumni'),
  };
  // A refusal inside either branch uses up the user id already drawn but stores neither a user nor
  // a company, since the user is only added to the map after both branches.
  if (kind === 'PARTNER') {
    const companyId = data.companies.size + 1;
    // The arguments are evaluated before set runs, so an unknown business type throws while the
    // company is still not stored.
    data.companies.set(companyId, {
      id: companyId,
      name: text(ctx, 'name'),
      logo: '',
      email,
      registration_number: text(ctx, 'registration_number'),
      phone_country: phoneCountry,
      phone_number: phoneNumber,
      ...companyAddress(ctx),
      business_types: checkIds(lists.BUSINESS_CATEGORIES, ids(ctx, 'business_types'), 'business type'),
      business_type_others: text(ctx, 'business_type_others'),
    });
    // The link between the two records: the user holds the company's id, and the company holds no
    // reference back.
    user.company_id = companyId;
  } else {
    // Overwrites the empty lists and texts that the user record started with; for a partner those
    // defaults stay.
    Object.assign(user, educationAndSkills(ctx), {
      preferred_job_locations: checkIds(lists.LOCATIONS, ids(ctx, 'preferred_job_locations'), 'location'),
      experience_jobs: checkIds(lists.JOB_CATEGORIES, ids(ctx, 'experience_jobs'), 'job category'),
    });
    // The Facebook picture comes as its address.
    const avatar = text(ctx, 'avatar');
    // The marital status check inside personalFields has already passed above, but a malformed
    // birth or education date can still be refused while this object is built.
    user.profile = {
      first_name: text(ctx, 'first_name'),
      last_name: text(ctx, 'last_name'),
      avatar,
      gender: gender || null,
      birth_date: optionalDay(ctx, 'birth_date', 'The birth date') ?? null,
      ...personalFields(ctx),
      special_skills: text(ctx, 'special_skills'),
      filter: null,
      ...educationProfile(ctx),
    };
  }
  // The account becomes visible to lookups only here, when its company or profile is complete.
  data.users.set(user.id, user);
  // A sign-up by phone number alone queues no mail. The address stays unverified until the control
  // API's confirm-email call finds this account.
  if (email !== '') send(ctx, 'verify-email', email);
  return reply(201, { id: user.id });
}

/** @param {Ctx} ctx */
function companyAddress(ctx) {
  // The result has every one of these keys, even for fields that the form left out. updateCompany
  // assigns it over the stored company, so a form must send again the values it wants to keep.
  return {
    first_name: text(ctx, 'first_name'),
    last_name: text(ctx, 'last_name'),
    position: text(ctx, 'position'),
    hotel_name: text(ctx, 'hotel_name'),
    road_number: text(ctx, 'road_number'),
    road: text(ctx, 'road'),
    sub_district: text(ctx, 'sub_district'),
    district: text(ctx, 'district'),
    province: text(ctx, 'province'),
    post_code: text(ctx, 'post_code'),
    country: text(ctx, 'country'),
  };
}

/** The personal fields shared by the sign-up and the profile update. @param {Ctx} ctx */
function personalFields(ctx) {
  // Needed for the profile update, which has no check of its own for this field. An empty text is
  // allowed and means that no status was given.
  const marital = text(ctx, 'marital_status');
  if (marital !== '' && !MARITAL_STATUSES.includes(marital)) throw invalid('The marital status is invalid.');
  return {
    reference_person: text(ctx, 'reference_person'),
    nickname: text(ctx, 'nickname'),
    birthplace: text(ctx, 'birthplace'),
    birthplace_city: text(ctx, 'birthplace_city'),
    nationality: text(ctx, 'nationality'),
    id_card_number: text(ctx, 'id_card_number'),
    line_id: text(ctx, 'line_id'),
    facebook_account: text(ctx, 'facebook_account'),
    address: text(ctx, 'address'),
    bank_account: text(ctx, 'bank_account'),
    marital_status: marital,
    emergency_person: text(ctx, 'emergency_person'),
    emergency_contact: text(ctx, 'emergency_contact'),
    emergency_relationship: text(ctx, 'emergency_relationship'),
  };
}

/** @param {Ctx} ctx */
function educationProfile(ctx) {
  // A missing date becomes null, so saving the education form without a date clears the stored
  // one. The birth date in updateProfile behaves differently: there a missing field keeps the old
  // value.
  return {
    education_background: text(ctx, 'education_background'),
    education_start_date: optionalDay(ctx, 'education_start_date', 'The education start date') ?? null,
    education_end_date: optionalDay(ctx, 'education_end_date', 'The education end date') ?? null,
    education_institute_name: text(ctx, 'education_institute_name'),
    education_level: text(ctx, 'education_level'),
    education_major: text(ctx, 'education_major'),
    experienced: flag(ctx, 'experienced'),
  };
}

/** @param {Ctx} ctx */
function educationAndSkills(ctx) {
  // A missing job history or language list becomes an empty list, so updateEducation replaces what
  // was stored instead of merging with it.
  return {
    job_history: jobHistory(ctx) ?? [],
    language_abilities: languageAbilities(ctx) ?? [],
    other_language_abilities: text(ctx, 'other_language_abilities'),
    computer_skills: checkIds(lists.COMPUTER_SKILLS, ids(ctx, 'computer_skills'), 'computer skill'),
    other_computer_skills: text(ctx, 'other_computer_skills'),
    driving_licenses: checkIds(lists.DRIVING_LICENSES, ids(ctx, 'driving_licenses'), 'driving licence'),
    other_driving_licenses: text(ctx, 'other_driving_licenses'),
  };
}

/**
 * Keeps an uploaded file so that the app can show it again; returns its address under the stand-in.
 * @param {Ctx} ctx @param {import('../http.mjs').FilePart} file
 */
function storeUpload(ctx, file) {
  // The counter gives each upload a new key, so a replaced avatar or logo gets a new address and
  // the earlier entry stays in the map. The key is stored as text, and lookups must use text too.
  const key = String((ctx.data.next.upload += 1));
  ctx.data.uploads.set(key, { type: file.type, data: file.data });
  return `/assets/uploads/${key}`;
}

/** @param {Ctx} ctx */
function updateProfile(ctx) {
  const user = talentOnly(ctx);
  const profile = /** @type {Record<string, any>} */ (user.profile);
  // personalFields and optionalDay can both throw, so they run before the profile is touched.
  const fields = personalFields(ctx);
  const birthDate = optionalDay(ctx, 'birth_date', 'The birth date');
  const idCard = fields.id_card_number.trim();
  // The account's own record is left out of the search; otherwise saving the form again with an
  // unchanged card number would be refused.
  if (
    idCard !== '' &&
    [...ctx.data.users.values()].some(
      (other) => other.id !== user.id && other.profile?.id_card_number === idCard,
    )
  ) {
    throw invalid('The ID card number has already been taken.');
  }
  // An absent birth date adds no key and so keeps the stored one, while the other personal fields
  // are overwritten on each save.
  Object.assign(profile, fields, birthDate === undefined ? {} : { birth_date: birthDate });
  return reply(204);
}

/** @param {'avatar' | 'logo'} field */
const uploadImage = (field) => (/** @type {Ctx} */ ctx) => {
  // The outer call fixes the field name and returns the real handler, so one body serves both
  // routes. Only the first file under that name is used; a text value under it does not count as a
  // file.
  const file = ctx.form.files(field)[0];
  if (!file) throw invalid('Please choose an image.');
  // The type is the one the part declares. A part without a content type arrives as
  // application/octet-stream and is refused here.
  if (!IMAGE_TYPES.includes(file.type))
    throw invalid('The image must be a JPEG, PNG, GIF, WebP or HEIC file.');
  // In both branches the role check comes before storeUpload, so an account of the wrong kind
  // leaves no stored file behind.
  if (field === 'avatar') {
    const user = talentOnly(ctx);
    /** @type {Record<string, any>} */ (user.profile).avatar = storeUpload(ctx, file);
  } else {
    const { companyId } = partnerOnly(ctx);
    /** @type {import('../seed.mjs').Company} */ (ctx.data.companies.get(companyId)).logo = storeUpload(
      ctx,
      file,
    );
  }
  return reply(201, {});
};

/** @param {Ctx} ctx @param {import('../seed.mjs').StoredDocument} doc */
const documentRecord = (ctx, doc) => ({
  id: doc.id,
  file_name: doc.file_name,
  file_type: doc.file_type,
  size: doc.size,
  url: `${ctx.base}/assets/documents/${doc.id}/${encodeURIComponent(doc.file_name)}`,
});

/** @param {Ctx} ctx */
function listDocuments(ctx) {
  const user = signedIn(ctx);
  // The map holds the documents of all users, so the owner filter is what limits the list; total
  // counts the filtered documents.
  const docs = [...ctx.data.documents.values()].filter((doc) => doc.userId === user.id);
  return reply(200, { data: docs.map((doc) => documentRecord(ctx, doc)), meta: { total: docs.length } });
}

/** @param {Ctx} ctx */
function uploadDocuments(ctx) {
  const user = signedIn(ctx);
  const files = ctx.form.files('documents');
  if (files.length === 0) throw invalid('Please choose at least one document.');
  // Each file gets its own id, so a second file with the same name is added next to the first and
  // replaces nothing. The records are returned in the order of the upload.
  const created = files.map((file) => {
    const id = (ctx.data.next.document += 1);
    const doc = {
      id,
      userId: user.id,
      file_name: file.filename,
      file_type: file.type,
      size: file.size,
      data: file.data,
    };
    // Stored under a numeric key, which is why deleteDocument converts the path parameter before
    // its lookup.
    ctx.data.documents.set(id, doc);
    return documentRecord(ctx, doc);
  });
  return reply(201, { data: created });
}

/** @param {Ctx} ctx */
function deleteDocument(ctx) {
  const user = signedIn(ctx);
  const id = Number(ctx.params.id);
  const doc = ctx.data.documents.get(id);
  // The digit test stops texts that Number would accept, such as "1e1" for 10. A document of
  // another user gets the same 404 as one that does not exist.
  if (!/^\d+$/.test(ctx.params.id) || !doc || doc.userId !== user.id) throw notFound('Document not found');
  ctx.data.documents.delete(id);
  return reply(204);
}

/** @param {Ctx} ctx */
function requestResetPassword(ctx) {
  const identifier = text(ctx, 'email').trim();
  // The one field takes either kind of contact: what does not look like an email address is
  // reduced to its digits and looked up as a phone number.
  const user = isEmail(identifier)
    ? userByEmail(ctx.data, identifier)
    : userByPhone(ctx.data, digitsOf(identifier));
  if (!user) throw notFound("We can't find a user with that email address.");
  // The outbox entry holds the contact as typed, apart from outer spaces, and not the form stored
  // on the account.
  send(ctx, 'reset-password', identifier);
  return reply(204);
}

/** @param {Ctx} ctx */
function requestResetPasswordPhone(ctx) {
  const typed = text(ctx, 'phone_number');
  const user = userByPhone(ctx.data, digitsOf(typed));
  // An unknown phone number is a 422 here, while the email variant above answers 404.
  if (!user) throw invalid('No account uses this phone number.');
  send(ctx, 'reset-password-code', typed);
  return reply(204);
}

/** @param {Ctx} ctx */
function resetPassword(ctx) {
  const user = userByPhone(ctx.data, digitsOf(text(ctx, 'phone_number')));
  if (!user) throw invalid('No account uses this phone number.');
  // The code is compared with one shared constant, so this step does not depend on an earlier
  // request for a code.
  if (text(ctx, 'otp_code') !== OTP_CODE) throw invalid('The otp code is invalid.');
  const password = text(ctx, 'password');
  if (!isStrongPassword(password)) {
    throw invalid(
      'The password must have at least 8 characters with a digit, a lower-case and an upper-case letter.',
    );
  }
  user.password = password;
  // Runs after the new password is stored, so that tokens issued under the old one are revoked.
  // changePassword does not do this.
  ctx.tokens.revokeUser(user.id);
  return reply(204);
}

/** @param {Ctx} ctx */
function phoneVerification(ctx) {
  const digits = text(ctx, 'phone_number');
  // The text must already be bare digits: separators or a leading plus sign are refused, not
  // stripped. Whether the number is taken is only checked by register.
  if (!/^\d{8,15}$/.test(digits)) throw invalid('The phone number is invalid.');
  send(ctx, 'sign-up-code', digits);
  return reply(204);
}

/** @param {Ctx} ctx */
function pendingEmail(ctx) {
  return reply(200, { pending_email: signedIn(ctx).pending_email });
}

/** @param {Ctx} ctx */
function changeEmailRequest(ctx) {
  const user = signedIn(ctx);
  const email = text(ctx, 'email').trim();
  checkPassword(ctx, user);
  if (!isEmail(email)) throw invalid('The email address is invalid.');
  // The account's own address gets no exception here, unlike the number in changePhoneRequest.
  if (userByEmail(ctx.data, email)) throw invalid('The email address has already been taken.');
  // The current address stays in use until the change is confirmed. A second request overwrites
  // the first, so only the latest address can be confirmed.
  user.pending_email = email;
  send(ctx, 'verify-email', email);
  return reply(201, { pending_email: email });
}

/** @param {Ctx} ctx */
function resendChangeEmail(ctx) {
  const user = signedIn(ctx);
  const email = text(ctx, 'email').trim();
  // The pending address must match exactly, while the current one is compared without regard to
  // case. The current address is accepted so that its own verification can be sent again.
  if (email !== user.pending_email && email.toLowerCase() !== user.email.toLowerCase()) {
    throw invalid('There is no verification waiting for this email address.');
  }
  send(ctx, 'verify-email', email);
  return reply(201, {});
}

/** @param {Ctx} ctx */
function cancelChangeEmail(ctx) {
  // Also succeeds when no change is pending; the current address and its verified state are not
  // touched.
  signedIn(ctx).pending_email = null;
  return reply(204);
}

/** @param {Ctx} ctx */
function changeLocation(ctx) {
  const user = signedIn(ctx);
  const location = optionalLocation(ctx, 'location');
  // The helper returns undefined for a missing field, which other callers allow. Here the location
  // is the whole request, so it is required.
  if (location === undefined) throw invalid('Please choose a location.');
  user.location_id = location;
  return reply(204);
}

/** @param {Ctx} ctx */
function changePassword(ctx) {
  const user = signedIn(ctx);
  checkPassword(ctx, user);
  const next = text(ctx, 'new_password');
  if (!isStrongPassword(next)) {
    throw invalid(
      'The new password must have at least 8 characters with a digit, a lower-case and an upper-case letter.',
    );
  }
  user.password = next;
  return reply(204);
}

/** @param {Ctx} ctx */
function changePhoneRequest(ctx) {
  const user = talentOnly(ctx);
  const digits = text(ctx, 'phone_number');
  checkPassword(ctx, user);
  if (!/^\d{8,15}$/.test(digits)) throw invalid('The phone number is invalid.');
  const owner = userByPhone(ctx.data, digits);
  // A number that already belongs to this same account is allowed, so a user can request a code
  // for the current number.
  if (owner && owner.id !== user.id) throw invalid('The phone number has already been taken.');
  // phone_number keeps its old value until updatePhone receives the code for this pending one.
  user.pending_phone = digits;
  send(ctx, 'change-phone-code', digits);
  return reply(204);
}

/** @param {Ctx} ctx */
function updatePhone(ctx) {
  const user = talentOnly(ctx);
  const digits = text(ctx, 'phone_number');
  // The number must be sent again together with the code and equal the latest request: after
  // asking for 0811111111 and then 0822222222, only the second is accepted.
  if (user.pending_phone === null || digits !== user.pending_phone)
    throw invalid('Please request a code for this phone number first.');
  if (text(ctx, 'otp_code') !== OTP_CODE) throw invalid('The otp code is invalid.');
  user.phone_number = digits;
  user.phone_verified = true;
  // Clearing the pending number ends the exchange, so repeating the same call is refused.
  user.pending_phone = null;
  return reply(204);
}

/** @param {Ctx} ctx */
function updatePreferredJobs(ctx) {
  const user = signedIn(ctx);
  // A refused save keeps what was stored.
  const picked = checkIds(lists.JOB_CATEGORIES, ids(ctx, 'job_category'), 'job category');
  // An empty choice is refused here, whereas updateJobExperience accepts one and clears the list.
  if (picked.length === 0) throw invalid('Please select at least one preferred job!');
  user.preferred_jobs = picked;
  return reply(204);
}

/** @param {Ctx} ctx */
function updatePreferredJobLocations(ctx) {
  const user = talentOnly(ctx);
  const picked = checkIds(lists.LOCATIONS, ids(ctx, 'job_locations'), 'location');
  if (picked.length === 0) throw invalid('Please select at least one preferred job location!');
  user.preferred_job_locations = picked;
  return reply(204);
}

/** @param {Ctx} ctx */
function updateJobExperience(ctx) {
  // The left side is evaluated first, so a wrong account type is reported before an unknown id. If
  // checkIds throws, no assignment takes place and the old list stays.
  talentOnly(ctx).experience_jobs = checkIds(lists.JOB_CATEGORIES, ids(ctx, 'job_category'), 'job category');
  return reply(204);
}

/** @param {Ctx} ctx */
function updateBusinessTypes(ctx) {
  const { companyId } = partnerOnly(ctx);
  const company = /** @type {import('../seed.mjs').Company} */ (ctx.data.companies.get(companyId));
  // checkIds throws before either field is assigned, so the ids and their free text change
  // together or not at all.
  company.business_types = checkIds(lists.BUSINESS_CATEGORIES, ids(ctx, 'business_types'), 'business type');
  company.business_type_others = text(ctx, 'business_type_others');
  return reply(204);
}

/** @param {Ctx} ctx */
function updateEducation(ctx) {
  const user = talentOnly(ctx);
  // Both parts are built before anything is assigned, because either can throw. The education
  // fields go to the profile and the skills to the user record itself.
  const education = educationProfile(ctx);
  const skills = educationAndSkills(ctx);
  Object.assign(/** @type {Record<string, any>} */ (user.profile), education, {
    special_skills: text(ctx, 'special_skills'),
  });
  Object.assign(user, skills);
  return reply(204);
}

/** @param {Ctx} ctx */
function updateCompany(ctx) {
  const { companyId } = partnerOnly(ctx);
  const company = /** @type {import('../seed.mjs').Company} */ (ctx.data.companies.get(companyId));
  if (text(ctx, 'name').trim() === '') throw invalid('The company name is required.');
  const phoneNumber = text(ctx, 'phone_number');
  if (phoneNumber !== '' && !/^\d{8,15}$/.test(phoneNumber)) throw invalid('The phone number is invalid.');
  // Checked before anything is written, so a refused update leaves the company whole.
  const location = optionalLocation(ctx, 'location');
  // Email address, logo and business types are not among these keys and keep their values.
  Object.assign(company, companyAddress(ctx), {
    name: text(ctx, 'name'),
    registration_number: text(ctx, 'registration_number'),
    phone_country: digitsOf(text(ctx, 'phone_country')),
    phone_number: phoneNumber,
  });
  // The location belongs to the signed-in user and not to the company record. A form without the
  // field leaves it unchanged.
  if (location !== undefined) signedIn(ctx).location_id = location;
  return reply(204);
}

/** @param {Ctx} ctx */
function requestDeletion(ctx) {
  const user = signedIn(ctx);
  checkPassword(ctx, user);
  const reasons = text(ctx, 'deleting_reason');
  // Splitting an empty text gives a list with one empty item, which the digit test would refuse,
  // so that case becomes an empty list. "1,6" gives two ids, while "1," is refused for its empty
  // second item.
  const reasonIds = reasons === '' ? [] : reasons.split(',');
  if (reasonIds.some((id) => !/^\d+$/.test(id) || !lists.findEntry(lists.DELETION_REASONS, Number(id)))) {
    throw invalid('Unknown deletion reason.');
  }
  const others = text(ctx, 'deleting_reason_others');
  // Listed reasons or free text are each enough; only a request with neither is refused.
  if (reasonIds.length === 0 && others.trim() === '') throw invalid('Please tell us why you are leaving.');
  // A talent still hired for a running or coming job may not leave yet.
  const busy = [...ctx.data.applications.values()].some((app) => {
    // A job that is no longer in the map does not block the request. One that is there counts as
    // finished when either its stored status or its period as of today says COMPLETED.
    const job = ctx.data.jobs.get(app.jobId);
    return (
      app.userId === user.id &&
      app.status === 'HIRED' &&
      job &&
      job.status !== 'COMPLETED' &&
      periodStatus(job, currentDay()) !== 'COMPLETED'
    );
  });
  if (busy) throw forbidden('You still have ongoing or upcoming jobs.');
  // Only marks the account, with the reasons kept as the comma-separated text that was sent. The
  // user record stays, and cancelDeletion undoes the mark by setting it to null.
  user.deletion = { requested_at: new Date().toISOString(), reasons, others };
  return reply(204);
}

/** @param {Ctx} ctx */
function cancelDeletion(ctx) {
  signedIn(ctx).deletion = null;
  return reply(204);
}

/** @param {Ctx} ctx */
function userOfForm(ctx) {
  // The notification token routes run with client authorization, so the user comes from the form
  // and not from a signed-in session.
  const userId = text(ctx, 'user_id');
  const user = /^\d+$/.test(userId) ? ctx.data.users.get(Number(userId)) : undefined;
  if (!user) throw invalid('The user id is invalid.');
  const token = text(ctx, 'token');
  if (token.trim() === '') throw invalid('The notification token is required.');
  return { user, token };
}

/** @param {Ctx} ctx */
function saveNotificationToken(ctx) {
  const { user, token } = userOfForm(ctx);
  // User and token together form the key: saving the same pair twice keeps one entry, while one
  // token under two users gives two.
  const known = ctx.data.notificationTokens.some(
    (entry) => entry.userId === user.id && entry.token === token,
  );
  if (!known) ctx.data.notificationTokens.push({ userId: user.id, token });
  return reply(201, {});
}

// Removing a token that is not registered succeeds too: sign-out must not hang on it.
/** @param {Ctx} ctx */
function removeNotificationToken(ctx) {
  const { user, token } = userOfForm(ctx);
  // Assigns a new array instead of changing the old one, so code must read the list from ctx.data
  // each time. The same token registered for another user stays.
  ctx.data.notificationTokens = ctx.data.notificationTokens.filter(
    (entry) => !(entry.userId === user.id && entry.token === token),
  );
  return reply(204);
}

/** @type {import('./common.mjs').Route[]} */
export const accountRoutes = [
  { method: 'GET', path: `${REST}/me`, auth: 'user', handler: getMe },
  { method: 'PUT', path: `${REST}/me`, auth: 'user', handler: updateProfile },
  { method: 'POST', path: `${REST}/register`, auth: 'client', handler: register },
  { method: 'POST', path: `${REST}/phone-verification`, auth: 'client', handler: phoneVerification },
  { method: 'POST', path: `${REST}/reset-password`, auth: 'client', handler: requestResetPassword },
  { method: 'PUT', path: `${REST}/reset-password`, auth: 'client', handler: resetPassword },
  {
    method: 'POST',
    path: `${REST}/reset-password-phone`,
    auth: 'client',
    handler: requestResetPasswordPhone,
  },
  { method: 'GET', path: `${REST}/documents`, auth: 'user', handler: listDocuments },
  { method: 'POST', path: `${REST}/documents`, auth: 'user', handler: uploadDocuments },
  { method: 'DELETE', path: `${REST}/documents/:id`, auth: 'user', handler: deleteDocument },
  { method: 'POST', path: `${REST}/talent/avatar`, auth: 'user', handler: uploadImage('avatar') },
  { method: 'POST', path: `${REST}/partner/logo`, auth: 'user', handler: uploadImage('logo') },
  { method: 'GET', path: `${REST}/change-email-request`, auth: 'user', handler: pendingEmail },
  { method: 'POST', path: `${REST}/change-email-request`, auth: 'user', handler: changeEmailRequest },
  { method: 'DELETE', path: `${REST}/change-email-request`, auth: 'user', handler: cancelChangeEmail },
  { method: 'POST', path: `${REST}/resend-change-email`, auth: 'user', handler: resendChangeEmail },
  { method: 'PUT', path: `${REST}/change-location`, auth: 'user', handler: changeLocation },
  { method: 'PUT', path: `${REST}/change-password`, auth: 'user', handler: changePassword },
  { method: 'POST', path: `${REST}/change-phone`, auth: 'user', handler: changePhoneRequest },
  { method: 'PUT', path: `${REST}/change-phone`, auth: 'user', handler: updatePhone },
  { method: 'PUT', path: `${REST}/preferred-jobs`, auth: 'user', handler: updatePreferredJobs },
  {
    method: 'PUT',
    path: `${REST}/talent/preferred-job-locations`,
    auth: 'user',
    handler: updatePreferredJobLocations,
  },
  { method: 'PUT', path: `${REST}/talent/job-experience`, auth: 'user', handler: updateJobExperience },
  { method: 'PUT', path: `${REST}/business-types`, auth: 'user', handler: updateBusinessTypes },
  { method: 'PUT', path: `${REST}/education-skills`, auth: 'user', handler: updateEducation },
  { method: 'PUT', path: `${REST}/partner/company`, auth: 'user', handler: updateCompany },
  { method: 'POST', path: `${REST}/delete-account-request`, auth: 'user', handler: requestDeletion },
  { method: 'DELETE', path: `${REST}/delete-account-request`, auth: 'user', handler: cancelDeletion },
  { method: 'POST', path: `${REST}/notification-token`, auth: 'client', handler: saveNotificationToken },
  { method: 'DELETE', path: `${REST}/notification-token`, auth: 'client', handler: removeNotificationToken },
];
