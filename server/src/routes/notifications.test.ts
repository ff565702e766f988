import { NOTIFICATION_TEXT_LIMITS as EDITOR_LIMITS } from '../../../src/admin/notifications/notificationLimits';
import { type DemoNotification, NOTIFICATION_TEXT_LIMITS } from '../model/notifications';
import { startTestServer, type TestServer } from '../testServer';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PATH = '/restaurants/101/notifications';

interface ListedNotification {
  id: number;
  screen: string | null;
  time_to_send: string;
  translations: {
    title: Record<string, string>;
    description: Record<string, string>;
    image?: Record<string, { id: number; image_url: string }>;
  };
}

let server: TestServer;
let manager: string;
let viewer: string;
let owner: string;
beforeEach(async () => {
  server = await startTestServer();
  [manager, viewer, owner] = await Promise.all([
    server.signIn('manager@wendle.test'),
    server.signIn('viewer@wendle.test'),
    server.signIn('owner@wendle.test'),
  ]);
});
afterEach(() => server.cleanUp());

async function listed(token = manager): Promise<ListedNotification[]> {
  const { body } = await server.api('GET', PATH, { token });
  return (body.notifications as { data: ListedNotification[] }).data;
}

async function upload(token = manager): Promise<number> {
  const { body } = await server.api('POST', '/image/upload', {
    token,
    body: { image: `data:image/png;base64,${PNG.toString('base64')}` },
  });
  return (body.image as { id: number }).id;
}

const body = (overrides: Record<string, unknown> = {}, image: Record<string, number> = {}) => ({
  screen: 'Menu',
  param: 33,
  time_to_send: null,
  translations: {
    title: { '1': 'Lunch deal', '2': 'दोपहर का सौदा' },
    description: { '1': 'Two thalis for one', '2': 'एक के दाम में दो थाली' },
    image,
  },
  ...overrides,
});

const stored = (id: number) => server.db.notifications.find((n) => n.id === id) as DemoNotification;

describe('the notification list', () => {
  test('holds the seeded notifications in both languages, scheduled first, with served images', async () => {
    const notifications = await listed(viewer);
    expect(notifications).toHaveLength(6);
    const times = notifications.map((n) => n.time_to_send);
    expect([...times].sort().reverse()).toEqual(times);
    expect(notifications.some((n) => n.screen === null)).toBe(true);
    expect(notifications.some((n) => n.translations.image === undefined)).toBe(true);
    for (const n of notifications) {
      expect(Object.keys(n.translations.title)).toEqual(['1', '2']);
      expect(Object.keys(n.translations.description)).toEqual(['1', '2']);
    }
    const image = notifications.flatMap((n) => Object.values(n.translations.image ?? {}))[0];
    const served = await fetch(`${server.url}${image?.image_url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  test('a restaurant with one language has texts in that language only', async () => {
    const { body: answer } = await server.api('GET', '/restaurants/203/notifications', {
      token: owner,
    });
    const data = (answer.notifications as { data: ListedNotification[] }).data;
    expect(data.map((n) => Object.keys(n.translations.title))).toEqual(data.map(() => ['1']));
  });
});

describe('changes', () => {
  test('a created notification is listed with its screen, time, texts and image', async () => {
    const imageId = await upload();
    const created = await server.api('POST', PATH, {
      token: manager,
      body: body({ time_to_send: '2099-12-18 15:05' }, { '2': imageId }),
    });
    expect(created.body).toMatchObject({
      success: true,
      message: 'Notification created successfully.',
    });
    const listedOne = (await listed()).find((n) => n.translations.title['1'] === 'Lunch deal');
    expect(listedOne).toMatchObject({
      screen: 'Menu',
      time_to_send: '2099-12-18 15:05:00',
      translations: { image: { '2': { id: imageId } } },
    });
    expect(listedOne?.translations.image?.['1']).toBeUndefined();
  });

  test('an update keeps the schedule it carries; a schedule passed is refused with its message', async () => {
    const [first] = await listed();
    const id = first?.id ?? 0;
    const kept = await server.api('PUT', `${PATH}/${id}`, {
      token: manager,
      body: body({ time_to_send: '2099-06-01 15:40' }),
    });
    expect(kept.body.success).toBe(true);
    expect(stored(id).time_to_send).toBe('2099-06-01 15:40:00');

    const passed = await server.api('PUT', `${PATH}/${id}`, {
      token: manager,
      body: body({ time_to_send: '2020-01-01 15:40', screen: null }),
    });
    expect(passed).toEqual({
      status: 200,
      body: { success: false, message: 'The time_to_send must not lie in the past.' },
    });
    expect(stored(id)).toMatchObject({ time_to_send: '2099-06-01 15:40:00', screen: 'Menu' });
  });

  test('an update may keep an image the notification shows, though another account uploaded it', async () => {
    const seeded = (await listed()).find(
      (n) => Object.keys(n.translations.image ?? {}).length === 2,
    );
    const english = seeded?.translations.image?.['1']?.id ?? 0;
    const answer = await server.api('PUT', `${PATH}/${seeded?.id}`, {
      token: manager,
      body: body({ screen: null }, { '1': english }),
    });
    expect(answer.body.success).toBe(true);
    expect(stored(seeded?.id ?? 0)).toMatchObject({ screen: null, images: { '1': english } });
    expect(stored(seeded?.id ?? 0).images['2']).toBeUndefined();
  });

  test('a notification is deleted with the delete permission only', async () => {
    const [first] = await listed();
    const byManager = await server.api('DELETE', `${PATH}/${first?.id}`, { token: manager });
    expect(byManager).toEqual({
      status: 200,
      body: { success: false, message: "You don't have permission to do this." },
    });
    server.db.accounts[1]?.permissions.push({ name: 'notifications', permission: 'delete' });
    const again = await server.api('DELETE', `${PATH}/${first?.id}`, { token: manager });
    expect(again.body).toEqual({ success: true, message: 'Notification deleted successfully.' });
    expect((await listed()).map((n) => n.id)).not.toContain(first?.id);
  });

  test('a read-only account may list but neither create nor edit', async () => {
    const [first] = await listed(viewer);
    for (const [method, path] of [
      ['POST', PATH],
      ['PUT', `${PATH}/${first?.id}`],
      ['DELETE', `${PATH}/${first?.id}`],
    ] as const) {
      const answer = await server.api(method, path, { token: viewer, body: body() });
      expect({ method, ...answer }).toEqual({
        method,
        status: 200,
        body: { success: false, message: "You don't have permission to do this." },
      });
    }
    expect(await listed(viewer)).toEqual(await listed(manager));
    expect((await listed()).find((n) => n.id === first?.id)).toEqual(first);
  });

  test("another restaurant's notification is not found", async () => {
    const [first] = await listed();
    const answer = await server.api('PUT', `/restaurants/201/notifications/${first?.id}`, {
      token: owner,
      body: body(),
    });
    expect(answer.status).toBe(404);
  });
});

describe('a body is refused', () => {
  test.each([
    ['a screen not in the list', body({ screen: 'Checkout' }), 'The screen field must be one of'],
    [
      'a 12-hour time with its mark',
      body({ time_to_send: '2099-12-18 03:05 PM' }),
      'must be a date and time',
    ],
    [
      'a time with seconds',
      body({ time_to_send: '2099-12-18 15:05:00' }),
      'must be a date and time',
    ],
    ['a day that does not exist', body({ time_to_send: '2099-02-30 15:05' }), 'names no real day'],
    [
      'a language without its description',
      body({
        translations: { title: { '1': 'a', '2': 'b' }, description: { '1': 'a', '2': ' ' } },
      }),
      'The Hindi description is required.',
    ],
    [
      'a language the restaurant does not have',
      body({
        translations: {
          title: { '1': 'a', '2': 'b', '3': 'c' },
          description: { '1': 'a', '2': 'b' },
        },
      }),
      'The title field has no language 3.',
    ],
    ['an image that does not exist', body({}, { '1': 9999 }), 'The image 9999 can not be used.'],
  ])('with %s, as 422', async (_case, sent, message) => {
    const before = server.db.notifications.length;
    const answer = await server.api('POST', PATH, { token: manager, body: sent });
    expect(answer.status).toBe(422);
    expect(String(answer.body.message)).toContain(message);
    expect(server.db.notifications).toHaveLength(before);
  });

  test('with texts longer than the editor takes: the server keeps what the editor lets through', () => {
    expect(NOTIFICATION_TEXT_LIMITS).toEqual(EDITOR_LIMITS);
  });

  test.each([
    ['title', '1', 'English', 100],
    ['description', '2', 'Hindi', 500],
  ] as const)(
    'with a %s longer than the editor takes, on create and on edit',
    async (field, language, label, limit) => {
      const texts = (length: number) => {
        const { translations } = body();
        const changed = { ...translations[field], [language]: 'अ'.repeat(length) };
        return body({ translations: { ...translations, [field]: changed } });
      };
      const refusal = {
        status: 422,
        body: {
          success: false,
          message: `The ${label} ${field} may be at most ${limit} characters.`,
        },
      };
      expect(await server.api('POST', PATH, { token: manager, body: texts(limit + 1) })).toEqual(
        refusal,
      );
      expect(await server.api('POST', PATH, { token: manager, body: texts(1024 * 1024) })).toEqual(
        refusal,
      );
      const created = await server.api('POST', PATH, { token: manager, body: texts(limit) });
      const { id } = created.body.notification as { id: number };
      expect(stored(id)[field][language]).toHaveLength(limit);
      const edit = `${PATH}/${id}`;
      expect(await server.api('PUT', edit, { token: manager, body: texts(limit + 1) })).toEqual(
        refusal,
      );
      expect(stored(id)[field][language]).toHaveLength(limit);
    },
  );

  test('with an image another account uploaded and no notification of the restaurant shows', async () => {
    const ownersImage = await upload(owner);
    const answer = await server.api('POST', PATH, {
      token: manager,
      body: body({}, { '1': ownersImage }),
    });
    expect(answer.status).toBe(422);
  });
});

describe('deleting an image a notification shows or showed', () => {
  const seededImage = async () =>
    (await listed()).flatMap((n) => Object.values(n.translations.image ?? {}))[0] as {
      id: number;
      image_url: string;
    };

  test('is open to an account that edits the restaurant, and the notification drops it', async () => {
    const image = await seededImage();
    const answer = await server.api('DELETE', `/restaurants/101/uploads/${image.id}`, {
      token: manager,
    });
    expect(answer.body).toEqual({ success: true, message: 'Image deleted successfully.' });
    expect((await fetch(`${server.url}${image.image_url}`)).status).toBe(404);
    const ids = (await listed()).flatMap((n) => Object.values(n.translations.image ?? {}));
    expect(ids.map((i) => i.id)).not.toContain(image.id);
  });

  test('stays open once the notification was saved without it', async () => {
    const seeded = (await listed()).find((n) => n.translations.image?.['1']);
    const image = seeded?.translations.image?.['1'] as { id: number };
    const saved = await server.api('PUT', `${PATH}/${seeded?.id}`, {
      token: manager,
      body: body(),
    });
    expect(saved.body.success).toBe(true);
    const answer = await server.api('DELETE', `/restaurants/101/uploads/${image.id}`, {
      token: manager,
    });
    expect(answer.body.success).toBe(true);
  });

  test.each([
    ['a read-only account of the restaurant', 'viewer', 200, false],
    ['an account of other restaurants', 'owner', 404, false],
  ])('is refused to %s', async (_case, who, status, success) => {
    const image = await seededImage();
    const token = who === 'viewer' ? viewer : owner;
    const answer = await server.api('DELETE', `/restaurants/101/uploads/${image.id}`, { token });
    expect({ status: answer.status, success: answer.body.success }).toEqual({ status, success });
    expect((await fetch(`${server.url}${image.image_url}`)).status).toBe(200);
  });
});
