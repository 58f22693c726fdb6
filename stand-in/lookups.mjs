// Master data lists. Names come in English and Thai; Indonesian and Vietnamese fall back to English.

/** @typedef {{ id: number, en: string, th: string }} LookupEntry */

/** @param {Array<[string, string]>} pairs @param {number} [firstId] @returns {LookupEntry[]} */
const list = (pairs, firstId = 1) => pairs.map(([en, th], index) => ({ id: firstId + index, en, th }));

// More than 40 on purpose: the location list is the one lookup read unpaged.
export const LOCATIONS = list([
  ['Bangkok', 'กรุงเทพมหานคร'],
  ['Phuket', 'ภูเก็ต'],
  ['Chiang Mai', 'เชียงใหม่'],
  ['Krabi', 'กระบี่'],
  ['Chon Buri', 'ชลบุรี'],
  ['Surat Thani', 'สุราษฎร์ธานี'],
  ['Prachuap Khiri Khan', 'ประจวบคีรีขันธ์'],
  ['Phang Nga', 'พังงา'],
  ['Songkhla', 'สงขลา'],
  ['Chiang Rai', 'เชียงราย'],
  ['Khon Kaen', 'ขอนแก่น'],
  ['Nakhon Ratchasima', 'นครราชสีมา'],
  ['Udon Thani', 'อุดรธานี'],
  ['Phra Nakhon Si Ayutthaya', 'พระนครศรีอยุธยา'],
  ['Kanchanaburi', 'กาญจนบุรี'],
  ['Rayong', 'ระยอง'],
  ['Trat', 'ตราด'],
  ['Phetchaburi', 'เพชรบุรี'],
  ['Nonthaburi', 'นนทบุรี'],
  ['Pathum Thani', 'ปทุมธานี'],
  ['Samut Prakan', 'สมุทรปราการ'],
  ['Nakhon Pathom', 'นครปฐม'],
  ['Lampang', 'ลำปาง'],
  ['Mae Hong Son', 'แม่ฮ่องสอน'],
  ['Nan', 'น่าน'],
  ['Phitsanulok', 'พิษณุโลก'],
  ['Sukhothai', 'สุโขทัย'],
  ['Loei', 'เลย'],
  ['Nong Khai', 'หนองคาย'],
  ['Ubon Ratchathani', 'อุบลราชธานี'],
  ['Buri Ram', 'บุรีรัมย์'],
  ['Trang', 'ตรัง'],
  ['Satun', 'สตูล'],
  ['Ranong', 'ระนอง'],
  ['Chumphon', 'ชุมพร'],
  ['Nakhon Si Thammarat', 'นครศรีธรรมราช'],
  ['Pattani', 'ปัตตานี'],
  ['Yala', 'ยะลา'],
  ['Narathiwat', 'นราธิวาส'],
  ['Chanthaburi', 'จันทบุรี'],
  ['Prachin Buri', 'ปราจีนบุรี'],
  ['Sa Kaeo', 'สระแก้ว'],
  ['Lop Buri', 'ลพบุรี'],
  ['Saraburi', 'สระบุรี'],
  ['Phayao', 'พะเยา'],
]);

export const JOB_CATEGORIES = list([
  ['Front Office', 'ส่วนหน้า'],
  ['Housekeeping', 'แม่บ้าน'],
  ['Food & Beverage', 'อาหารและเครื่องดื่ม'],
  ['Kitchen', 'ครัว'],
  ['Spa & Wellness', 'สปาและสุขภาพ'],
  ['Guest Services', 'บริการลูกค้า'],
  ['Recreation', 'นันทนาการ'],
  ['Engineering', 'วิศวกรรม'],
  ['Security', 'รักษาความปลอดภัย'],
  ['Sales & Events', 'ฝ่ายขายและงานอีเวนต์'],
  ['Finance', 'การเงิน'],
  ['Human Resources', 'ทรัพยากรบุคคล'],
]);

// Id 1 is "Others" in these four lists: the forms show a text field for it.
export const BUSINESS_CATEGORIES = list([
  ['Others', 'อื่นๆ'],
  ['Hotel', 'โรงแรม'],
  ['Resort', 'รีสอร์ท'],
  ['Serviced Apartment', 'เซอร์วิสอพาร์ทเมนท์'],
  ['Restaurant', 'ร้านอาหาร'],
  ['Spa', 'สปา'],
  ['Event Venue', 'สถานที่จัดงาน'],
]);

export const SOURCE_CATEGORIES = list([
  ['Others', 'อื่นๆ'],
  ['Facebook', 'เฟซบุ๊ก'],
  ['Instagram', 'อินสตาแกรม'],
  ['Friend or family', 'เพื่อนหรือครอบครัว'],
  ['Job fair', 'งานมหกรรมจัดหางาน'],
  ['Search engine', 'เครื่องมือค้นหา'],
  ['LINE', 'ไลน์'],
]);

export const COMPUTER_SKILLS = list([
  ['Others', 'อื่นๆ'],
  ['Microsoft Word', 'Microsoft Word'],
  ['Microsoft Excel', 'Microsoft Excel'],
  ['Microsoft PowerPoint', 'Microsoft PowerPoint'],
  ['Hotel PMS', 'ระบบบริหารโรงแรม'],
  ['POS systems', 'ระบบ POS'],
  ['E-mail', 'อีเมล'],
]);

export const DRIVING_LICENSES = list([
  ['Others', 'อื่นๆ'],
  ['Motorcycle', 'รถจักรยานยนต์'],
  ['Car', 'รถยนต์'],
  ['Truck', 'รถบรรทุก'],
  ['Forklift', 'รถยก'],
]);

// Saved language abilities use id 1 for the talent's free-text "other languages", so no option has it.
export const LANGUAGE_SKILLS = list(
  [
    ['English', 'ภาษาอังกฤษ'],
    ['Thai', 'ภาษาไทย'],
    ['Chinese', 'ภาษาจีน'],
    ['Japanese', 'ภาษาญี่ปุ่น'],
    ['Korean', 'ภาษาเกาหลี'],
    ['Russian', 'ภาษารัสเซีย'],
    ['German', 'ภาษาเยอรมัน'],
    ['French', 'ภาษาฝรั่งเศส'],
  ],
  2,
);

// Id 6 is the free-text reason.
export const DELETION_REASONS = list([
  ['I found a job elsewhere', 'ฉันได้งานที่อื่นแล้ว'],
  ['I get too many notifications', 'ได้รับการแจ้งเตือนมากเกินไป'],
  ['There are not enough jobs in my area', 'มีงานในพื้นที่ของฉันไม่เพียงพอ'],
  ['I am worried about my privacy', 'กังวลเรื่องความเป็นส่วนตัว'],
  ['I have another account', 'ฉันมีบัญชีอื่นอยู่แล้ว'],
  ['Other reason', 'เหตุผลอื่น'],
]);

export const OTHERS_ID = 1;

/** @param {LookupEntry} entry @param {string} lang */
export const nameIn = (entry, lang) => (lang === 'th' ? entry.th : entry.en);

/** @param {LookupEntry[]} entries @param {number} id */
export const findEntry = (entries, id) => entries.find((entry) => entry.id === id);
