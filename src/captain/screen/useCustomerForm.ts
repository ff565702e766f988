import { useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import type { OrderingMode } from '../captainTypes';
import { setCustomerDetail } from '../cart/cartActions';
import type { CustomerDetail } from '../cart/cartTypes';
import {
  checkCustomerFields,
  type CustomerFieldName,
  type CustomerTexts,
  fieldError,
} from './customerFields';

/** A tab's customer texts as typed, with one message per field. */
export function useCustomerForm(fields: readonly CustomerFieldName[]) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<CustomerTexts>({});
  const [errors, setErrors] = useState<CustomerTexts>({});
  const change = (field: CustomerFieldName, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: fieldError(field, text) }));
  };
  /**
   * Checks every field at once; when none is empty, stores the order's customer with the
   * texts as typed and answers true.
   */
  const submit = (mode: OrderingMode): boolean => {
    const checked = checkCustomerFields(fields, texts);
    setErrors(checked.errors);
    if (!checked.filled) return false;
    const typed = Object.fromEntries(fields.map((field) => [field, texts[field] ?? '']));
    const detail = { ...typed, ordering_mode: mode } as CustomerDetail;
    dispatch(setCustomerDetail(detail));
    return true;
  };
  return { fields, errors, change, submit };
}

export type CustomerForm = ReturnType<typeof useCustomerForm>;
