/*
 * Holds the texts and pictures the demo app shows: slides, supplications, partners, legal pages
 * and a gallery, in English and Arabic. Most rows carry both languages side by side in _en and _ar
 * columns, while the pages use one row per language. The small builders entry and galleryItem turn
 * a short argument list into a full row and derive its position from its id. Only demoPages is a
 * function, because its rows need the time of seeding; the other lists are constants with fixed
 * dates or none.
 */
import type { SeedRow } from './insert_rows';

/**
 * Shared by the English and the Arabic row of the usage and privacy page, so a change here moves
 * both together.
 */
export const INFORMATION_PAGE_ID = 2;

/**
 * Written out in full, since slides have neither a kind nor a date to fill in. Here id and
 * position happen to be equal, but they are separate values: slides can be reordered through
 * position without touching their ids.
 */
export const DEMO_SLIDES: SeedRow[] = [
  {
    id: 1, position: 1, image: 'media/grand-mosque.svg',
    title_en: 'Welcome, guide', title_ar: 'أهلاً بك أيها المرشد',
    content_en: 'New requests from pilgrims appear here.', content_ar: 'تظهر هنا طلبات المعتمرين الجديدة.',
  },
  {
    id: 2, position: 2, image: 'media/tawaf-and-sai.svg',
    title_en: 'Serve with care', title_ar: 'اخدم بإتقان',
    content_en: 'Meet your pilgrims on time at the gathering point.', content_ar: 'قابل معتمريك في الموعد عند نقطة التجمع.',
  },
  {
    id: 3, position: 3, image: 'media/prophets-mosque.svg',
    title_en: 'Stay available', title_ar: 'ابقَ متاحاً',
    content_en: 'Switch on your availability to receive requests.', content_ar: 'فعّل حالة التوفر لتستقبل الطلبات.',
  },
];

/**
 * The order of texts matters and the type cannot check it: English title, Arabic title, English
 * content, Arabic content. Swapping two of them still compiles and shows the wrong language.
 */
function entry(kind: string, id: number, texts: [string, string, string, string], image: string | null): SeedRow {
  // The id doubles as the position, so entry('partner', 11, ...) gets position 11. Within a kind,
  // a higher id therefore means a later position, and gaps do no harm to the order.
  return {
    id, kind, position: id, image,
    title_en: texts[0], title_ar: texts[1], content_en: texts[2], content_ar: texts[3],
    date: null,
  };
}

/**
 * Both kinds share one run of ids: supplications use 1 to 4 and partners 11 to 13. A new
 * supplication can take 5 to 10 before it would meet the partners. The contents are HTML
 * fragments, so their tags must stay balanced when a text is edited.
 */
export const DEMO_CONTENT_ENTRIES: SeedRow[] = [
  entry('supplication', 1, [
    'Talbiyah', 'التلبية',
    '<p>Here I am, O Allah, here I am. Here I am, You have no partner, here I am. Verily all praise, grace and sovereignty belong to You. You have no partner.</p>',
    '<p>لبيك اللهم لبيك، لبيك لا شريك لك لبيك، إن الحمد والنعمة لك والملك، لا شريك لك.</p>',
  ], null),
  entry('supplication', 2, [
    'Entering the Mosque', 'دخول المسجد',
    '<p>In the name of Allah, and peace and blessings be upon the Messenger of Allah. <b>O Allah, open for me the doors of Your mercy.</b></p>',
    '<p>بسم الله والصلاة والسلام على رسول الله، <b>اللهم افتح لي أبواب رحمتك.</b></p>',
  ], null),
  entry('supplication', 3, [
    'Between the Yemeni corner and the Black Stone', 'بين الركن اليماني والحجر الأسود',
    '<p>Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.</p>',
    '<p>ربنا آتنا في الدنيا حسنة وفي الآخرة حسنة وقنا عذاب النار.</p>',
  ], null),
  entry('supplication', 4, [
    'On Safa and Marwah', 'على الصفا والمروة',
    '<p>Indeed, Safa and Marwah are among the symbols of Allah.</p><ul><li>Allah is the Greatest (three times)</li><li>There is no god but Allah alone</li></ul>',
    '<p>إن الصفا والمروة من شعائر الله.</p><ul><li>الله أكبر (ثلاثاً)</li><li>لا إله إلا الله وحده</li></ul>',
  ], null),
  entry('partner', 11, [
    'Ministry of Hajj and Umrah', 'وزارة الحج والعمرة',
    '<p><b>Ministry of Hajj and Umrah</b> — licensing of guides and service standards.</p>' +
      '<p>More at <a href="https://www.haj.gov.sa/">haj.gov.sa</a></p>',
    '<p><b>وزارة الحج والعمرة</b> — ترخيص المرشدين ومعايير الخدمة.</p>' +
      '<p>المزيد على <a href="https://www.haj.gov.sa/">haj.gov.sa</a></p>',
  ], 'media/partner-ministry.svg'),
  entry('partner', 12, [
    'General Authority for the Care of the Two Holy Mosques', 'الهيئة العامة للعناية بشؤون المسجد الحرام والمسجد النبوي',
    '<p>Crowd management and visitor services in the Two Holy Mosques.</p>',
    '<p>إدارة الحشود وخدمات الزوار في الحرمين الشريفين.</p>',
  ], 'media/partner-authority.svg'),
  entry('partner', 13, [
    'Makkah transport', 'نقل مكة',
    '<p>Bus routes between the hotels and the Grand Mosque.</p>',
    '<p>خطوط الحافلات بين الفنادق والمسجد الحرام.</p>',
  ], 'media/partner-transport.svg'),
];

/**
 * Here a page is a pair of rows: page_id and locale together name a text, while id only numbers
 * the rows. Rows 1 and 2 are page 1 in English and Arabic, and rows 3 and 4 are the information
 * page. A new page needs a row for each language. Both timestamps start at the given time.
 */
export function demoPages(now: string): SeedRow[] {
  return [
    {
      id: 1, page_id: 1, locale: 'en', title: 'Terms of use',
      content: '<p>By using this app you agree to serve pilgrims according to the licensing rules.</p>',
      created_at: now, updated_at: now,
    },
    {
      id: 2, page_id: 1, locale: 'ar', title: 'شروط الاستخدام',
      content: '<p>باستخدامك هذا التطبيق توافق على خدمة المعتمرين وفق أنظمة الترخيص.</p>',
      created_at: now, updated_at: now,
    },
    {
      id: 3, page_id: INFORMATION_PAGE_ID, locale: 'en', title: 'Usage and privacy policy',
      content:
        '<h3>Usage</h3><p>The app connects licensed guides with pilgrims who order a service.</p>' +
        '<h3>Privacy</h3><p>We keep only what the service needs: your account, your orders and your chats.</p>',
      created_at: now, updated_at: now,
    },
    {
      id: 4, page_id: INFORMATION_PAGE_ID, locale: 'ar', title: 'سياسة الاستخدام والخصوصية',
      content:
        '<h3>الاستخدام</h3><p>يربط التطبيق المرشدين المرخصين بالمعتمرين الذين يطلبون خدمة.</p>' +
        '<h3>الخصوصية</h3><p>نحتفظ فقط بما تحتاجه الخدمة: حسابك وطلباتك ومحادثاتك.</p>',
      created_at: now, updated_at: now,
    },
  ];
}

/**
 * The ids are what the gallery items refer to as section_id: items 1 to 5 belong to section 1, and
 * items 6 to 8 to section 2. Renumbering a section means changing its items too.
 */
export const DEMO_GALLERY_SECTIONS: SeedRow[] = [
  {
    id: 1, position: 1, image: 'media/season-1447.svg',
    title_en: 'Umrah season 1447', title_ar: 'موسم العمرة 1447',
    content_en: 'News and pictures of this season.', content_ar: 'أخبار وصور هذا الموسم.',
    status: 'active', date: '2025-07-01',
  },
  {
    id: 2, position: 2, image: 'media/two-holy-mosques.svg',
    title_en: 'The Two Holy Mosques', title_ar: 'الحرمان الشريفان',
    content_en: 'Views of the Grand Mosque and the Prophet\'s Mosque.', content_ar: 'مشاهد من المسجد الحرام والمسجد النبوي.',
    status: 'active', date: '2025-06-15',
  },
];

/**
 * Takes the texts in the same order as entry. sectionId has to be the id of a section in
 * DEMO_GALLERY_SECTIONS; being a plain number, it is not checked by the compiler.
 */
function galleryItem(
  id: number,
  sectionId: number,
  type: string,
  texts: [string, string, string, string],
  image: string,
): SeedRow {
  // Position is again the id, counted across the sections, so the second section starts at
  // position 6. The date is the same for all items and cannot serve to order them.
  return {
    id, section_id: sectionId, type, position: id, image,
    title_en: texts[0], title_ar: texts[1], content_en: texts[2], content_ar: texts[3],
    date: '2025-07-10',
  };
}

/**
 * The type decides how the content is written: news items hold an HTML paragraph, while videos
 * hold a bare web address, one for each language. An item whose type is changed needs its content
 * texts changed to match.
 */
export const DEMO_GALLERY_ITEMS: SeedRow[] = [
  galleryItem(1, 1, 'news', [
    'Guides training completed', 'اكتمال تدريب المرشدين',
    '<p>More than 500 guides completed this season\'s training.</p>', '<p>أتم أكثر من 500 مرشد تدريب هذا الموسم.</p>',
  ], 'media/guides-training.svg'),
  galleryItem(2, 1, 'news', [
    'New gathering points', 'نقاط تجمع جديدة',
    '<p>Three new gathering points open near the King Fahd Gate.</p>', '<p>افتتاح ثلاث نقاط تجمع جديدة قرب باب الملك فهد.</p>',
  ], 'media/gathering-points.svg'),
  galleryItem(3, 1, 'photos', ['Morning Tawaf', 'طواف الصباح', '', ''], 'media/morning-tawaf.svg'),
  galleryItem(4, 1, 'photos', ['Masaa at night', 'المسعى ليلاً', '', ''], 'media/masaa-night.svg'),
  galleryItem(5, 1, 'videos', [
    'How to perform Umrah', 'كيف تؤدي العمرة',
    'https://www.youtube.com/watch?v=aaaaaaaaaaa', 'https://www.youtube.com/watch?v=bbbbbbbbbbb',
  ], 'media/umrah-video.svg'),
  galleryItem(6, 2, 'photos', ['The Kaaba', 'الكعبة المشرفة', '', ''], 'media/kaaba.svg'),
  galleryItem(7, 2, 'news', [
    'Expansion works', 'أعمال التوسعة',
    '<p>The expansion of the northern courtyards continues.</p>', '<p>تتواصل أعمال توسعة الساحات الشمالية.</p>',
  ], 'media/expansion.svg'),
  galleryItem(8, 2, 'videos', [
    'A tour of the Prophet\'s Mosque', 'جولة في المسجد النبوي',
    'https://www.youtube.com/watch?v=ccccccccccc', 'https://www.youtube.com/watch?v=ddddddddddd',
  ], 'media/prophets-mosque.svg'),
];
