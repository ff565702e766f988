import type { Language } from '@/store/userTypes';
import { wireTimeWithMinutes } from '@/utils/wireTime';

import type { CustomerNotificationBody } from './notificationTypes';

/** What the screen menu shows while no target screen is chosen. */
export const NO_SCREEN = 'Select Screen';

export interface NotificationForm {
  languages: readonly Language[];
  /** Field texts by `fieldKey`. */
  texts: Readonly<Record<string, string>>;
  /** The chosen screen, or `NO_SCREEN`. */
  screen: string;
  time: Date | null;
  /** The image map of the editor's mode, `language_id` to upload id. */
  images: Readonly<Record<string, number>>;
}

export const fieldKey = (languageId: number, field: 'title' | 'description') =>
  `${languageId}-${field}`;

/** The field keys whose text is empty. */
export function emptyFields(form: Pick<NotificationForm, 'languages' | 'texts'>): Set<string> {
  const keys = form.languages.flatMap((language) =>
    (['title', 'description'] as const).map((field) => fieldKey(language.language_id, field)),
  );
  return new Set(keys.filter((key) => !form.texts[key]?.trim()));
}

export function buildNotificationBody(form: NotificationForm): CustomerNotificationBody {
  const byLanguage = (field: 'title' | 'description') =>
    Object.fromEntries(
      form.languages.map((language) => [
        String(language.language_id),
        form.texts[fieldKey(language.language_id, field)] ?? '',
      ]),
    );
  return {
    screen: form.screen === NO_SCREEN ? null : form.screen,
    param: 33,
    time_to_send: form.time ? wireTimeWithMinutes(form.time) : null,
    translations: {
      title: byLanguage('title'),
      description: byLanguage('description'),
      image: { ...form.images },
    },
  };
}

const SAVE_TITLES = {
  create: { now: 'Send', scheduled: 'Schedule' },
  edit: { now: 'Resend', scheduled: 'Edit Schedule' },
} as const;

export const saveButtonTitle = (editing: boolean, timeChosen: boolean) =>
  SAVE_TITLES[editing ? 'edit' : 'create'][timeChosen ? 'scheduled' : 'now'];
