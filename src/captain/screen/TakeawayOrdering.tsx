import { useAppSelector } from '@/store/hooks';

import { PICK_UP_MODE } from '../captainTypes';
import { CustomerHeading, CustomerPage } from './CustomerPage';
import type { OrderingTabProps } from './orderingTabProps';
import { TabPages } from './TabPages';
import { useCustomerForm } from './useCustomerForm';
import { useMenuPages } from './useMenuPages';
import { usePage } from './usePage';

const FIELDS = ['name', 'phone_number'] as const;

export function TakeawayOrdering({ resets }: OrderingTabProps) {
  const categories = useAppSelector((state) => state.captainState.takeawayCategories);
  const [page, setPage] = usePage(resets);
  const form = useCustomerForm(FIELDS);
  const menuPages = useMenuPages({ categories, mode: PICK_UP_MODE, categoriesPage: 1, setPage });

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
      {menuPages}
    </TabPages>
  );
}
