/*
 * Drives the app's notification screens in a real browser and checks what the user sees against
 * what goes over the wire. Each test enters through openNotifications, which signs in, opens the
 * list and returns the page with the notifications the server answered, so tests pick their
 * subjects from live data instead of fixed ids. Requests are then watched by the URL patterns or
 * by recordCalls, and the two picking helpers take a picture through the file chooser and crop
 * step. Waits for a request or response are set up before the click that causes it, because a fast
 * answer would otherwise be missed.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { BODY_LIMIT_BYTES } from '../server/src/http/body';
import { rgbPng, twoBandPng } from '../server/src/seed/solidPng';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';
import { assertWireTimeWithin } from './wireTime';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
// With recursive set, a folder left from an earlier run is no error, so the screenshots can be
// written either way.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * Holds just the fields the tests read. The records under translations are keyed by language id as
 * a string, '1' or '2', and image may be absent altogether or lack a language that has no picture.
 */
interface ListedNotification {
  id: number;
  screen: string | null;
  translations: {
    title: Record<string, string>;
    image?: Record<string, { id: number; image_url: string }>;
  };
}

/**
 * The closing $ keeps the list apart from a single notification: a path ending in /notifications/7
 * matches ITEM and not LIST. It also means that a URL with a query string would match neither.
 */
const LIST = /\/api\/v2\/restaurants\/\d+\/notifications$/;
const ITEM = /\/api\/v2\/restaurants\/\d+\/notifications\/\d+$/;
const UPLOAD = /\/api\/v2\/image\/upload$/;
const UPLOAD_DELETE = /\/api\/v2\/restaurants\/\d+\/uploads\/\d+$/;

/**
 * An account with several restaurants must name one, because the app asks for it before the live
 * orders show; with one restaurant the argument is left out. A page passed as inPage is used
 * instead of a new one, which lets a test bring its own window size.
 */
async function openNotifications(email: string, restaurant?: number, inPage?: Page) {
  const page = inPage ?? (await session.newPage());
  await signInThroughForm(page, session.server.url, email);
  if (restaurant !== undefined) await page.getByTestId(`restaurant-${restaurant}`).click();
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('app-header-drawer-button').first().click();
  // Tests for GET as well as the path, since creating a notification POSTs to the same address.
  const answer = page.waitForResponse((r) => LIST.test(r.url()) && r.request().method() === 'GET');
  await page.getByTestId('drawer-item-notifications').click();
  const body = (await (await answer).json()) as { notifications: { data: ListedNotification[] } };
  // The callers count elements right after this returns, and count() does not wait, so the list
  // has to be on the page first.
  await page.getByTestId('notification-list').waitFor();
  return { page, notifications: body.notifications.data };
}

/** Every API call the page sends from now on, by method and path. */
function recordCalls(page: Page) {
  // The listener goes on adding to this array after the function returns, so a test reads the same
  // array again later to see the calls made up to then.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // Query strings are dropped with the rest of the URL, which lets tests compare whole entries
    // such as "DELETE /api/v2/restaurants/202/notifications/5". A call is noted when it is sent,
    // so refused ones count too.
    if (pathname.startsWith('/api/v2/')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

const card = (page: Page, id: number) => page.getByTestId(`notification-item-${id}`);
/**
 * hasText matches part of the card's text, so several cards may fit; first() keeps the locator
 * from failing as ambiguous.
 */
const cardTitled = (page: Page, title: string) =>
  page.locator('[data-testid^="notification-item-"]', { hasText: title }).first();

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
 * which puts the width at offset 16 as a big-endian 32-bit number.
 */
const pngWidth = (bytes: Buffer) => bytes.readUInt32BE(16);

/** Picks a picture in the tile's file chooser and crops it with the pointer, as a person does. */
async function pickAndCrop(page: Page, tile: string) {
  // The wait comes before the click: the chooser event fires once, and a listener added afterwards
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (
    await chooser
  ).setFiles({
    name: 'dish.png',
    mimeType: 'image/png',
    buffer: twoBandPng(600, [200, 40, 40], [250, 250, 250]),
  });
  const step = page.getByTestId('image-crop-step');
  await step.waitFor();
  const box = page.getByTestId('image-crop-box');
  // The opening size is kept to compare with after the resize. boundingBox gives null for an
  // element that is not visible, hence the assertion.
  const before = await box.boundingBox();
  assert.ok(before);
  // Shrink the square by its handle, then drag it towards the corner.
  const handle = await page.getByTestId('image-crop-handle').boundingBox();
  assert.ok(handle);
  // The press has to land on the handle, so the pointer goes to its centre first.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer ends 60 pixels left of and above the handle's corner, travelling in five moves so
  // that the page gets a run of pointer events as in a real drag. The check below asks for just
  // over 40 pixels of shrinking, which leaves some slack.
  await page.mouse.move(handle.x - 60, handle.y - 60, { steps: 5 });
  await page.mouse.up();
  const shrunk = await box.boundingBox();
  assert.ok(shrunk);
  assert.ok(shrunk.width < before.width - 40, 'the handle sizes the square');
  // Bounding boxes can hold fractions of a pixel, so both sides are rounded before they are
  // compared.
  assert.equal(Math.round(shrunk.width), Math.round(shrunk.height));
  // This drag starts in the middle of the square, away from the handle, so it moves the square
  // instead of sizing it. It has to begin from the shrunk box, because the earlier coordinates no
  // longer fit.
  await page.mouse.move(shrunk.x + shrunk.width / 2, shrunk.y + shrunk.height / 2);
  await page.mouse.down();
  await page.mouse.move(shrunk.x + shrunk.width / 2 + 80, shrunk.y + shrunk.height / 2, {
    steps: 5,
  });
  await page.mouse.up();
  const moved = await box.boundingBox();
  // Of the 80 pixels dragged, more than 20 must show in the square's position; the vertical
  // position is left unchecked because the drag is level.
  assert.ok(moved && moved.x > shrunk.x + 20, 'the square follows a drag');
  await page.screenshot({ path: `${ARTIFACTS}/notifications-crop.png` });
  const uploaded = page.waitForResponse((r) => UPLOAD.test(r.url()));
  await page.getByTestId('image-crop-confirm').click();
  const answer = (await (await uploaded).json()) as { image: { id: number; image_url: string } };
  // The upload's answer can arrive while the crop step is still up. Waiting for it to go leaves
  // the editor free for the caller's next click.
  await step.waitFor({ state: 'detached' });
  // The server's id and address go back to the caller, which can compare the id with the request
  // that saves the notification or fetch the address directly.
  return answer.image;
}

/** A picture that compresses as badly as a photo: every pixel a random colour. */
const noisyPng = (width: number, height: number) =>
  rgbPng(
    width,
    height,
    Array.from({ length: height }, () => randomBytes(width * 3)),
  );

/** Picks the picture in the tile's file chooser and takes the crop step's square as it opens. */
async function pickWithoutCropping(page: Page, tile: string, picture: Buffer) {
  // Returns as soon as the crop is confirmed, without waiting for the upload. A caller that needs
  // the request or its answer has to start that wait before calling.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('image-crop-confirm').click();
}

// Covers the list as two accounts see it: one that may write but not delete, and one that may only
// read.
test('the list shows relative times, expands with the screen badge, and offers only what the account may do', async () => {
  const { page, notifications } = await openNotifications(DEMO_ACCOUNTS.oneRestaurant);
  // The test needs one notification with a screen and one without, since the badge is expected on
  // the first and not on the second. If the list held none of a kind, the test would stop at the
  // first use of its id.
  const withScreen = notifications.find((n) => n.screen !== null) as ListedNotification;
  const withoutScreen = notifications.find((n) => n.screen === null) as ListedNotification;
  const times = await page.getByTestId('notification-item-time').allTextContents();
  // One matching time is enough. The list must hold a notification still to be sent and one
  // already sent, but their places in it do not matter.
  assert.ok(
    times.some((text) => text.startsWith('in ')),
    `a time to come in ${times}`,
  );
  assert.ok(
    times.some((text) => text.endsWith(' ago')),
    `a time passed in ${times}`,
  );

  // The two cards are opened in different ways, this one by its toggle and the next by a click on
  // the card itself, so both are covered.
  await card(page, withScreen.id).getByTestId('notification-item-toggle').click();
  await card(page, withScreen.id).getByText(`SCREEN: ${withScreen.screen}`).waitFor();
  await card(page, withoutScreen.id).click();
  // The description shows that the card has expanded. Without this wait, the zero badges counted
  // next would prove nothing, as a closed card could give the same count.
  await card(page, withoutScreen.id).getByTestId('notification-item-description').waitFor();
  assert.equal(
    await card(page, withoutScreen.id).getByTestId('notification-item-badge').count(),
    0,
  );
  await page.screenshot({ path: `${ARTIFACTS}/notifications-list.png` });
  // Collapsing takes the description out of the page, not merely out of sight, which is why the
  // wait below is for detached.
  await card(page, withScreen.id).getByText('Less').click();
  await card(page, withScreen.id)
    .getByTestId('notification-item-description')
    .waitFor({ state: 'detached' });

  // Write but no delete: pencils and the create button, no bins.
  assert.equal(await page.getByTestId('notification-item-edit').count(), notifications.length);
  assert.equal(await page.getByTestId('notification-item-delete').count(), 0);
  assert.equal(await page.getByTestId('create-notification-button').count(), 1);

  // The same list is opened again on another page under the read-only account, while the first
  // page stays signed in.
  const viewer = await openNotifications(DEMO_ACCOUNTS.readOnly);
  assert.equal(await viewer.page.getByTestId('notification-item-edit').count(), 0);
  assert.equal(await viewer.page.getByTestId('create-notification-button').count(), 0);
});

test('a deletion asks first: declined it sends nothing, confirmed the card goes without a reload', async () => {
  const { page, notifications } = await openNotifications(DEMO_ACCOUNTS.threeRestaurants, 202);
  const [first] = notifications;
  assert.ok(first);
  // Recording starts after the list has loaded, so the array is empty until the deletion sends
  // something.
  const calls = recordCalls(page);
  await card(page, first.id).getByTestId('notification-item-delete').click();
  await page.getByText('Do you want to delete?').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/notifications-delete-confirm.png` });
  await page.getByTestId('system-alert-button-Not now').click();
  // The array is read after the dialog has closed, so a request sent by the declining click itself
  // would be in it.
  await page.getByText('Do you want to delete?').waitFor({ state: 'detached' });
  assert.deepEqual(calls, []);

  await card(page, first.id).getByTestId('notification-item-delete').click();
  const deleted = page.waitForResponse((r) => ITEM.test(r.url()));
  await page.getByTestId('system-alert-button-Yes').click();
  assert.equal(((await (await deleted).json()) as { success: boolean }).success, true);
  // The card's removal and the message are both awaited before the calls are compared, which gives
  // a reload time to show up in the array.
  await card(page, first.id).waitFor({ state: 'detached' });
  await page.getByText('Notification deleted successfully.').waitFor();
  // Exactly one entry: a GET of the list after the deletion would appear here and fail the
  // comparison.
  assert.deepEqual(calls, [`DELETE /api/v2/restaurants/202/notifications/${first.id}`]);
});

// One long path through the editor, from an incomplete form to the new card in the list. Its steps
// build on each other, since the request checked at the end carries what the earlier ones entered.
test('create: two languages, a missing description marked, a screen, a cropped picture uploaded and removed, a schedule', async () => {
  const { page } = await openNotifications(DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('create-notification-button').click();
  const editor = page.getByTestId('create-notification-screen');
  await editor.waitFor();
  // Two languages with a title and a description each make four fields, and one picture tile per
  // language makes two.
  assert.equal(await editor.locator('input, textarea').count(), 4);
  assert.equal(await editor.locator('[data-testid^="image-tile-"]').count(), 2);

  const calls = recordCalls(page);
  await page.getByTestId('notification-title-1').fill('Monsoon menu');
  await page.getByTestId('notification-description-1').fill('Hot pakoras all week.');
  await page.getByTestId('notification-title-2').fill('मानसून मेन्यू');
  // Language 2 has a title but no description at this point, so the save must stop in the page.
  await page.getByTestId('notification-save').click();
  await page.locator('[data-testid="notification-description-2"][aria-invalid="true"]').waitFor();
  // Language 1 is complete and title 2 is filled, so the second description is the one field that
  // may be marked.
  assert.equal(await page.locator('[aria-invalid="true"]').count(), 1);
  await page.screenshot({ path: `${ARTIFACTS}/notifications-missing-description.png` });
  // The create request would start with this text, so finding none shows that the form was held
  // back before sending.
  assert.ok(!calls.some((call) => call.startsWith('POST /api/v2/restaurants')));
  await page.getByTestId('notification-description-2').fill('पूरे हफ़्ते गरम पकौड़े।');

  await page.getByTestId('screens-menu-anchor').click();
  await page.getByTestId('screens-menu-Offers').click();
  await page.getByTestId('screens-menu-anchor').getByText('Offers').waitFor();

  // A picture for English, removed again; one for Hindi, kept.
  const english = await pickAndCrop(page, 'image-tile-1');
  // The picture's address is a path on the demo server, fetched here by the test and not by the
  // page. The width is therefore that of the stored file, whatever the page shows in the tile.
  const served = Buffer.from(
    await (await fetch(`${session.server.url}${english.image_url}`)).arrayBuffer(),
  );
  assert.equal(pngWidth(served), 412, 'a square of the screen width');
  await page.getByTestId('image-tile-1').getByTestId('image-tile-picture').waitFor();
  const removed = page.waitForResponse((r) => UPLOAD_DELETE.test(r.url()));
  await page.getByTestId('image-tile-1').getByTestId('image-tile-remove').click();
  assert.equal(((await (await removed).json()) as { success: boolean }).success, true);
  // The tile's prompt coming back shows that it is empty and ready for another picture.
  await page.getByTestId('image-tile-1').getByText('Upload Image').waitFor();
  // This id is expected in the request below, under language 2.
  const hindi = await pickAndCrop(page, 'image-tile-2');

  // Without a time the button reads Send; choosing one turns it into Schedule, which the wait
  // further down relies on.
  assert.equal(await page.getByTestId('notification-save').textContent(), 'Send');
  // Taken before the picker opens, so it gives the earliest time the picker can start from. Opened
  // at 10:15:42, it is cut to 10:15:00 and the hour added gives 11:15:00 as the lower bound; with
  // the check running at 10:15:50, the upper bound is 11:15:50.
  const opened = Date.now();
  await page.getByTestId('notification-time').click();
  await page.getByTestId('date-time-picker-hour-up').click();
  await page.getByTestId('date-time-picker-confirm').click();
  await page.getByTestId('notification-save').getByText('Schedule').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/notifications-create.png` });

  // Both waits stand before the save, because the POST and the reload that follows it come from
  // this single click. They share the LIST address and are told apart by method.
  const created = page.waitForRequest((r) => LIST.test(r.url()) && r.method() === 'POST');
  const reloaded = page.waitForResponse(
    (r) => LIST.test(r.url()) && r.request().method() === 'GET',
  );
  await page.getByTestId('notification-save').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  assert.equal(body.screen, 'Offers');
  assert.equal(body.param, 33);
  // An hour after the picker opened, to the minute.
  assertWireTimeWithin(
    body.time_to_send,
    new Date(Math.floor(opened / MINUTE) * MINUTE + HOUR),
    new Date(Date.now() + HOUR),
  );
  // The image record holds language 2 alone: the English picture was removed, and its key must be
  // gone rather than sent empty. deepEqual also fails on a key too many.
  assert.deepEqual(body.translations, {
    title: { '1': 'Monsoon menu', '2': 'मानसून मेन्यू' },
    description: { '1': 'Hot pakoras all week.', '2': 'पूरे हफ़्ते गरम पकौड़े।' },
    image: { '2': hindi.id },
  });
  await page.getByText('Notification Created Successfully!').waitFor();
  // Reads the app's own reload, so the new notification has to come from the server and not merely
  // from the page's memory.
  const list = (await (await reloaded).json()) as { notifications: { data: ListedNotification[] } };
  assert.ok(list.notifications.data.some((n) => n.translations.title['1'] === 'Monsoon menu'));
  await page.getByTestId('send-notification-screen').waitFor();
  await cardTitled(page, 'Monsoon menu').waitFor();
});

// The order of the calls is the point here. Were the picture deleted first, a refused update would
// leave a notification pointing at a file that is gone.
test('edit: filled from the notification; a removed picture is deleted only after the update succeeds', async () => {
  const { page, notifications } = await openNotifications(DEMO_ACCOUNTS.oneRestaurant);
  // Needs a notification with a screen and pictures in both languages. One without pictures has no
  // image record, and the empty object standing in gives it a count of 0.
  const edited = notifications.find(
    (n) => n.screen !== null && Object.keys(n.translations.image ?? {}).length === 2,
  ) as ListedNotification;
  const englishImage = edited.translations.image?.['1'] as { id: number; image_url: string };
  await card(page, edited.id).getByTestId('notification-item-edit').click();
  await page.getByText('Edit Notification').waitFor();
  assert.equal(
    await page.getByTestId('notification-title-1').inputValue(),
    edited.translations.title['1'],
  );
  assert.equal(
    await page.getByTestId('notification-title-2').inputValue(),
    edited.translations.title['2'],
  );
  await page.getByTestId('screens-menu-anchor').getByText(String(edited.screen)).waitFor();
  // Two pictures before the removal, one for each language.
  assert.equal(await page.getByTestId('image-tile-picture').count(), 2);
  assert.equal(await page.getByTestId('notification-save').textContent(), 'Edit Schedule');
  await page.screenshot({ path: `${ARTIFACTS}/notifications-edit.png` });

  await page.getByTestId('image-tile-1').getByTestId('image-tile-remove').click();
  await page.getByTestId('image-tile-1').getByText('Upload Image').waitFor();
  const calls = recordCalls(page);

  // The server refuses this update: nothing is deleted and the editor stays.
  await page.route(ITEM, (route) =>
    route.fulfill({ json: { success: false, message: 'Not now, the kitchen is busy.' } }),
  );
  // The route above answers with status 200 and success false, so the app has to go by the body
  // and not by the HTTP status to see the refusal.
  await page.getByTestId('notification-save').click();
  await page.getByText('Not now, the kitchen is busy.').waitFor();
  // Lifted before the second save so that this one reaches the demo server.
  await page.unroute(ITEM);
  // One PUT and nothing more. The fetch below completes the proof: status 200 means that the
  // picture outlived both its removal from the tile and the refused save.
  assert.deepEqual(calls, [`PUT /api/v2/restaurants/101/notifications/${edited.id}`]);
  assert.equal((await fetch(`${session.server.url}${englishImage.image_url}`)).status, 200);
  await page.getByText('Edit Notification').waitFor();

  // The same editor is saved a second time without touching the tile again, so it must still
  // remember which picture was removed.
  const deleted = page.waitForResponse((r) => UPLOAD_DELETE.test(r.url()));
  await page.getByTestId('notification-save').click();
  assert.equal(((await (await deleted).json()) as { success: boolean }).success, true);
  await page.getByTestId('send-notification-screen').waitFor();
  // The last message is the picture's; the update's came before it.
  await page.getByText('Image deleted successfully.').waitFor();
  // Going back to the list may load data again; reads are left out so that just the changes and
  // their order are compared.
  const sent = calls.filter((call) => !call.startsWith('GET'));
  // The first PUT is the refused one and the second the accepted one, as recording has run since
  // before both.
  assert.deepEqual(sent, [
    `PUT /api/v2/restaurants/101/notifications/${edited.id}`,
    `PUT /api/v2/restaurants/101/notifications/${edited.id}`,
    `DELETE /api/v2/restaurants/101/uploads/${englishImage.id}`,
  ]);
  // The picture is fetched after the deletion was answered, so a 404 shows that the file itself is
  // gone and not just its place in the notification.
  assert.equal((await fetch(`${session.server.url}${englishImage.image_url}`)).status, 404);
});

test('in a wide window the square goes up at a phone’s width, under the limit; a refused upload says so', async () => {
  // The window size belongs to the context, so the test makes its own and hands a page from it to
  // openNotifications. It also closes that context itself at the end.
  const wide = await session.browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const { page } = await openNotifications(
    DEMO_ACCOUNTS.oneRestaurant,
    undefined,
    await wide.newPage(),
  );
  await page.getByTestId('create-notification-button').click();
  await page.getByTestId('create-notification-screen').waitFor();
  // At three random bytes a pixel this is 1200 × 900 × 3 = 3,240,000 bytes that hardly compress. A
  // square 480 wide holds 691,200 bytes of colour, about 921,600 characters in base64, so the size
  // of the body depends on the page scaling the picture down.
  const photo = noisyPng(1200, 900);

  const sent = page.waitForRequest(UPLOAD);
  const uploaded = page.waitForResponse(UPLOAD);
  await pickWithoutCropping(page, 'image-tile-1', photo);
  // postData is null for a request without a body. The body is JSON around base64 text, which is
  // plain ASCII, so its length in characters equals its length in bytes.
  const body = (await sent).postData() ?? '';
  assert.ok(body.length < BODY_LIMIT_BYTES, `${body.length} bytes sent`);
  const { image } = (await sent).postDataJSON() as { image: string };
  // The picture travels as a data URL, and the prefix must come off before decoding. The pattern
  // takes PNG alone, so another format would keep its prefix and fail the width check.
  const picture = Buffer.from(image.replace(/^data:image\/png;base64,/, ''), 'base64');
  assert.equal(pngWidth(picture), 480, 'a square of a wide phone');
  assert.equal((await uploaded).status(), 200);
  await page.getByTestId('image-tile-1').getByTestId('image-tile-picture').waitFor();
  // Resolves at once if no message is on the page. It also clears the way for the refusal below,
  // whose message is looked for in the same bar.
  await page.getByTestId('message-bar').waitFor({ state: 'detached' });

  // The server refuses what it finds too large; the tile stays for another try.
  await page.route(UPLOAD, (route) =>
    route.fulfill({ status: 413, json: { success: false, message: 'Request body too large.' } }),
  );
  const refused = page.waitForResponse(UPLOAD);
  await pickWithoutCropping(page, 'image-tile-2', photo);
  assert.equal((await refused).status(), 413);
  // The app shows its own wording for this failure, not the message in the refused answer.
  await page.getByTestId('message-bar').getByText('Please try again later!').waitFor();
  await page.getByTestId('image-tile-2').getByText('Upload Image').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/notifications-upload-refused.png` });
  await wide.close();
});
