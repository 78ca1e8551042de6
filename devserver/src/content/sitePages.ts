/*
 * Holds the site's fixed pages as finished JSON records, built once when the module loads. Each
 * entry goes through `page`, which fills in what the pages have in common and passes the rest to
 * `wpRecord`. Titles and contents must already be HTML, because `wpRecord` copies them unchanged
 * under `rendered`: an ampersand in a title is written as an entity, as the terms page does, and
 * the reader of the record has to decode it. The array is typed readonly, but its records are
 * shared by every importer, so a change made to one of them would be seen by the others.
 */
import type { JsonObject } from '../json';
import { wpRecord } from './wpRecord';

/**
 * Must stay above `sitePages`: the array calls it while the module loads, and a `const` used
 * before its definition throws. It fixes the type, the date and an empty excerpt, and `wpRecord`
 * uses that one date for `modified` as well. So the entry with id 5 becomes a published page with
 * slug "terms", both dates at 2026-06-01T09:00:00 and an excerpt whose `rendered` is an empty
 * string. Nothing here checks for duplicates, so a new page needs an id and a slug of its own, and
 * renaming a slug breaks whatever opens the page by it.
 */
const page = (id: number, slug: string, title: string, content: string) =>
  wpRecord('page', id, '2026-06-01T09:00:00', slug, { title, excerpt: '', content });

/** The site's own pages that the app opens by slug. */
export const sitePages: readonly JsonObject[] = [
  page(
    3,
    'privacy-policy',
    'Privacy Policy',
    '<p>This policy explains what Sinbara Academy keeps about you and why.</p>\n' +
      '<h2 class="wp-block-heading">What we keep</h2>\n' +
      '<ul class="wp-block-list">\n<li>Your name, e-mail address and phone number.</li>\n<li>Your lesson schedule, attendance and progress reports.</li>\n<li>Payment records, kept by our payment provider.</li>\n</ul>\n' +
      '<h2 class="wp-block-heading">What we never do</h2>\n' +
      '<p>We do not sell your data, and we do not record lessons without asking first.</p>\n' +
      '<p>To see or delete your data, write to us from the contact page.</p>\n',
  ),
  page(
    5,
    'terms',
    'Terms &amp; Conditions',
    '<p>By booking lessons with Sinbara Academy you agree to these terms.</p>\n' +
      '<ol class="wp-block-list">\n<li>Lessons are booked per month and scheduled with your teacher.</li>\n<li>Lessons missed without 24&nbsp;hours&#8217; notice count as attended.</li>\n<li>Students and parents treat teachers with respect, and teachers do the same.</li>\n</ol>\n' +
      '<p>We may update these terms; the current version is always on this page.</p>\n',
  ),
  page(
    7,
    'payment-refunds',
    'Payment &amp; Refunds',
    '<p>Plans are paid monthly in advance.</p>\n' +
      '<h2 class="wp-block-heading">Refunds</h2>\n' +
      '<p>If you cancel within seven days of paying and have taken no lessons, we refund the full amount.<br />\nAfter that, unused lessons move to the next month once.</p>\n' +
      '<h3 class="wp-block-heading">How to ask</h3>\n' +
      '<p>Send us your name and the date of payment from the contact page.</p>\n',
  ),
  page(
    9,
    'quran-classes-online',
    'Quran Classes Online',
    '<p>One-to-one Quran lessons with qualified teachers, for every age and level.</p>\n' +
      '<ul class="wp-block-list">\n<li>Reading from the alphabet to fluency</li>\n<li>Tajweed with practical correction</li>\n<li>Hifz with a revision plan</li>\n</ul>\n' +
      '<p>Female teachers are available on request.</p>\n',
  ),
  page(
    11,
    'arabic-classes-online',
    'Arabic Classes Online',
    '<p>Learn to read, speak and understand Arabic with patient teachers.</p>\n' +
      '<h2 class="wp-block-heading">Levels</h2>\n' +
      '<ol class="wp-block-list">\n<li>Beginners: letters, sounds and first words</li>\n<li>Intermediate: conversation and short texts</li>\n<li>Advanced: grammar, reading and writing</li>\n</ol>\n' +
      '<p>&#1578;&#1593;&#1604;&#1617;&#1605; &#1575;&#1604;&#1593;&#1585;&#1576;&#1610;&#1577; &#8211; learn Arabic, one lesson at a time.</p>\n',
  ),
  page(
    13,
    'kids-learning-program',
    'Kids Learning Program',
    '<p>Short, lively lessons for children aged 5 to 12.</p>\n' +
      '<p>Games, stories &amp; songs keep young learners engaged,<br />\nand a monthly report keeps parents informed.</p>\n' +
      '<ul class="wp-block-list">\n<li>Quran reading and short surahs</li>\n<li>Arabic through stories</li>\n<li>Manners and daily du&#8217;as</li>\n</ul>\n',
  ),
  page(
    15,
    'islamic-studies-online',
    'Islamic Studies Online',
    '<p>Foundations of faith and practice, taught clearly and kindly.</p>\n' +
      '<h2 class="wp-block-heading">Topics</h2>\n' +
      '<ul class="wp-block-list">\n<li>Aqeedah: the pillars of faith</li>\n<li>Fiqh of worship: purification, prayer and fasting</li>\n<li>Seerah: the life of the Prophet &#65018;</li>\n</ul>\n',
  ),
  page(
    17,
    'learning-paths',
    'Learning Paths',
    '<p>Not sure where to begin? Pick the path that matches your goal.</p>\n' +
      '<h3 class="wp-block-heading">&#8220;I want to read the Quran&#8221;</h3>\n' +
      '<p>Start with reading and Tajweed, then move on to memorisation.</p>\n' +
      '<h3 class="wp-block-heading">&#8220;I want to understand Arabic&#8221;</h3>\n' +
      '<p>Begin with the Arabic beginners&#8217; level and add Quranic vocabulary later.</p>\n' +
      '<h3 class="wp-block-heading">&#8220;I want my children to learn&#8221;</h3>\n' +
      '<p>The Kids Learning Program mixes all three, at their pace.</p>\n',
  ),
];
