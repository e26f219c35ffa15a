/*
 * Browser tests for the profile screen and what it leads to: settings, badges, tags and levels. A
 * test sets faults or data through `services`, signs in with openProfile or a helper built on it,
 * works the page by test id and visible text, and then compares the page with the requests the
 * services recorded. When a fault is set matters: one placed before the sign-in hits the first
 * matching call, one placed later leaves the calls already answered alone. The last group leaves
 * the browser out and calls the services with fetch, to check the refusals behind some of the
 * other tests.
 */
import type { Page } from '@playwright/test';

import { CONTROL, expect, services, serviceUrl, startSignedIn, test } from './support';

/**
 * The part of the `profile` domain used here. Avatars are addressed by position: the tile
 * `avatar-2` is expected to send avatars[2].path, so the order of the list matters and the id does
 * not.
 */
interface ProfileDomain {
  avatars: { id: number; path: string }[];
  refuseTimeZoneSave: boolean;
}

const welcome = (page: Page) => page.getByTestId('welcome-pager');
/**
 * A call still waiting for its answer has no status and yields undefined, which is how the tests
 * tell open calls from answered ones.
 */
const statusOf = (request: object) => (request as { status?: number }).status;
// The statuses of the calls to a path, as the services answered them (none while under way).
const answers = async (path: string) => (await services.requests({ path })).map(statusOf);

// The home tab copies the user summary (level, picture, identity values, time zone) into the
// store; the profile's screens draw from there.
async function openProfile(page: Page, options: { email?: string; companyId?: number } = {}) {
  await startSignedIn(page, options);
  // Waiting for the request alone would not do: the store is filled from the answer, and a profile
  // opened earlier could be drawn without its data. toContain accepts other summary calls beside
  // the one that gave 200.
  await expect
    .poll(
      async () =>
        (await services.requests({ path: 'User/info' })).map(
          (r) => (r as { status?: number }).status,
        ),
      {
        message: 'the home screen fetched the user summary',
      },
    )
    .toContain(200);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

/**
 * Goes through openProfile, so the summary is in before the settings draw the chosen time zone.
 * The label it waits for is English, so it fits a session that starts in English.
 */
async function openSettings(page: Page, options: { email?: string; companyId?: number } = {}) {
  await openProfile(page, options);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByText('Timezone')).toBeVisible();
}

/**
 * Counted over the whole page in document order: the language select is the first combobox, the
 * time zone the second. Another combobox placed before them would shift both lookups.
 */
const timeZoneSelect = (page: Page) => page.getByRole('combobox').nth(1);

/**
 * Needs a chosen time zone and English texts; with no zone the press opens no dialog and the wait
 * for it fails. It returns right after the confirmation, before the save is answered, so the
 * caller has to wait for the outcome.
 */
async function confirmSave(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Attention!')).toBeVisible();
  await expect(dialog.getByText(/you will be signed off/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
}

/**
 * Reads what the services have stored, where services.requests only tells what was sent. An
 * unknown user gives undefined, which then fails the toMatchObject of the callers.
 */
async function stateOfAda(): Promise<{ firebaseToken?: string | null } | undefined> {
  const state = await (await fetch(`${CONTROL}/state`)).json();
  return state.users.find((u: { email: string }) => u.email === 'ada@example.com');
}

test.describe('profile', () => {
  test('leads to each of its screens and back', async ({ page }) => {
    await openProfile(page);
    const profile = page.getByTestId('screen-Profile');
    await expect(profile.getByText('Ada Demir')).toBeVisible();
    await expect(profile.getByText('Version 3.1.4')).toBeVisible();
    // Each entry holds the row's button, the screen it opens and the heading expected there; null
    // skips the heading check for the activities. `as const` keeps the three positions apart, so
    // that `screen` stays a string and does not take on the null.
    for (const [row, screen, title] of [
      ['My Badges', 'screen-Badges', 'My Badges'],
      ['My Levels and Points', 'screen-LevelAndPoints', 'My Levels and Points'],
      ['My activities', 'screen-Activities', null],
      ['My Tags', 'screen-Tags', 'My Tags'],
    ] as const) {
      await profile.getByRole('button', { name: row }).click();
      const shown = page.getByTestId(screen);
      await expect(shown).toBeVisible();
      if (title) await expect(shown.getByRole('heading', { name: title })).toBeVisible();
      await shown.getByTestId('header-back').click();
      // The next row is pressed on this same screen, so the way back must be finished before the
      // loop goes on.
      await expect(profile).toBeVisible();
    }

    // The settings' arrow always leaves a fresh tab bar on the home tab.
    await profile.getByTestId('profile-settings').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await page.getByTestId('screen-Settings').getByTestId('header-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A count of zero asks for more than being hidden: the settings must have left the page, not
    // lie covered under the home tab.
    await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  });

  test('a new avatar shows once the service has taken it, and the summary keeps it', async ({
    page,
  }) => {
    const { avatars } = await services.domain<ProfileDomain>('profile');
    await openProfile(page);
    const image = page.getByTestId('profile-image').locator('img');
    await expect(image).toHaveAttribute('src', /avatar-ada\.png/);

    // The answer is held back: the picker closes at once, the picture changes on the answer.
    await services.fault({
      service: 'user',
      path: 'User/profile-picture',
      kind: 'delay',
      delayMs: 1500,
    });
    await page.getByTestId('profile-picture').click();
    await expect(page.getByText('Select Avatar')).toBeVisible();
    await page.getByTestId('avatar-2').click();
    await expect(page.getByText('Select Avatar')).toHaveCount(0);
    // This check has to fall within the 1500 ms of the delay. The next one then retries until the
    // answer has swapped the picture; without the delay the old picture could be gone before
    // anyone looked.
    await expect(image).toHaveAttribute('src', /avatar-ada\.png/);
    await expect(image).toHaveAttribute('src', avatars[2].path);

    // Safe to read without polling, because the picture changes only on the answer and so the
    // request has long been recorded.
    const [sent] = await services.requests({ path: 'User/profile-picture' });
    expect(sent).toMatchObject({ method: 'PUT', body: { image: avatars[2].path } });
    // The picture change goes out without a culture header, unlike the push-token clearing and the
    // tag list, which are checked for `en-US` further down.
    expect(sent.headers['x-culture']).toBeUndefined();

    // The next start reads the new picture from the summary.
    await page.reload();
    // No second sign-in is needed: the token lies in sessionStorage, which a reload of the same
    // tab keeps.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('profile-image').locator('img')).toHaveAttribute(
      'src',
      avatars[2].path,
    );
  });

  test('a second avatar picked while the first is on its way is sent, and the last one shows', async ({
    page,
  }) => {
    const { avatars } = await services.domain<ProfileDomain>('profile');
    await openProfile(page);
    const image = page.getByTestId('profile-image').locator('img');
    // The first change answers late, after the second.
    await services.fault({
      service: 'user',
      path: 'User/profile-picture',
      kind: 'delay',
      delayMs: 2000,
    });
    // Both picks must go out within the 2000 ms for which the first answer is held. The picker has
    // to be gone before the next round, or the press that opens it again could meet the closing
    // one.
    for (const avatar of ['avatar-2', 'avatar-4']) {
      await page.getByTestId('profile-picture').click();
      await page.getByTestId(avatar).click();
      await expect(page.getByText('Select Avatar')).toHaveCount(0);
    }
    // This can hold while the first call is still open, since the fault is spent on that call and
    // the second is answered without delay.
    await expect(image).toHaveAttribute('src', avatars[4].path);
    const sent = await services.requests({ path: 'User/profile-picture' });
    // Comparing the whole list proves number and order together: the second pick is neither
    // swallowed while the first is open nor sent twice.
    expect(sent.map((r) => r.body)).toEqual([
      { image: avatars[2].path },
      { image: avatars[4].path },
    ]);

    // The late answer for the first pick leaves the last pick's picture.
    await expect.poll(() => answers('User/profile-picture'), { timeout: 5000 }).toEqual([200, 200]);
    // A status recorded by the service does not mean that the page has handled the answer. Opening
    // and closing the picker gives it that time, so the picture read at the end would show a late
    // overwrite.
    await page.getByTestId('profile-picture').click();
    await expect(page.getByText('Select Avatar')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select Avatar')).toHaveCount(0);
    await expect(image).toHaveAttribute('src', avatars[4].path);
  });

  test('a refused avatar change keeps the old picture with no message', async ({ page }) => {
    await openProfile(page);
    // With no status named the fault answers 500, which is what the poll below waits for.
    await services.fault({ service: 'user', path: 'User/profile-picture', kind: 'status' });
    await page.getByTestId('profile-picture').click();
    await page.getByTestId('avatar-0').click();
    await expect.poll(() => answers('User/profile-picture')).toEqual([500]);
    // Once the picker has been open and shut again, the refusal has long been handled.
    await page.getByTestId('profile-picture').click();
    await expect(page.getByText('Select Avatar')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select Avatar')).toHaveCount(0);
    const image = page.getByTestId('profile-image').locator('img');
    await expect(image).toHaveAttribute('src', /avatar-ada\.png/);
    // Counted at once: a banner would still stand, and would go by itself if waited for.
    expect(await page.getByText('There was a problem saving :(').count()).toBe(0);
  });

  test('without avatars the picker offers only its cancel button', async ({ page }) => {
    // Set before the sign-in, so that the list is malformed whichever screen asks for it first.
    await services.fault({ service: 'auth', path: 'Auth/avatars', kind: 'malformed' });
    await openProfile(page);
    await page.getByTestId('profile-picture').click();
    await expect(page.getByText('Select Avatar')).toBeVisible();
    // The tiles are numbered from 0, so a missing `avatar-0` stands for a picker with no pictures.
    // The title has been seen by then, so the check does not pass merely because the picker is
    // still shut.
    await expect(page.getByTestId('avatar-0')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select Avatar')).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('a language picked there switches every text at once', async ({ page }) => {
    await openSettings(page);
    // The language select lists short codes, while the service is sent the full culture: picking
    // DE leads to `de-DE` in the request checked below.
    await page.getByRole('combobox').first().selectOption({ label: 'DE' });
    const settings = page.getByTestId('screen-Settings');
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(settings.getByText('Sprache ändern')).toBeVisible();
    await expect(settings.getByRole('button', { name: 'Speichern' })).toBeVisible();
    // The time zones are not asked for again.
    expect(await services.requests({ path: 'Company/timeoffset-list' })).toHaveLength(1);
    // Polled because the texts switch without waiting for this call. The comparison with a
    // one-element list also fails if the culture is sent twice.
    await expect
      .poll(async () => (await services.requests({ path: 'User/culture-info' })).map((r) => r.body))
      .toEqual([{ cultureInfo: 'de-DE' }]);
    await settings.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-Profile')).toContainText('Profil');
  });

  test('a language picked there asks none of the open screens again', async ({ page }) => {
    await startSignedIn(page);
    // Home and objectives are opened and seen filled before the language changes, so that there
    // are loaded screens that could ask for their data again.
    const board = page.getByTestId('screen-Home').getByTestId('leaderboard-strip');
    await expect(board.getByText('Can Kovalenko')).toBeVisible();
    await page.getByTestId('tab-Objectives').click();
    await expect(
      page.getByTestId('screen-Objectives').getByText('Close 20 sales this month'),
    ).toBeVisible();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings').click();
    await expect(page.getByText('Timezone')).toBeVisible();
    // Calls without a status are still open. Once none is left, what the earlier screens set off
    // has settled, and the count taken next is a fair baseline.
    await expect
      .poll(async () => (await services.requests()).filter((r) => statusOf(r) === undefined))
      .toEqual([]);
    const before = (await services.requests()).length;

    // From here on only the language change can cause requests, so whatever the list gains is put
    // down to it.
    await page.getByRole('combobox').first().selectOption({ label: 'DE' });
    const settings = page.getByTestId('screen-Settings');
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.getByTestId('tab-Objectives')).toContainText('Meine Ziele');
    await expect.poll(() => answers('User/culture-info')).toEqual([200]);
    // The list grows at its end, so cutting off the first `before` entries leaves the calls made
    // since. It is read only after the culture call was answered, which gives unwanted reloads
    // time to appear.
    const after = (await services.requests()).slice(before);
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT User/culture-info']);
  });

  test('the sign-out goes on at once while the push-token clearing is slow', async ({ page }) => {
    await openSettings(page);
    // Read now because the sign-out removes it; the clearing request is compared with this value
    // later.
    const token = await page.evaluate(() => sessionStorage.getItem('token'));
    // The 6000 ms are twice the 3000 ms allowed for the sign-out below, so a sign-out that waited
    // for the clearing could not pass.
    await services.fault({
      service: 'user',
      method: 'PUT',
      path: 'User/firebase-token',
      kind: 'delay',
      delayMs: 6000,
    });
    await page.getByTestId('screen-Settings').getByRole('button', { name: 'Logout' }).click();
    // The clock starts before the confirming press, so the limit covers the click as well as the
    // wait; the timeout on the welcome screen covers the wait alone.
    const started = Date.now();
    await page.getByRole('alert').getByRole('button', { name: 'Okay' }).click();
    await expect(welcome(page)).toBeVisible({ timeout: 3000 });
    expect(Date.now() - started).toBeLessThan(3000);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();

    // The clearing left with the token of the session and the UI culture, and lands later.
    const [clearing] = await services.requests({ path: 'User/firebase-token' });
    expect(clearing).toMatchObject({ method: 'PUT', body: { firebaseToken: '' } });
    expect(clearing.headers.authorization).toBe(`Bearer ${token}`);
    expect(clearing.headers['x-culture']).toBe('en-US');
    // The stored value changes only when the delayed call lands, so it is polled, with 10 seconds
    // to outlast the delay of 6.
    await expect.poll(stateOfAda, { timeout: 10_000 }).toMatchObject({ firebaseToken: '' });
  });

  test('saving a time zone signs out, and the push token is cleared with the old token', async ({
    page,
  }) => {
    await openSettings(page);
    // Taken from a request of the signed-in session, so it is the full header value with its
    // Bearer prefix and can be compared with the clearing's header as it is.
    const token = (await services.requests({ path: 'Company/timeoffset-list' }))[0].headers
      .authorization;
    // Moscow shares Istanbul's offset: the first zone of that offset is the one sent.
    await timeZoneSelect(page).selectOption({ label: '(UTC+01:00) Berlin' });
    await confirmSave(page);
    // The message is looked for before the welcome screen, as it may be gone again by the time
    // later checks run.
    await expect(page.getByText('The action is successful')).toBeVisible();
    await expect(welcome(page)).toBeVisible();

    const [saved] = await services.requests({ path: 'User/timeoffset' });
    // Field names and the hh:mm:ss form of the offset are part of the contract: the direct calls
    // at the end of the file show that lower-case names get a 400.
    expect(saved).toMatchObject({
      method: 'PUT',
      body: { TimeOffset: '01:00:00', TimezoneLocation: '(UTC+01:00) Berlin' },
    });
    const cleared = await services.requests({ path: 'User/firebase-token' });
    // The path may also have been called to store a push token, so only the calls that clear it
    // are counted.
    const clearing = cleared.filter(
      (r) => (r.body as { firebaseToken?: string }).firebaseToken === '',
    );
    expect(clearing).toHaveLength(1);
    // By the time of the clearing the session is ending; it must still carry the token that was
    // valid during the save, or the service could not tell whose push token to clear.
    expect(clearing[0].headers.authorization).toBe(token);
    expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
    expect(await stateOfAda()).toMatchObject({ firebaseToken: '' });
  });

  test('of zones sharing an offset, the first one in the list is sent', async ({ page }) => {
    await openSettings(page);
    await timeZoneSelect(page).selectOption({ label: '(UTC+03:00) Kuwait, Riyadh' });
    await confirmSave(page);
    await expect(welcome(page)).toBeVisible();
    const [saved] = await services.requests({ path: 'User/timeoffset' });
    // Kuwait is picked and has the offset 03:00:00. Istanbul is the first entry with that offset,
    // so its name goes out with it. toEqual also rules out extra fields.
    expect(saved.body).toEqual({
      TimeOffset: '03:00:00',
      TimezoneLocation: '(UTC+03:00) Istanbul',
    });
  });

  // Each entry pairs the words for the test title with the step that makes the save fail. The
  // steps are functions because they must run inside the test, not while the tests are being
  // collected; their results are not used.
  const refusals: [string, (page: Page) => Promise<unknown>][] = [
    [
      'success false',
      () => services.patchDomain<ProfileDomain>('profile', { refuseTimeZoneSave: true }),
    ],
    ['a 500', () => services.fault({ service: 'user', path: 'User/timeoffset', kind: 'status' })],
    [
      'a malformed answer',
      () => services.fault({ service: 'user', path: 'User/timeoffset', kind: 'malformed' }),
    ],
    [
      'no answer at all',
      // The browser sends a PUT again on a dropped connection, so every try is dropped.
      () => services.fault({ service: 'user', path: 'User/timeoffset', kind: 'drop', count: -1 }),
    ],
  ];
  for (const [name, refuse] of refusals) {
    test(`a save refused with ${name} keeps the user signed in with a message`, async ({
      page,
    }) => {
      await openSettings(page);
      // Run once the settings are open and before the save, so the refusal is in place when the
      // one request it is meant for goes out.
      await refuse(page);
      await timeZoneSelect(page).selectOption({ label: '(UTC-05:00) Eastern Time (US & Canada)' });
      await confirmSave(page);
      await expect(page.getByText('There was a problem saving :(')).toBeVisible();
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      // The pattern matches a value of at least one character: the select still has a zone chosen
      // and did not fall back to nothing.
      await expect(timeZoneSelect(page)).toHaveValue(/./);
      // Clearing the push token belongs to signing out, so a refused save must not send it. The
      // negated match allows other calls to this path, such as one that stores a token.
      expect(await services.requests({ path: 'User/firebase-token', method: 'PUT' })).toEqual(
        expect.not.arrayContaining([expect.objectContaining({ body: { firebaseToken: '' } })]),
      );
      expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).not.toBeNull();
    });
  }

  test('a 401 on the save signs out without a message', async ({ page }) => {
    await openSettings(page);
    // A 401 is treated as the end of the session and not as a failed save: the welcome screen
    // comes, and the message of the refusals above does not.
    await services.fault({ service: 'user', path: 'User/timeoffset', kind: 'status', status: 401 });
    await timeZoneSelect(page).selectOption({ label: '(UTC+01:00) Berlin' });
    await confirmSave(page);
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByText('There was a problem saving :(')).toHaveCount(0);
  });

  test('with no time zone chosen, saving offers no confirmation', async ({ page }) => {
    // This user's summary carries no time zone.
    await openSettings(page, { email: 'sso@example.com' });
    // `force` skips Playwright's wait for the button to be ready for a click, so the press is made
    // even if the button is disabled.
    await page.getByRole('button', { name: 'Save' }).click({ force: true });
    // Once a zone is chosen the same button asks: the first press had offered nothing.
    await timeZoneSelect(page).selectOption({ label: '(UTC+01:00) Berlin' });
    await page.getByRole('button', { name: 'Save' }).click();
    // Exactly one dialog: had the first press opened one as well, it would show up here or have
    // stood in the way of the select.
    await expect(page.getByRole('alert').getByText('Attention!')).toHaveCount(1);
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Neither the press without a zone nor the cancelled dialog may reach the service.
    expect(await services.requests({ path: 'User/timeoffset' })).toEqual([]);
  });

  test('the sign-out button asks first, then signs out', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('screen-Settings').getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('Are you sure you want to exit?')).toBeVisible();
    // The cancelled round comes first, because confirming ends the session. The settings must
    // still be there to press the button a second time.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await page.getByTestId('screen-Settings').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Okay' }).click();
    await expect(welcome(page)).toBeVisible();
  });

  test('without the time-zone list the select offers only its placeholder', async ({ page }) => {
    await services.fault({ service: 'user', path: 'Company/timeoffset-list', kind: 'status' });
    await openSettings(page);
    // The one option left is the placeholder. The failed load is silent: the message checked next
    // belongs to saving.
    await expect(timeZoneSelect(page).locator('option')).toHaveCount(1);
    await expect(page.getByText('There was a problem saving :(')).toHaveCount(0);
  });
});

test.describe('badges', () => {
  // Waiting for a badge, and not just for the screen, means the list has been loaded when the
  // caller goes on. A test in which that list fails has to open the screen by itself.
  async function openBadges(page: Page) {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Badges' }).click();
    await expect(page.getByTestId('screen-Badges').getByText('First steps')).toBeVisible();
  }
  // Matched by contained text, since the tile also holds the count chip and so its text is longer
  // than the badge's name.
  const tile = (page: Page, name: string) =>
    page.getByTestId('screen-Badges').getByRole('button').filter({ hasText: name });

  test('show how often each was earned, with the dates in the dialog', async ({ page }) => {
    await openBadges(page);
    // The three chips cover a badge earned several times, once and never. The 3 has to agree with
    // the three date rows expected in the dialog below.
    await expect(tile(page, 'First steps').getByTestId('count-chip')).toHaveText('3');
    await expect(tile(page, 'Quiz master').getByTestId('count-chip')).toHaveText('1');
    await expect(tile(page, 'Bookworm').getByTestId('count-chip')).toHaveText('0');

    await tile(page, 'First steps').click();
    await expect(page.getByText('Complete your first mission.')).toBeVisible();
    await expect(page.getByText('Dates of Winning')).toBeVisible();
    for (const row of ['14/03/2026 09:05', '21/07/2026 08:00', '30/11/2026 18:30']) {
      await expect(page.getByText(row)).toBeVisible();
    }
    // The dialog has to go before the next tile can be pressed, and its texts would otherwise be
    // mixed up with those of the second badge.
    await page.getByTestId('badge-modal').getByRole('button', { name: 'Close' }).click();
    await tile(page, 'Bookworm').click();
    await expect(page.getByText("You haven't earned this badge yet.")).toBeVisible();
    await expect(page.getByText('Dates of Winning')).toHaveCount(0);
  });

  test('the category filter shows its badges, the placeholder all of them', async ({ page }) => {
    await openBadges(page);
    const select = page.getByTestId('screen-Badges').getByRole('combobox');
    await select.selectOption({ label: 'Training' });
    await expect(tile(page, 'Quiz master')).toBeVisible();
    await expect(tile(page, 'Bookworm')).toBeVisible();
    // These two belong to other categories, so their absence shows that the filter removes tiles.
    // The visible ones are checked first, when the filtered list has been drawn.
    await expect(tile(page, 'First steps')).toHaveCount(0);
    await expect(tile(page, 'Founder')).toHaveCount(0);
    await select.selectOption({ label: 'All' });
    await expect(tile(page, 'Founder')).toBeVisible();
  });

  test('without the earned list every badge shows as not earned', async ({ page }) => {
    // Only the earned list fails; the list of active badges comes from another path and still
    // answers. So the tiles are drawn, and First steps, otherwise at 3, falls to 0.
    await services.fault({ service: 'game', path: 'User/badges', kind: 'status' });
    await openBadges(page);
    await expect(tile(page, 'First steps').getByTestId('count-chip')).toHaveText('0');
    await tile(page, 'First steps').click();
    await expect(page.getByText("You haven't earned this badge yet.")).toBeVisible();
  });

  test('a 401 on the badge list returns to the signed-out screens', async ({ page }) => {
    // Stops at the profile instead of using openBadges, which would wait for a badge that a 401 on
    // the list keeps from appearing.
    await openProfile(page);
    await services.fault({
      service: 'game',
      path: 'Badge/active-badge-list',
      kind: 'status',
      status: 401,
    });
    await page.getByRole('button', { name: 'My Badges' }).click();
    await expect(welcome(page)).toBeVisible();
  });
});

test.describe('tags', () => {
  test('show the identity chips and the tags as the service lists them', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Tags' }).click();
    const tags = page.getByTestId('screen-Tags');
    await expect(tags.getByText('#Sales')).toBeVisible();
    await expect(tags.getByText('#Istanbul')).toBeVisible();
    await expect(tags.getByText('#Q4_Champions')).toBeVisible();
    // The two chips come from the user summary and not from the tag request, which is why they
    // outlast the malformed answer in the next test.
    await expect(tags.getByTestId('hidden-id-chip')).toContainText('H-10101');
    await expect(tags.getByTestId('firm-id-chip')).toContainText('NW-0042');
    const [request] = await services.requests({ path: 'Tag/user-tag-list' });
    expect(request.headers['x-culture']).toBe('en-US');
  });

  test('a malformed answer leaves only the identity chips', async ({ page }) => {
    await services.fault({ service: 'game', path: 'Tag/user-tag-list', kind: 'malformed' });
    await openProfile(page);
    await page.getByRole('button', { name: 'My Tags' }).click();
    const tags = page.getByTestId('screen-Tags');
    await expect(tags.getByTestId('hidden-id-chip')).toBeVisible();
    // Looks for text starting with a hash sign, as the tags are shown. The identity chip is
    // awaited first, so the screen is known to be drawn.
    await expect(tags.getByText(/^#/)).toHaveCount(0);
  });
});

test.describe('levels', () => {
  test('level and points show the summary and open the picture full screen', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Levels and Points' }).click();
    const screen = page.getByTestId('screen-LevelAndPoints');
    await expect(screen.getByText('Level 4')).toBeVisible();
    await expect(screen.getByText('Northwind Coin')).toBeVisible();
    await expect(screen.getByText('1250')).toBeVisible();
    // Without `exact` the 3 would also match longer texts that contain that digit.
    await expect(screen.getByText('3', { exact: true })).toBeVisible();
    await screen.getByTestId('level-picture').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByTestId('image-viewer').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('the story moves to the newest card and pages back and forth', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Levels and Points' }).click();
    await page.getByRole('button', { name: 'Your Story' }).click();
    const story = page.getByTestId('screen-LevelStory');
    // A card's id joins a level's id with the half of the level it tells: `503-end` closes level 3
    // and `504-start` opens level 4.
    const card = (id: string) => story.getByTestId(`story-card-${id}`);

    // Ada is at level 4: both cards of levels 1 to 3, then the start of level 4.
    await expect(card('501-start')).toHaveCount(1);
    // With a ratio of 0.9 a card counts as shown only when nearly all of it is in view, so a pager
    // stopped between two cards fails.
    await expect(card('504-start')).toBeInViewport({ ratio: 0.9 });
    await expect(card('504-start')).toContainText('Level 4 Start');
    // Level 4 is still running, so it has no ending yet, and level 5 has not begun. The pager must
    // therefore end at `504-start`.
    await expect(card('504-end')).toHaveCount(0);
    await expect(card('505-start')).toHaveCount(0);

    const pager = story.getByTestId('story-pager');
    const box = await pager.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause
    // instead of failing later on the mouse position.
    if (!box) throw new Error('the pager is not drawn');
    // Wheel events go to whatever lies under the mouse, so it has to rest on the pager before the
    // wheel is turned.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One pager width to the left is one card back, from the start of level 4 to the ending of
    // level 3. The same width the other way returns to where it began.
    await page.mouse.wheel(-box.width, 0);
    await expect(card('503-end')).toBeInViewport({ ratio: 0.9 });
    await expect(card('503-end')).toContainText('Level 3 Ending');
    await page.mouse.wheel(box.width, 0);
    await expect(card('504-start')).toBeInViewport({ ratio: 0.9 });
  });

  test('a failed story shows an empty pager and no message', async ({ page }) => {
    await services.fault({ service: 'game', path: 'Level/all', kind: 'status' });
    await openProfile(page);
    await page.getByRole('button', { name: 'My Levels and Points' }).click();
    await page.getByRole('button', { name: 'Your Story' }).click();
    const story = page.getByTestId('screen-LevelStory');
    // The pager must be there even with nothing in it; only then does the missing level text mean
    // an empty story and not an unopened screen.
    await expect(story.getByTestId('story-pager')).toBeVisible();
    await expect(story.getByText(/Level \d/)).toHaveCount(0);
  });
});

test.describe('the stand-in services', () => {
  // Resolves to the status alone. A null token leaves the Authorization header out, and an
  // undefined body sends neither body nor content type, while an empty object is sent as JSON.
  const call = (
    service: 'user' | 'auth' | 'game',
    method: string,
    path: string,
    token: string | null,
    body?: unknown,
  ) =>
    fetch(`${serviceUrl(service)}/${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => response.status);

  test('hold the profile routes to their token, method and body shapes', async () => {
    const token = await services.token();
    const { avatars } = await services.domain<ProfileDomain>('profile');
    // A pair the service accepts. The mismatch case below spreads it and replaces only the offset,
    // so the 400 can be put down to the pairing.
    const zone = { TimeOffset: '01:00:00', TimezoneLocation: '(UTC+01:00) Berlin' };
    // Every call starts while this array is being built, so they run side by side and may arrive
    // in any order. A case must not count on what another one changed.
    const cases: [string, Promise<number>, number][] = [
      ['no token', call('game', 'GET', 'Badge/active-badge-list', null), 401],
      ['avatars without a token', call('auth', 'GET', 'Auth/avatars', null), 401],
      ['a wrong method', call('game', 'POST', 'Level/all', token, {}), 405],
      [
        'a picture not offered',
        call('user', 'PUT', 'User/profile-picture', token, { image: 'http://x/y.png' }),
        400,
      ],
      [
        'a picture of the wrong type',
        call('user', 'PUT', 'User/profile-picture', token, { image: 7 }),
        400,
      ],
      [
        'an offered picture',
        call('user', 'PUT', 'User/profile-picture', token, { image: avatars[0].path }),
        200,
      ],
      [
        'lower-case field names',
        call('user', 'PUT', 'User/timeoffset', token, {
          timeOffset: '01:00:00',
          timezoneLocation: '(UTC+01:00) Berlin',
        }),
        400,
      ],
      [
        'an offset with another zone name',
        call('user', 'PUT', 'User/timeoffset', token, { ...zone, TimeOffset: '03:00:00' }),
        400,
      ],
      ['a zone of the list', call('user', 'PUT', 'User/timeoffset', token, zone), 200],
    ];
    // Awaits the calls already under way one after the other; the second argument of expect puts
    // the case's name into a failure.
    for (const [name, status, expected] of cases) expect(await status, name).toBe(expected);
  });
});
