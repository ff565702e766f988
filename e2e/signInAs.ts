import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = process.env.WENDLE_DEMO_PASSWORD ?? 'wendle-demo';

/** The seeded accounts of the demo server, by what each shows. */
export const DEMO_ACCOUNTS = {
  threeRestaurants: 'owner@wendle.test',
  oneRestaurant: 'manager@wendle.test',
  liveOrdersOnly: 'kitchen@wendle.test',
  readOnly: 'viewer@wendle.test',
} as const;

/** Types the entries into the sign-in form and presses "Login". */
export async function submitSignInForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Opens the app on a fresh page and signs in through the form, as a user would. */
export async function signInThroughForm(
  page: Page,
  url: string,
  email: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login-button').waitFor();
  // The sign-in registers the device with the push token that start-up stores.
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  await submitSignInForm(page, email, password);
}
