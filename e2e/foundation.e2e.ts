/*
 * Checks the app's frame: routes open by address and survive a reload, an unknown path ends at the
 * dashboard, the agreement dialog stays away once accepted, and an uncaught error reaches the
 * crash reporter. The route tests are generated from one table of paths and titles. The crash test
 * reads the requests caught by the outside fixture, so it needs no real server.
 */
import { acceptAgreement, expect, quietAds, test } from './support';

/**
 * Each pair becomes one test. The reload test takes entry 3, the wallpapers gallery, by position,
 * so a row inserted above it changes which route is reloaded.
 */
const screens: [string, string][] = [
  ['/dashboard_1626356402_4e3eca1642', 'Skarvel 7'],
  ['/audioplayer_1626356511_9c1e4a7b20', 'Ringtones'],
  ['/audioplayer_1626356533_3f8d2b6e91', 'Notification sounds'],
  ['/gallery_1626356560_5a7c9e1d34', 'Wallpapers'],
  ['/youtube_1626356590_b4d6f8a0c2', 'Official trailer'],
  ['/youtube_1626356611_e1f3a5c7d9', 'Behind the scenes'],
  ['/dashboard_1626356640_7b9d1f3a5c', 'Videos'],
  ['/about', 'About'],
  ['/contact_1626356700_2c4e6a8b0d', 'Contact'],
];

test.describe('routes', () => {
  test.beforeEach(async ({ page }) => {
    await acceptAgreement(page);
    await quietAds(page);
  });

  for (const [path, title] of screens) {
    test(`${path} opens its page with its title`, async ({ page, outside }) => {
      void outside;
      await page.goto(path);
      const screen = page.locator(`.ion-page[data-route="${path}"]`);
      await expect(screen).toBeVisible();
      await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
    });
  }

  test('a reload on a deep route keeps it', async ({ page, outside }) => {
    void outside;
    await page.goto(screens[3][0]);
    await expect(page.locator(`.ion-page[data-route="${screens[3][0]}"]`)).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${screens[3][0]}$`));
    await expect(page.locator(`.ion-page[data-route="${screens[3][0]}"]`)).toBeVisible();
  });

  test('an unknown path lands on the initial route', async ({ page, outside }) => {
    void outside;
    await page.goto('/no/such/screen');
    // By way of the splash screen, which waits up to 5 s.
    await expect(page.locator('.ion-page[data-route^="/dashboard_1626356402"]')).toBeVisible({ timeout: 15_000 });
  });
});

// acceptAgreement must stay out of this test: its init script would run again on the reload and
// set the flag, hiding whether the tap on Accept was stored.
test('the agreement dialog shows once and not after accepting', async ({ page, outside }) => {
  void outside;
  await page.goto('/about');
  const dialog = page.locator('ion-alert.agreement-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toBeHidden();
  await page.reload();
  await expect(page.locator('.ion-page[data-route="/about"]')).toBeVisible();
  // toBeHidden passes at once when nothing is there, so the pause gives a late dialog time to
  // appear.
  await page.waitForTimeout(500);
  await expect(dialog).toBeHidden();
});

test('the crash reporter sends its release and tags', async ({ page, outside }) => {
  await acceptAgreement(page);
  await page.goto('/about');
  await expect(page.locator('.ion-page[data-route="/about"]')).toBeVisible();
  // The timer makes the error uncaught in the page. Thrown directly, it would reject the evaluate
  // call and surface in the test instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e probe');
    });
  });
  await expect.poll(() => outside.sentryEnvelopes().length).toBeGreaterThan(0);
  // The error may not be in the first envelope, so the bodies are joined and searched as one text.
  const envelope = outside.sentryEnvelopes().join('\n');
  expect(envelope).toContain('dev.varnek.skarvel7ringtones+1.00+1001@2.0.10');
  expect(envelope).toContain('"builderVersion":"2.0.10"');
  expect(envelope).toContain('"versionCode":"1001"');
  expect(envelope).toContain('e2e probe');
});
