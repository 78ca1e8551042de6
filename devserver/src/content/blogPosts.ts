import type { JsonObject } from '../json';
import { wpRecord } from './wpRecord';

/** The blog, newest first, as WordPress lists it. */
export const blogPosts: readonly JsonObject[] = [
  wpRecord('post', 1240, '2026-12-12T09:00:00', 'daily-quran-routine', {
    title: 'How to Build a Daily Quran Routine That Lasts',
    excerpt:
      '<p>Ten steady minutes a day beat one long session a week. Here&#8217;s how our students make it stick&#8230;</p>\n',
    content:
      '<p>Ten steady minutes a day beat one long session a week. Consistency is what turns recitation into a habit, and a habit into fluency.</p>\n' +
      '<h2 class="wp-block-heading">Pick a fixed moment</h2>\n' +
      '<p>Tie your reading to something you already do every day: after Fajr, before school, or right after dinner.</p>\n' +
      '<ul class="wp-block-list">\n<li>Keep your mushaf where you will see it.</li>\n<li>Start with the surah you are learning in class.</li>\n<li>Finish with one page you already know well.</li>\n</ul>\n' +
      '<p>Your teacher can suggest a plan that fits your level&nbsp;&#8211; just ask at the end of your next lesson.</p>\n',
  }),
  wpRecord('post', 1236, '2026-12-05T10:30:00', 'tajweed-basics', {
    title: 'Tajweed Basics: Why Pronunciation Matters',
    excerpt:
      '<p>Tajweed protects the meaning of the words you recite. A gentle introduction for beginners.</p>\n',
    content:
      '<p>Tajweed is the set of rules for reciting the Quran as it was revealed. It is not decoration: a changed letter can change a meaning.</p>\n' +
      '<h2 class="wp-block-heading">Where to begin</h2>\n' +
      '<ol class="wp-block-list">\n<li>Learn the points of articulation (<em>makharij</em>).</li>\n<li>Practise the rules of noon sakinah and tanween.</li>\n<li>Add the rules of madd once the first two feel natural.</li>\n</ol>\n' +
      '<h3 class="wp-block-heading">Listen before you read</h3>\n' +
      '<p>Listening to a skilled reciter for a few minutes before you practise trains your ear faster than any chart.</p>\n',
  }),
  wpRecord('post', 1231, '2026-11-28T08:15:00', 'tips-kids-online-classes', {
    title: '5 Tips for Kids&#8217; Online Classes',
    excerpt:
      '<p>A quiet corner, a charged tablet &amp; a little routine go a long way for young learners.</p>\n',
    content:
      '<p>Young learners do best when the lesson feels like a small, special event. These five habits help.</p>\n' +
      '<ol class="wp-block-list">\n<li>Choose a quiet corner with good light.</li>\n<li>Charge the tablet &amp; test the sound before class.</li>\n<li>Keep water and the workbook within reach.</li>\n<li>Stay nearby for the first few lessons.</li>\n<li>Ask your child to teach you one thing afterwards.</li>\n</ol>\n' +
      '<p>That last tip is our favourite: explaining a rule to a parent is the best revision there is.</p>\n',
  }),
  wpRecord('post', 1227, '2026-11-21T18:00:00', 'start-hifz-journey', {
    title: 'كيف تبدأ رحلة حفظ القرآن الكريم',
    excerpt: '<p>خطوات بسيطة تساعدك على البدء بالحفظ والمحافظة عليه.</p>\n',
    content:
      '<p>الحفظ رحلة طويلة، وأجمل ما فيها أن كل آية تحفظها تبقى معك.</p>\n' +
      '<h2 class="wp-block-heading">ابدأ بالقليل</h2>\n' +
      '<p>اختر مقدارًا صغيرًا كل يوم، وكرّره حتى تتقنه قبل أن تنتقل إلى غيره.</p>\n' +
      '<ul class="wp-block-list">\n<li>راجع ما حفظته بالأمس قبل الحفظ الجديد.</li>\n<li>اقرأ على معلمك مرة في الأسبوع على الأقل.</li>\n<li>استمع إلى قارئ متقن للسورة التي تحفظها.</li>\n</ul>\n' +
      '<p>وتذكّر أن الاستمرار أهم من الكثرة.</p>\n',
  }),
  wpRecord('post', 1222, '2026-11-14T11:45:00', 'learning-arabic-as-an-adult', {
    title: 'Learning Arabic as an Adult: Where to Start',
    excerpt:
      '<p>&#8220;Am I too old to start?&#8221; We hear it every week, and the answer is always no.</p>\n',
    content:
      '<p>&#8220;Am I too old to start?&#8221; We hear it every week, and the answer is always no. Adults bring focus and clear goals.</p>\n' +
      '<h2 class="wp-block-heading">Start with the sounds</h2>\n' +
      '<p>The alphabet and its sounds come first. Most adults can read short words within a month of regular lessons.</p>\n' +
      '<h2 class="wp-block-heading">Then build sentences</h2>\n' +
      '<p>From there we move to everyday phrases: greetings, family, directions. Grammar arrives when you need it, not before.</p>\n',
  }),
  wpRecord('post', 1218, '2026-11-07T07:30:00', 'holiday-timetable', {
    title: 'Holiday Timetable &amp; Lesson Changes',
    excerpt: '<p>Our lesson times during the winter holidays, and how to move a lesson.</p>\n',
    content:
      '<p>During the winter holidays the academy keeps teaching, with a slightly shorter day.</p>\n' +
      '<ul class="wp-block-list">\n<li>Morning lessons:&nbsp;08:00&nbsp;&#8211;&nbsp;12:00 UTC</li>\n<li>Evening lessons:&nbsp;16:00&nbsp;&#8211;&nbsp;20:00 UTC</li>\n</ul>\n' +
      '<p>To move a lesson, message us at least 24&nbsp;hours ahead.<br />\nLessons cancelled later than that count as attended.</p>\n',
  }),
  wpRecord('post', 1214, '2026-10-30T13:00:00', 'meet-ustadha-amina', {
    title: 'Meet Our Teachers: Ustadha Amina',
    excerpt: '<p>Twelve years of teaching Quran to children and adults, and still learning every day.</p>\n',
    content:
      '<p>Ustadha Amina has taught the Quran for twelve years, first in her local masjid and now online.</p>\n' +
      '<p>Her advice for new students:<br />\n&#8220;Come to class even on the days you have not practised.<br />\nWe will practise together.&#8221;</p>\n' +
      '<h3 class="wp-block-heading">Her classes</h3>\n' +
      '<ul class="wp-block-list">\n<li>Quran Recitation &#8211; Juz Amma</li>\n<li>Tajweed for Kids</li>\n</ul>\n',
  }),
  wpRecord('post', 1209, '2026-10-23T09:20:00', 'what-to-expect-trial-lesson', {
    title: 'What Parents Can Expect From a Trial Lesson',
    excerpt: '<p>Thirty minutes, one teacher, and a short report afterwards. No commitment.</p>\n',
    content:
      '<p>A trial lesson lasts thirty minutes. The teacher gets to know your child, checks their reading level and tries a short activity.</p>\n' +
      '<script type="text/javascript">window.dataLayer = window.dataLayer || []; window.dataLayer.push({event: "trial_article_view"});</script>\n' +
      '<h2 class="wp-block-heading">After the lesson</h2>\n' +
      '<p>Within a day you receive a short report with a suggested plan. You decide whether to continue.</p>\n',
  }),
  wpRecord('post', 1205, '2026-10-16T16:10:00', 'understanding-makharij', {
    title: 'Understanding the Makharij: A Short Guide',
    excerpt: '<p>Every Arabic letter has its own home in the mouth or throat. A tour in five stops.</p>\n',
    content:
      '<p>Scholars describe five main areas where letters are produced. Knowing them makes hard letters easier.</p>\n' +
      '<h3 class="wp-block-heading">The five areas</h3>\n' +
      '<ol class="wp-block-list">\n<li>The empty space of the mouth and throat</li>\n<li>The throat</li>\n<li>The tongue</li>\n<li>The lips</li>\n<li>The nasal passage</li>\n</ol>\n' +
      '<p>Practise each area for a week.&nbsp;&nbsp;Small steps, steady progress.</p>\n',
  }),
  wpRecord('post', 1201, '2026-10-09T10:00:00', 'hifz-revision-method', {
    title: 'Hifz Revision: The Old, the New and the Near',
    excerpt: '<p>A simple three-part revision method that keeps memorised pages fresh.</p>\n',
    content:
      '<p>Memorising is only half of hifz; keeping it is the other half. Our students revise in three parts.</p>\n' +
      '<ol class="wp-block-list">\n<li><strong>The new:</strong> today&#8217;s lines, repeated until fluent.</li>\n<li><strong>The near:</strong> the last seven days, read once each day.</li>\n<li><strong>The old:</strong> everything else, spread across the week.</li>\n</ol>\n' +
      '<p>Ask your teacher to draw up a revision table with you.</p>\n',
  }),
  wpRecord('post', 1196, '2026-10-02T17:30:00', 'parents-following-lessons', {
    title: 'نصائح لأولياء الأمور: متابعة أبنائكم في الحصص',
    excerpt: '<p>كيف تتابع تقدم طفلك دون أن تثقل عليه.</p>\n',
    content:
      '<p>متابعة الوالدين تصنع فرقًا كبيرًا في تقدم الطفل.</p>\n' +
      '<ul class="wp-block-list">\n<li>اسأل طفلك عمّا تعلّمه اليوم.</li>\n<li>اطّلع على تقارير المعلم في التطبيق.</li>\n<li>شجّعه على المراجعة القصيرة كل يوم.</li>\n</ul>\n' +
      '<p>وإن كان لديك سؤال، فتواصل مع المعلم&nbsp;عبر الأكاديمية.</p>\n',
  }),
  wpRecord('post', 1192, '2026-09-25T12:00:00', 'islamic-studies-for-teens', {
    title: 'Islamic Studies for Teens: Our New Curriculum',
    excerpt: '<p>Seerah, fiqh of worship and character, taught through discussion.</p>\n',
    content:
      '<p>Teenagers ask big questions. Our new curriculum makes room for them.</p>\n' +
      '<h2 class="wp-block-heading">What we cover</h2>\n' +
      '<ul class="wp-block-list">\n<li>The life of the Prophet &#65018;</li>\n<li>The fiqh of prayer and fasting</li>\n<li>Manners &amp; character</li>\n</ul>\n' +
      '<p>Each unit ends with a short project that students present to their group.</p>\n',
  }),
  wpRecord('post', 1188, '2026-09-18T08:45:00', 'staying-focused-online', {
    title: 'Staying Focused in Online Lessons',
    excerpt: '<p>Notifications off, notebook open. Small changes that keep attention on the lesson.</p>\n',
    content:
      '<p>Online lessons compete with everything else on a screen. A few habits help attention win.</p>\n' +
      '<p>Turn notifications off.<br />\nKeep a notebook open.<br />\nWrite down one question before the lesson starts.</p>\n' +
      '<p>Five minutes of preparation save fifteen minutes of distraction.</p>\n',
  }),
  wpRecord('post', 1183, '2026-09-11T15:00:00', 'arabic-through-stories', {
    title: 'Why We Teach Arabic Through Stories',
    excerpt: '<p>Stories give new words a place to live. Here is how we use them in class.</p>\n',
    content:
      '<p>A word learned in a story is remembered with its picture, its feeling and its sentence.</p>\n' +
      '<blockquote class="wp-block-quote"><p>&#8220;My son now tells me the story of the clever crow every evening&nbsp;&#8211; in Arabic.&#8221;</p></blockquote>\n' +
      '<p>Each level has its own set of short stories, read aloud and then retold by the students.</p>\n',
  }),
  wpRecord('post', 1179, '2026-09-04T09:10:00', 'first-lesson-checklist', {
    title: 'A Checklist for Your First Lesson',
    excerpt: '<p>Everything you need before the first call, in one short list.</p>\n',
    content:
      '<p>Your first lesson will go smoothly if you check these before joining:</p>\n' +
      '<ul class="wp-block-list">\n<li>The app is updated and you can sign in.</li>\n<li>Your microphone and camera work.</li>\n<li>You know your teacher&#8217;s name and the lesson time.</li>\n<li>Battery above 50&nbsp;% or the charger plugged in.</li>\n</ul>\n' +
      '<p>Join a minute or two early &#8211; your teacher will be waiting.</p>\n',
  }),
  wpRecord('post', 1174, '2026-08-28T14:30:00', 'celebrating-milestones', {
    title: 'Celebrating Our Students&#8217; Milestones',
    excerpt: '<p>This summer three students completed Juz Amma and one finished Surah Al-Baqarah.</p>\n',
    content:
      '<p>This summer three of our students completed Juz Amma, and one finished memorising Surah Al-Baqarah.</p>\n' +
      '<h2 class="wp-block-heading">A word from their teachers</h2>\n' +
      '<p>Each of them came to class week after week, through school terms &amp; holidays. We are proud of them.</p>\n',
  }),
  wpRecord('post', 1170, '2026-08-21T10:00:00', 'google-meet-on-your-phone', {
    title: 'Setting Up Google Meet on Your Phone',
    excerpt: '<p>Install once, tap the join button, and you are in the lesson.</p>\n',
    content:
      '<p>Our live lessons run on Google Meet. Setting it up takes two minutes.</p>\n' +
      '<ol class="wp-block-list">\n<li>Install Google Meet from your phone&#8217;s app store.</li>\n<li>Sign in with any Google account.</li>\n<li>In the Sinbara app, open your schedule and tap <em>Join when open</em>.</li>\n</ol>\n' +
      '<p>If the room is not open yet, try again a few minutes before the start time.</p>\n',
  }),
];
