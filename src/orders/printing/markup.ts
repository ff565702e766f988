import { escapeHtml } from './escapeHtml';

/** Markup that is written into a page as it stands. */
export class Html {
  constructor(readonly markup: string) {}
}

type Value = string | number | Html | Html[];

/**
 * Builds markup from a template whose values are escaped unless they are markup
 * themselves, so no text can become an element. Lists are joined with nothing between.
 */
export function markup(strings: TemplateStringsArray, ...values: Value[]): Html {
  const written = (value: Value): string => {
    if (value instanceof Html) return value.markup;
    if (Array.isArray(value)) return value.map(written).join('');
    return escapeHtml(String(value));
  };
  return new Html(strings.reduce((text, part, i) => text + written(values[i - 1] ?? '') + part));
}

/** A whole page with the documents' face: sans-serif, 12 pixels. */
export function page(style: string, body: Html): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<style>body{margin:0;font-family:sans-serif;font-size:12px;color:#000}${style}</style>` +
    `</head><body>${body.markup}</body></html>`
  );
}
