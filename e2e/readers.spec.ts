/*
 * These journeys follow the app's buttons to the blog, the site's pages, the Quran reader, the
 * contact options and links that leave the app. They check both what is drawn and what was asked
 * of the site, by its request log. The first group runs once per language, with `t` choosing the
 * expected text, and the tests after it run in English only. Faults, replaced answers and
 * listeners are set before the app opens, and a wait for a popup begins before the click that
 * causes it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { academy, demo, expect, openApp, test } from './support/fixtures';
import {
  builtSettings,
  catchOutsideLinks,
  goBack,
  languages,
  openTab,
  buttonOrFixme,
  readerTitled,
  screenshot,
  showArabic,
  type Language,
} from './support/readers';
import { signIn } from './support/signIn';

type Surah = { name: string; ayahs: { text: string; numberInSurah: number }[] };
const surahs: Surah[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs;
/**
 * Joins the first ayah to its number in ornate brackets with a no-break space, as the reader shows
 * them, so one exact match covers text and number.
 */
const firstAyahLine = (surah: Surah) =>
  `${surah.ayahs[0].text}\u00A0\uFD3F${surah.ayahs[0].numberInSurah}\uFD3E`;

/** What the site was asked for; its log writes the commas of the queries as %2C. */
const requestedPaths = async () =>
  (await academy.requests()).map((request) => decodeURIComponent(request.path));

/**
 * Written in decoded form, as `requestedPaths` returns it. Whole strings are compared, so the
 * order of the parameters and of the fields counts.
 */
const postListPath = '/wp-json/wp/v2/posts?per_page=15&_fields=id,title,excerpt,date';

/**
 * The app has to be open before the language can be switched; for English there is nothing more to
 * do.
 */
async function openIn(language: Language, page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  if (language.arabic) await showArabic(page);
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test.describe(`in ${language.code}`, () => {
    test('the blog lists the latest posts, and a post opens as readable text', async ({ page }) => {
      await openIn(language, page);
      // Tabs are given by position from 0: Home is 0, Classes 1, Schedule 2 and Profile 4.
      const home = await openTab(page, 0, language);
      // There are two waits here: the inner one yields the button, the outer one is for the click
      // on it.
      await (
        await buttonOrFixme(
          home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }),
          'Home › "Learning articles"',
        )
      ).click();

      await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
      // The titles are in English for both languages, since they are the site's content and not
      // the app's own text. `first()` takes the top card, so the check below covers the order as
      // well.
      const cards = page.getByRole('button', {
        name: /How to Build a Daily Quran Routine|Tajweed Basics|Kids’ Online/,
      });
      await expect(cards.first()).toContainText('How to Build a Daily Quran Routine That Lasts');
      await expect(page.getByText('5 Tips for Kids’ Online Classes')).toBeVisible();
      await screenshot(page, `blog-${language.code}`);

      await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
      await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
      // The whole title heads the column, under the app bar's one-line title.
      await expect(
        page.getByRole('heading', { name: 'Tajweed Basics: Why Pronunciation Matters' }).last(),
      ).toBeVisible();
      await expect(page.getByText(/^Tajweed is the set of rules/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Where to begin' })).toBeVisible();
      await screenshot(page, `post-${language.code}`);

      await goBack(page, language);
      await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
      const paths = await requestedPaths();
      expect(paths).toContain(postListPath);
      // The list asks for excerpts only, so opening a post needs a second request, by its id and
      // with `content`. Other requests in the log are allowed.
      expect(paths).toContain('/wp-json/wp/v2/posts/1236?_fields=id,title,content');
    });

    test('a legal link opens its site page by slug', async ({ page }) => {
      await openIn(language, page);
      const profile = await openTab(page, 4, language);
      await (
        await buttonOrFixme(
          profile.getByRole('button', { name: t('Privacy Policy', 'سياسة الخصوصية') }),
          'Profile › "Privacy Policy"',
        )
      ).click();

      // The page's own title is its heading; the app bar names the academy.
      await expect(
        page.getByRole('heading', { name: 'Privacy Policy', exact: true, level: 1 }),
      ).toBeVisible();
      await expect(page.getByText(t('Sinbara Academy', 'سنبرة أكاديمي'), { exact: true })).toBeVisible();
      await expect(page.getByText(/^This policy explains/)).toBeVisible();
      await expect(
        page.getByText('Your name, e-mail address and phone number.', { exact: true }),
      ).toBeVisible();
      await screenshot(page, `page-${language.code}`);

      await goBack(page, language);
      // `exact` keeps longer button names that merely contain the word from matching.
      await profile.getByRole('button', { name: t('Terms', 'الشروط والأحكام'), exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
      const paths = await requestedPaths();
      // The app asks for a page by its slug, which need not resemble the title: 'terms' brings
      // 'Terms & Conditions'.
      expect(paths).toContain('/wp-json/wp/v2/pages?slug=privacy-policy&_fields=id,title,content');
      expect(paths).toContain('/wp-json/wp/v2/pages?slug=terms&_fields=id,title,content');
    });

    test('the Quran reader opens at al-Fatiha and moves to al-Baqarah and an-Nas', async ({ page }) => {
      await openIn(language, page);
      const home = await openTab(page, 0, language);
      await (
        await buttonOrFixme(
          home.getByRole('button', { name: t('Read the Quran', 'اقرأ القرآن الكريم') }),
          'Home › "Read the Quran"',
        )
      ).click();

      await expect(readerTitled(page, t('Holy Quran', 'القرآن الكريم'))).toBeVisible();
      await expect(page.getByRole('heading', { name: surahs[0].name })).toBeVisible();
      await expect(page.getByText(firstAyahLine(surahs[0]), { exact: true })).toBeVisible();
      await expect(
        page.getByText(t('Quran text from the Sinbara server', 'المصحف من بيانات القرآن على خادم سنبرة')),
      ).toBeVisible();
      await screenshot(page, `quran-${language.code}`);

      // Only the start of the name is matched, as the current surah follows the colon. The same
      // chooser can thus be found after each choice.
      const chooser = () =>
        page.getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) });
      await chooser().click();
      // The menu must hold all 114 surahs at once, including those scrolled out of sight.
      await expect(page.getByRole('menuitem')).toHaveCount(114);
      await screenshot(page, `quran-surahs-${language.code}`);
      await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
      await expect(page.getByRole('heading', { name: surahs[1].name })).toBeVisible();
      await expect(page.getByText(firstAyahLine(surahs[1]), { exact: true })).toBeVisible();
      await expect(chooser()).toHaveAccessibleName(
        `${t('Choose Surah', 'اختر السورة')}: 2. ${surahs[1].name}`,
      );

      // Choosing the surah that is already open must still close the menu and leave its text in
      // place.
      await chooser().click();
      await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(page.getByText(firstAyahLine(surahs[1]), { exact: true })).toBeVisible();

      await chooser().click();
      // Index 113 is surah 114, the last, far down the menu, so it is scrolled into view before
      // the click.
      const last = page.getByRole('menuitem', { name: `114. ${surahs[113].name}` });
      await last.scrollIntoViewIfNeeded();
      await last.click();
      await expect(page.getByRole('heading', { name: surahs[113].name })).toBeVisible();
      await expect(page.getByText(firstAyahLine(surahs[113]), { exact: true })).toBeVisible();
      // The earlier surah has to be gone from the page, not just scrolled away.
      await expect(page.getByText(firstAyahLine(surahs[1]), { exact: true })).toHaveCount(0);
    });

    test('the contact buttons hand WhatsApp and the dialler their links', async ({ page, context }) => {
      // The array returned here fills up as links are caught, so later checks read it again
      // instead of taking a copy.
      const links = await catchOutsideLinks(context, page);
      // The expected links are put together from the build's settings, so other numbers or another
      // host need no change here.
      const { whatsappHost, whatsappNumber, phoneNumber } = builtSettings();
      const greeting = t(
        'Hello, I need assistance from Sinbara Academy',
        'مرحبًا، أحتاج مساعدة من أكاديمية سنبرة',
      );
      await openIn(language, page);
      const profile = await openTab(page, 4, language);
      await (
        await buttonOrFixme(
          profile.getByRole('button', {
            name: t('Need help accessing your account?', 'مساعدة في الدخول إلى الحساب'),
          }),
          'Profile › "Need help accessing your account?"',
        )
      ).click();

      await expect(readerTitled(page, t('Contact Sinbara', 'تواصل مع سنبرة'))).toBeVisible();
      await expect(page.getByRole('heading', { name: t('How can we help?', 'محتاج مساعدة؟') })).toBeVisible();
      await screenshot(page, `contact-${language.code}`);

      // The promise is kept without waiting: a wait begun after the click could miss a popup that
      // opens at once.
      const chat = page.waitForEvent('popup');
      // Whole names: the icons' glyphs are not part of them.
      await page.getByRole('button', { name: t('Chat on WhatsApp', 'محادثة واتساب'), exact: true }).click();
      // The greeting follows the language and is encoded for the query: 'Hello, I' becomes
      // 'Hello%2C%20I'.
      const chatLink = `https://${whatsappHost}/${whatsappNumber}?text=${encodeURIComponent(greeting)}`;
      await (await chat).waitForURL(chatLink);

      // The call goes to the dialler from the app's own tab: no empty tab is left behind.
      const tabs = context.pages().length;
      // The tabs were counted after the chat had opened its own, so the call must leave that
      // number unchanged.
      await page
        .getByRole('button', { name: t('Call the academy', 'اتصل بالأكاديمية'), exact: true })
        .click();
      // Compares the whole list in order, chat first and call second, so a link handed over twice
      // fails. It polls because the second link may be caught a moment after the click.
      await expect.poll(() => links).toEqual([chatLink, `tel:+${phoneNumber}`]);
      expect(context.pages()).toHaveLength(tabs);
      await expect(readerTitled(page, t('Contact Sinbara', 'تواصل مع سنبرة'))).toBeVisible();
      await expect(
        page.getByText(
          t('Could not open this contact option. Try another.', 'تعذر فتح وسيلة التواصل. جرّب وسيلة أخرى.'),
        ),
      ).toHaveCount(0);
    });

    test('"New learner? Apply for classes" opens the enrolment page of the language outside the app', async ({
      page,
    }) => {
      await openIn(language, page);
      const profile = await openTab(page, 4, language);
      const apply = await buttonOrFixme(
        profile.getByRole('button', {
          name: t('New learner? Apply for classes', 'طالب جديد؟ قدم طلب الدراسة'),
        }),
        'Profile › "New learner? Apply for classes"',
      );
      const popup = page.waitForEvent('popup');
      await apply.click();
      // The address depends on the language: under the academy's address it is /ar/enroll/ for
      // Arabic and /enroll/ for English.
      await (await popup).waitForURL(`${academy.url()}${language.arabic ? '/ar/enroll/' : '/enroll/'}`);
      // The app's own tab must still show Profile, so the link did not replace the app.
      await expect(profile).toBeVisible();
    });
  });
}

test('a site page the site does not know shows the empty text', async ({ page }) => {
  // Only the request for this one slug is answered here. An empty list is how WordPress reports a
  // slug it does not have. The header is needed because the app and the site have different
  // origins, and the browser would otherwise withhold the answer.
  await page.route(
    (url) => url.pathname === '/wp-json/wp/v2/pages' && url.searchParams.get('slug') === 'payment-refunds',
    (route) => route.fulfill({ json: [], headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await openApp(page);
  const profile = await openTab(page, 4, languages[0]);
  await (
    await buttonOrFixme(
      profile.getByRole('button', { name: 'Payments & Refunds' }),
      'Profile › "Payments & Refunds"',
    )
  ).click();

  // With no page there is no title to show, so only the academy's name stands in the app bar.
  await expect(readerTitled(page, 'Sinbara Academy')).toBeVisible();
  await expect(page.getByText('No content is available yet')).toBeVisible();
});

test('a content failure offers Retry, which shows the page once the site is back', async ({ page }) => {
  // The path is given without a query, yet the fault has to reach the request for the 'terms'
  // slug, which carries one.
  await academy.fault('/wp-json/wp/v2/pages', 'html500');
  await openApp(page);
  const profile = await openTab(page, 4, languages[0]);
  await (
    await buttonOrFixme(profile.getByRole('button', { name: 'Terms', exact: true }), 'Profile › "Terms"')
  ).click();

  await expect(page.getByText('Content unavailable')).toBeVisible();
  // The site must answer again before Retry is pressed, or the error would simply come back.
  await academy.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByText('Content unavailable')).toHaveCount(0);
});

test('joining a live lesson hands its Meet link to the browser', async ({ page, context }) => {
  const links = await catchOutsideLinks(context, page);
  await openApp(page);
  await signIn(page, demo.student);
  const schedule = await openTab(page, 2, languages[0]);
  const join = await buttonOrFixme(
    schedule.getByRole('button', { name: 'Join when open' }),
    'Schedule › "Join when open"',
  );
  const popup = page.waitForEvent('popup');
  await join.click();

  // Waiting for the popup's address first makes sure the link has been handed over before the list
  // is read.
  await (await popup).waitForURL('https://meet.google.com/qrn-fajr-tlw');
  // A single entry means that one press passes the link on just once.
  expect(links).toEqual(['https://meet.google.com/qrn-fajr-tlw']);
});

test('posts nested thousands deep are drawn, a deep list keeps room for its words, and the app goes on', async ({
  page,
}) => {
  // Collects errors that no code in the page caught, such as a stack overflow from walking deep
  // markup. It is read at the very end, so it covers every step of the journey.
  const failures: string[] = [];
  page.on('pageerror', (failure) => failures.push(failure.message));
  // Keyed by post id, as text because the ids are cut from an address. The first post has one
  // paragraph inside 3000 nested boxes; the second has 2000 lists, each inside the item of the one
  // before.
  const deepPosts: Record<string, string> = {
    '1240': `${'<div>'.repeat(3000)}<p>Words at the bottom of three thousand boxes.</p>${'</div>'.repeat(3000)}`,
    '1236': `${'<ul><li>Item'.repeat(2000)}${'</li></ul>'.repeat(2000)}`,
  };
  // The pattern needs an id at the end of the path, so the request for the list of posts still
  // reaches the academy and the cards keep their usual titles.
  await page.route(
    (url) => /^\/wp-json\/wp\/v2\/posts\/\d+$/.test(url.pathname),
    (route) => {
      // The last part of the path is the id: '/wp-json/wp/v2/posts/1236' gives '1236'. Only the
      // two ids above have a body, so this journey may open no other post.
      const id = new URL(route.request().url()).pathname.split('/').pop()!;
      const content = { rendered: deepPosts[id] };
      return route.fulfill({
        json: { id: Number(id), title: { rendered: `Deep post ${id}` }, content },
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    },
  );
  await openApp(page);
  const home = await openTab(page, 0, languages[0]);
  await home.getByRole('button', { name: 'Learning articles' }).click();

  await page.getByText('How to Build a Daily Quran Routine That Lasts').click();
  await expect(page.getByText('Words at the bottom of three thousand boxes.')).toBeVisible();
  await goBack(page, languages[0]);

  await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
  const items = page.getByText('Item', { exact: true });
  await expect(items.nth(15)).toBeVisible();
  // The sixteenth level stands where the fifth does, as wide.
  expect((await items.nth(15).boundingBox())!.width).toBeCloseTo(
    (await items.nth(4).boundingBox())!.width,
    0,
  );
  // The comparison above allows less than half a pixel of difference, but two equally squeezed
  // levels would pass it too. This adds that the words keep over 200 px of the 412 px viewport.
  expect((await items.nth(15).boundingBox())!.width).toBeGreaterThan(200);
  // The first step leads from the post to the blog, the second from the blog back to Home, where
  // the tabs can be reached.
  await goBack(page, languages[0]);
  await goBack(page, languages[0]);

  // Opening another tab shows that the app still responds after drawing both posts, beyond having
  // logged no error.
  const classes = await openTab(page, 1, languages[0]);
  await expect(classes.getByRole('heading', { name: 'Explore Classes', level: 1 })).toBeVisible();
  expect(failures).toEqual([]);
});
