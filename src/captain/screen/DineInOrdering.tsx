import { useState } from 'react';

import type { OutletTable } from '@/captain/tables/tableTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/toastState';

import { DINE_IN_MODE } from '../captainTypes';
import { setAvailableTables } from '../tables/tableActions';
import { TablesPage } from '../tables/TablesPage';
import { CustomerPage } from './CustomerPage';
import type { OrderingTabProps } from './orderingTabProps';
import { StepHeader } from './StepHeader';
import { TabPages } from './TabPages';
import { useCustomerForm } from './useCustomerForm';
import { useMenuPages } from './useMenuPages';
import { usePage } from './usePage';

const FIELDS = ['name', 'phone_number', 'persons_count'] as const;

export function DineInOrdering({ resets }: OrderingTabProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.captainState.dineInCategories);
  const [page, setPage] = usePage(resets);
  const [selected, setSelected] = useState<OutletTable[]>([]);
  const form = useCustomerForm(FIELDS);
  const menuPages = useMenuPages({ categories, mode: DINE_IN_MODE, categoriesPage: 2, setPage });

  const selectIdleTable = (table: OutletTable, wasTicked: boolean) => {
    const next = wasTicked
      ? selected.filter((chosen) => chosen.outlet_table_id !== table.outlet_table_id)
      : [...selected, table];
    setSelected(next);
    dispatch(setAvailableTables(next.map((chosen) => chosen.outlet_table_id)));
  };
  const continueFromTables = () => {
    if (selected.length > 0) setPage(1);
    else dispatch(showToast('negative', 'Please select at least one table'));
  };
  const continueFromCustomer = () => {
    if (form.submit(DINE_IN_MODE)) setPage(2);
  };

  return (
    <TabPages tab="dine-in" page={page}>
      <TablesPage
        selectedIds={selected.map((table) => table.outlet_table_id)}
        onSelectIdleTable={selectIdleTable}
        onContinue={continueFromTables}
      />
      <CustomerPage
        tab="dine-in"
        heading={<StepHeader title="Customer Detail" onBackPress={() => setPage(0)} />}
        bookFor={selected}
        form={form}
        onContinue={continueFromCustomer}
      />
      {menuPages}
    </TabPages>
  );
}
