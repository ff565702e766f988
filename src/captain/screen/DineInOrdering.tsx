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
  // The tables the cart is for, also when a running table's "Add Item" chose them.
  const chosenIds = useAppSelector((state) => state.captainState.availableTables);
  const tables = useAppSelector((state) => state.captainState.outletTables);
  const selected = chosenIds.flatMap((id) => {
    const table = tables.find((candidate) => String(candidate.outlet_table_id) === String(id));
    return table ? [table] : [];
  });
  const form = useCustomerForm(FIELDS);
  const menuPages = useMenuPages({ categories, mode: DINE_IN_MODE, categoriesPage: 2, setPage });

  const selectIdleTable = (table: OutletTable, wasTicked: boolean) => {
    const next = wasTicked
      ? chosenIds.filter((id) => String(id) !== String(table.outlet_table_id))
      : [...chosenIds, table.outlet_table_id];
    dispatch(setAvailableTables(next));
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
        selectedIds={chosenIds}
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
