/*
 * Checks that account fields pass through unconverted, with null and empty strings kept and absent
 * keys read as undefined, and that the menu entries carry those same values as their route params.
 */
import { accountMenu, setUserInformation } from './accountMenu';

describe('setUserInformation', () => {
  test('hands the editors the record as received', () => {
    const profile = { first_name: '', last_name: 'Lee', avatar: null, id_card_number: '' };
    const location = { name: 'Bangkok' };
    const preferredJobs = [{ id: 3, name: 'Barista' }];
    const values = setUserInformation({
      profile,
      location,
      email: '',
      preferred_jobs: preferredJobs,
      preferred_job_locations: null,
      profile_job_history: [],
      driving_licenses: null,
    });

    // toStrictEqual tells a key holding undefined from a key that is absent, so experienceJobs,
    // languageAbilities and computerSkills must be present here although the record lacks them;
    // toEqual would also accept a result without them.
    expect(values).toStrictEqual({
      profile,
      location,
      preferredJobs,
      preferredJobLocations: null,
      experienceJobs: undefined,
      firstName: '',
      lastName: 'Lee',
      avatar: null,
      email: '',
      jobHistory: [],
      languageAbilities: undefined,
      computerSkills: undefined,
      drivingLicenses: null,
    });
    const [editors, settings] = accountMenu(values, null);
    expect(editors[0].params).toStrictEqual({ profile });
    expect(settings[0].params).toStrictEqual({ location });
    expect(settings[1].params).toStrictEqual({ email: '', pendingEmail: null });
  });

  test('a record without a profile has no name to show', () => {
    expect(setUserInformation({ email: 'a@b.co' })).toMatchObject({
      profile: undefined,
      firstName: undefined,
      lastName: undefined,
      email: 'a@b.co',
    });
  });
});
