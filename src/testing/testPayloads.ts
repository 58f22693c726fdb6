// Records as the service sends them, shared by the converter tests.

export const ratePayload = {
  amount: 450,
  currency: 'THB',
  unit: 'DAILY',
  expected_amount: 500,
  offered_amount: 480,
};

export const companyPayload = { name: 'Selvara Beach Resort', logo: 'https://cdn.example.com/logos/12.png' };

export const companyDetailsPayload = {
  email: 'hr@selvara-beach.example.com',
  name: 'Selvara Beach Resort',
  logo: 'https://cdn.example.com/logos/12.png',
  phone_country: '66',
  phone_number: '66812345678',
};

export const shiftPayload = {
  id: 9001,
  name: 'Morning',
  start_time: '2024-03-15T08:00:00+07:00',
  end_time: '2024-03-15T16:00:00+07:00',
  date: '2024-03-15',
};

export const schedulePayload = { date: '2024-03-15', job_shift: [shiftPayload] };

export const talentJobPayload = {
  id: 301,
  title: 'Banquet Waiter',
  deadline: '2024-03-10',
  rate: ratePayload,
  company: companyPayload,
  period_status: 'ONGOING',
  has_shift: true,
  active_shift: shiftPayload,
};

export const jobPayload = {
  id: 301,
  title: 'Banquet Waiter',
  deadline: '2024-03-10',
  rate: ratePayload,
  company: companyDetailsPayload,
  start: '2024-03-15',
  end: '2024-03-17',
  employment_type: 'DAILY_CASUAL',
  shift_assignment_type: 'CERTAIN_DAYS',
  number_of_openings: 5,
  description: 'Serve food and drinks at banquets.',
  negotiable: true,
  rejected_by: null,
  application: { application_status: 'OFFER_SENT', user_id: 501 },
  status: 'ACTIVE',
  schedule: [schedulePayload],
  talent_shift: [shiftPayload],
  is_conflicted: false,
  conflicted_shift: [],
};

export const partnerJobPayload = {
  id: 301,
  title: 'Banquet Waiter',
  deadline: '2024-03-10',
  rate: ratePayload,
  company: companyPayload,
  talents: 12,
};

export const partnerJobDetailPayload = {
  id: 301,
  status: 'ACTIVE',
  title: 'Banquet Waiter',
  deadline: '2024-03-10',
  rate: ratePayload,
  company: companyDetailsPayload,
  start: '2024-03-15',
  end: '2024-03-17',
  employment_type: 'DAILY_CASUAL',
  number_of_openings: 5,
  description: 'Serve food and drinks at banquets.',
  talents: 12,
  schedule: [schedulePayload],
};

export const jobTalentPayload = {
  id: 7001,
  status: 'APPLIED',
  talent: {
    id: 501,
    age: 24,
    avatar: 'https://cdn.example.com/avatars/501.jpg',
    first_name: 'Somchai',
    last_name: 'Dee',
    gender: 'MALE',
    with_note: true,
    is_shortlisted: false,
  },
};

export const jobTalentDetailPayload = {
  id: 7001,
  message: 'I have three years of banquet experience.',
  status: 'APPLIED',
  is_shortlisted: false,
  job: { schedule: [schedulePayload] },
  talent: {
    id: 501,
    age: 24,
    avatar: 'https://cdn.example.com/avatars/501.jpg',
    email: 'somchai@example.com',
    first_name: 'Somchai',
    last_name: 'Dee',
    gender: 'MALE',
    notes: 'Prefers morning shifts.',
    phone_country: '66',
    phone_number: '66891234567',
    special_skills: 'Wine service',
    with_note: true,
    shift: [shiftPayload],
  },
};

export const ongoingJobPayload = {
  details: {
    id: 301,
    title: 'Banquet Waiter',
    company: companyPayload,
    rate: ratePayload,
    employment_type: 'DAILY_CASUAL',
    start: '2024-03-15',
    end: '2024-03-17',
  },
  shifts: [
    {
      id: 9001,
      date: '2024-03-15',
      name: 'Morning',
      start_time: '2024-03-15T08:00:00+07:00',
      end_time: '2024-03-15T16:00:00+07:00',
      attendance: { button: 'ENABLED_CLOCK_OUT', clock_in: '2024-03-15T07:55:12+07:00', clock_out: null },
    },
  ],
};

export const jobHistoryPayload = {
  id: 288,
  title: 'Housekeeping Attendant',
  start: '2024-01-08',
  total_working_days: 6,
  company: { name: 'Selvara City Hotel', logo: 'https://cdn.example.com/logos/7.png' },
};

export const profilePayload = {
  avatar: 'https://cdn.example.com/avatars/501.jpg',
  first_name: 'Somchai',
  last_name: 'Dee',
  birth_date: '1999-07-21',
  location: { id: 3, name: 'Phuket' },
  reference_person: 'Khun Anan',
  special_skills: 'Wine service',
  nickname: 'Chai',
  birthplace: 'Thailand',
  birthplace_city: 'Chiang Mai',
  nationality: 'Thai',
  id_card_number: '1103700012345',
  line_id: 'somchai.d',
  facebook_account: 'somchai.dee',
  address: '12 Moo 4, Kathu, Phuket',
  bank_account: '123-4-56789-0',
  marital_status: 'SINGLE',
  emergency_person: 'Malee Dee',
  emergency_contact: '66811112222',
  emergency_relationship: 'Mother',
  education_background: 'Bachelor degree',
  education_start_date: '2017-06-01',
  education_end_date: '2021-03-31',
  education_institute_name: 'Prince of Songkla University',
  education_level: 'Bachelor',
  education_major: 'Hospitality',
  experienced: true,
};

export const companyProfilePayload = {
  name: 'Selvara Beach Resort',
  logo: 'https://cdn.example.com/logos/12.png',
  registration_number: '0105561234567',
  business_type: [{ id: 2, name: 'Hotel' }],
  phone_country: '66',
  phone_number: '6676123456',
  address: '99 Beach Road, Patong, Kathu, Phuket 83150',
  first_name: 'Anan',
  last_name: 'Srisuk',
  position: 'HR Manager',
  hotel_name: 'Selvara Beach Resort',
  road_number: '99',
  road: 'Beach Road',
  sub_district: 'Patong',
  district: 'Kathu',
  province: 'Phuket',
  post_code: '83150',
  country: 'Thailand',
};

export const documentPayload = {
  id: 41,
  file_name: 'resume.pdf',
  file_type: 'application/pdf',
  size: 248133,
  url: 'https://cdn.example.com/documents/41/resume.pdf',
};
