// The customisation sheet's selection: which choices of each add-on group are chosen, and the
// rules a tap is held to. Pure, so the sheet only draws what these return.
import type {
  ClientSideAddonChoice,
  ClientSideAddonGroup,
  ClientSideItem,
} from '@/captain/menu/menuTypes';
import { isTrueValue } from '@/utils/isTrueValue';

import { readAmount } from '../cart/cartLines';
import type { ChosenChoice } from '../cart/cartTypes';

export const MINIMUM_ADDON_CHOICE_ERROR = 'MINIMUM_ADDON_CHOICE_ERROR';
export const MAXIMUM_ADDON_CHOICE_ERROR = 'MAXIMUM_ADDON_CHOICE_ERROR';

/** Chosen choices by the group's `addon_id`; a group with none has no entry. */
export type AddonSelection = Record<string, ChosenChoice[]>;
/** Groups with an error, by `addon_id`. */
export type AddonGroupErrors = Record<string, string[]>;

const groupKey = (group: ClientSideAddonGroup) => String(group.addon_id);

export function formateNewAddonChoice(
  choice: ClientSideAddonChoice,
  group: ClientSideAddonGroup,
): ChosenChoice {
  return {
    choice_id: choice.choice_id,
    name: choice.name,
    choicePrice: readAmount(choice.price),
    group_name: group.group_name,
  };
}

export function calculateAddonAmount(selection: AddonSelection): number {
  return Object.values(selection)
    .flat()
    .reduce((sum, choice) => sum + choice.choicePrice, 0);
}

export function getInStockAddonChoices(group: ClientSideAddonGroup): ClientSideAddonChoice[] {
  return group.choices.filter((choice) => isTrueValue(choice.in_stock) || choice.in_stock === true);
}

export const isSingleChoiceGroup = (group: ClientSideAddonGroup) =>
  Number(group.min_addons) === 1 && Number(group.max_addons) === 1;

export const isMinimumMet = (group: ClientSideAddonGroup, chosenCount: number) =>
  Number(group.min_addons) === 0 || chosenCount >= Number(group.min_addons);

export const isMaximumExceeded = (group: ClientSideAddonGroup, chosenCount: number) =>
  Number(group.max_addons) > 0 && chosenCount > Number(group.max_addons);

/** Every minimum that the in-stock choices can meet, met by the first of them. */
export function preselectedAddons(item: ClientSideItem): AddonSelection {
  const selection: AddonSelection = {};
  for (const group of item.addon_groups ?? []) {
    const min = Number(group.min_addons);
    const inStock = getInStockAddonChoices(group);
    if (min <= 0 || inStock.length < min) continue;
    const count = min === 1 || Number(group.max_addons) === 1 ? 1 : min;
    selection[groupKey(group)] = inStock
      .slice(0, count)
      .map((choice) => formateNewAddonChoice(choice, group));
  }
  return selection;
}

const isChosen = (list: readonly ChosenChoice[] | undefined, choice: ClientSideAddonChoice) =>
  (list ?? []).some((chosen) => chosen.choice_id === choice.choice_id);

export function isChoiceSelected(
  selection: AddonSelection,
  group: ClientSideAddonGroup,
  choice: ClientSideAddonChoice,
): boolean {
  return isChosen(selection[groupKey(group)], choice);
}

/** A single-choice group: the tapped choice becomes its only one. */
export function chooseSingle(
  selection: AddonSelection,
  group: ClientSideAddonGroup,
  choice: ClientSideAddonChoice,
): AddonSelection {
  return { ...selection, [groupKey(group)]: [formateNewAddonChoice(choice, group)] };
}

export interface MultipleChoiceTap {
  /** The selection after the tap; the one before it when the tap was refused. */
  selection: AddonSelection;
  minimumErrors: AddonGroupErrors;
  maximumErrors: AddonGroupErrors;
  refused: boolean;
}

function withError(errors: AddonGroupErrors, key: string, error: string, on: boolean) {
  const { [key]: _dropped, ...rest } = errors;
  return on ? { ...rest, [key]: [error] } : rest;
}

/** A multiple-choice group: the tap toggles the choice; one over the maximum is refused. */
export function toggleMultiple(
  selection: AddonSelection,
  group: ClientSideAddonGroup,
  choice: ClientSideAddonChoice,
  errors: { minimumErrors: AddonGroupErrors; maximumErrors: AddonGroupErrors },
): MultipleChoiceTap {
  const key = groupKey(group);
  const current = selection[key] ?? [];
  const list = isChosen(current, choice)
    ? current.filter((chosen) => chosen.choice_id !== choice.choice_id)
    : [...current, formateNewAddonChoice(choice, group)];
  const { [key]: _old, ...others } = selection;
  const next = list.length > 0 ? { ...others, [key]: list } : others;
  const exceeded = isMaximumExceeded(group, list.length);
  return {
    selection: exceeded ? selection : next,
    minimumErrors: withError(
      errors.minimumErrors,
      key,
      MINIMUM_ADDON_CHOICE_ERROR,
      !isMinimumMet(group, list.length),
    ),
    maximumErrors: withError(errors.maximumErrors, key, MAXIMUM_ADDON_CHOICE_ERROR, exceeded),
    refused: exceeded,
  };
}

/** Drops one group's maximum error, when it has timed out. */
export const withoutGroupError = (errors: AddonGroupErrors, addonId: string) =>
  withError(errors, addonId, '', false);

/** The italic hint after a multiple-choice group's name; none for a single-choice group. */
export function groupHint(group: ClientSideAddonGroup): string {
  if (isSingleChoiceGroup(group)) return '';
  const min = Number(group.min_addons);
  const max = Number(group.max_addons);
  let hint = ' ';
  if (min === 0) hint += '(Optional) ';
  if (min === max && min > 0) hint += `(select ${min}) `;
  if (min >= 1 && min !== max) hint += `(Select at least ${min}) `;
  if (max > 0 && min !== max) hint += `(Maximum ${max})`;
  return hint;
}

export const maximumErrorText = (group: ClientSideAddonGroup) =>
  `Maximum ${Number(group.max_addons)} allowed`;

export const minimumErrorText = (group: ClientSideAddonGroup) =>
  `Select at least ${Number(group.min_addons)}`;

/** The first letter of each word in upper case. */
export const capitaliseWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
