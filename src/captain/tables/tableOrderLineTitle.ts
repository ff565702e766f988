import type { TableOrderCartItem } from './tableTypes';

/** The item's title in the chosen language; another language's when that one has none. */
export function tableOrderLineTitle(line: TableOrderCartItem, languageId: number): string {
  const titles = line.item?.translations?.title ?? {};
  return titles[String(languageId)] ?? Object.values(titles)[0] ?? '';
}
