/*
 * Checks that each picture key leads to its intended file and that the file on disk really is a
 * PNG. The index module is loaded with every picture replaced by its own path, so the exported
 * values can be compared with the two tables, which must be kept in step with the module.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const images = [
  ['app_logo', 'images/app-logo.png'],
  ['completed_stamp', 'images/completed-stamp.png'],
  ['cancelled_stamp', 'images/cancelled-stamp.png'],
] as const;

const icons = [
  ['icon_close_red', 'icons/close_24.png'],
  ['icon_check_green', 'icons/check_24.png'],
  ['icon_gallery_white', 'icons/gallery_24.png'],
  ['icon_add_photo', 'icons/add_photo_24.png'],
  ['icon_from_gallery', 'icons/from_gallery_24.png'],
  ['icon_customer', 'icons/customer.png'],
  ['icon_business', 'icons/business-48.png'],
  ['icon_past_orders', 'icons/past_orders_48.png'],
  ['icon_live_orders', 'icons/live_orders_48.png'],
  ['icon_food_menu', 'icons/food_menu_48.png'],
  ['icon_notification', 'icons/notification_48.png'],
  ['icon_logout', 'icons/logout_48.png'],
  ['icon_settings', 'icons/settings_48.png'],
  ['icon_star_round', 'icons/star_round_48.png'],
  ['icon_captain', 'icons/captain.png'],
] as const;

// Stand each file in by its own name, so a key pointing at the wrong file shows.
function loadWithNamedFiles() {
  let records: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the loop variable, but it has to run
    // before the require below it.
    for (const [, file] of [...images, ...icons]) jest.doMock(`./${file}`, () => file);
    records = require('./index');
  });
  return records!;
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('picture records', () => {
  // Loaded while the tests are being collected, because test.each needs its rows before any test
  // runs.
  const { Images, Icons } = loadWithNamedFiles();

  test('hold exactly the listed keys', () => {
    // Comparing arrays makes the order count too: a key added or moved in the module needs the
    // same change in the table.
    expect(Object.keys(Images)).toEqual(images.map(([key]) => key));
    expect(Object.keys(Icons)).toEqual(icons.map(([key]) => key));
  });

  const rows: [string, string, unknown][] = [
    ...images.map(([key, file]): [string, string, unknown] => [key, file, Images[key]]),
    ...icons.map(([key, file]): [string, string, unknown] => [key, file, Icons[key]]),
  ];

  test.each(rows)('%s is the PNG file %s', (_, file, picture) => {
    expect(picture).toBe(file);
    expect(readFileSync(join(__dirname, file)).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});
