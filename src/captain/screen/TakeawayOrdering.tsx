import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { type ClientSideCategory, PICK_UP_MODE } from '../captainTypes';
import { CategoriesPage } from './CategoriesPage';
import { CustomerHeading, CustomerPage } from './CustomerPage';
import { ItemsPage } from './ItemsPage';
import type { OrderingTabProps } from './orderingTabProps';
import { TabPages } from './TabPages';
import { useCustomerForm } from './useCustomerForm';
import { usePage } from './usePage';

const FIELDS = ['name', 'phone_number'] as const;

export function TakeawayOrdering({ resets }: OrderingTabProps) {
  const categories = useAppSelector((state) => state.captainState.takeawayCategories);
  const [page, setPage] = usePage(resets);
  const [category, setCategory] = useState<ClientSideCategory | null>(null);
  const form = useCustomerForm(FIELDS);

  const continueFromCustomer = () => {
    if (form.submit(PICK_UP_MODE)) setPage(1);
  };

  return (
    <TabPages tab="takeaway" page={page}>
      <CustomerPage
        tab="takeaway"
        heading={<CustomerHeading />}
        form={form}
        onContinue={continueFromCustomer}
      />
      <CategoriesPage
        categories={categories}
        mode={PICK_UP_MODE}
        onBack={() => setPage(0)}
        onChoose={(chosen) => {
          setCategory(chosen);
          setPage(2);
        }}
      />
      <ItemsPage title={category?.title ?? ''} onBack={() => setPage(1)} />
    </TabPages>
  );
}
