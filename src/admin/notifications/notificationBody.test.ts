import type { Language } from '@/store/userTypes';

import {
  buildNotificationBody,
  emptyFields,
  fieldKey,
  NO_SCREEN,
  type NotificationForm,
  saveButtonTitle,
} from './notificationBody';

const ENGLISH: Language = { language_id: 1, language_label: 'English', language: 'en' };
const HINDI: Language = { language_id: 2, language_label: 'Hindi', language: 'hi' };

const form = (overrides: Partial<NotificationForm> = {}): NotificationForm => ({
  languages: [ENGLISH, HINDI],
  texts: {
    [fieldKey(1, 'title')]: 'Lunch',
    [fieldKey(1, 'description')]: 'Two for one',
    [fieldKey(2, 'title')]: 'दोपहर',
    [fieldKey(2, 'description')]: 'एक के दाम में दो',
  },
  screen: 'Menu',
  time: null,
  images: {},
  ...overrides,
});

describe('the notification body', () => {
  it('keys texts and images by language id, with param 33', () => {
    expect(buildNotificationBody(form({ images: { '2': 41 } }))).toEqual({
      screen: 'Menu',
      param: 33,
      time_to_send: null,
      translations: {
        title: { '1': 'Lunch', '2': 'दोपहर' },
        description: { '1': 'Two for one', '2': 'एक के दाम में दो' },
        image: { '2': 41 },
      },
    });
  });

  it('sends no screen while none is chosen', () => {
    expect(buildNotificationBody(form({ screen: NO_SCREEN })).screen).toBeNull();
  });

  it.each([
    [new Date(2026, 11, 18, 15, 5), '2026-12-18 15:05'],
    [new Date(2026, 11, 18, 3, 5), '2026-12-18 03:05'],
    [new Date(2026, 11, 18, 0, 15), '2026-12-18 00:15'],
    [new Date(2026, 11, 18, 12, 0), '2026-12-18 12:00'],
  ])('sends the time %s as %s on the 24-hour clock', (time, text) => {
    expect(buildNotificationBody(form({ time })).time_to_send).toBe(text);
  });

  it('is a copy of the image map, which the editor goes on changing', () => {
    const images: Record<string, number> = { '1': 7 };
    const body = buildNotificationBody(form({ images }));
    delete images['1'];
    expect(body.translations.image).toEqual({ '1': 7 });
  });
});

describe('validation', () => {
  it('names every empty or blank field', () => {
    const texts = {
      ...form().texts,
      [fieldKey(2, 'description')]: '  ',
      [fieldKey(1, 'title')]: '',
    };
    expect(emptyFields({ languages: [ENGLISH, HINDI], texts })).toEqual(
      new Set([fieldKey(1, 'title'), fieldKey(2, 'description')]),
    );
  });

  it('finds nothing to fill for a restaurant without languages', () => {
    expect(emptyFields({ languages: [], texts: {} }).size).toBe(0);
  });
});

it.each([
  [false, false, 'Send'],
  [false, true, 'Schedule'],
  [true, false, 'Resend'],
  [true, true, 'Edit Schedule'],
])('the save button of edit mode %s with a time %s reads "%s"', (editing, timed, title) => {
  expect(saveButtonTitle(editing, timed)).toBe(title);
});
