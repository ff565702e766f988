import { useState } from 'react';

import { Settings } from '@/app/settings';
import type { MapRegion } from '@/platform/mapView';
import { useAppSelector } from '@/store/hooks';

import { type ClientSideCategory, DELIVERY_MODE } from '../captainTypes';
import { AddressPage, REGION_DELTAS } from './AddressPage';
import { CategoriesPage } from './CategoriesPage';
import { CustomerHeading, CustomerPage } from './CustomerPage';
import { ItemsPage } from './ItemsPage';
import type { OrderingTabProps } from './orderingTabProps';
import { TabPages } from './TabPages';
import { useCustomerForm } from './useCustomerForm';
import { usePage } from './usePage';

const FIELDS = ['name', 'phone_number', 'block_number'] as const;

export function DeliveryOrdering({ resets }: OrderingTabProps) {
  const categories = useAppSelector((state) => state.captainState.deliveryCategories);
  const [page, setPage] = usePage(resets);
  const [category, setCategory] = useState<ClientSideCategory | null>(null);
  const [region, setRegion] = useState<MapRegion>({
    ...Settings.captainMapStartPoint,
    ...REGION_DELTAS,
  });
  const form = useCustomerForm(FIELDS);

  const continueFromCustomer = () => {
    if (form.submit(DELIVERY_MODE)) setPage(1);
  };

  return (
    <TabPages tab="delivery" page={page}>
      <CustomerPage
        tab="delivery"
        heading={<CustomerHeading />}
        form={form}
        onContinue={continueFromCustomer}
      />
      <AddressPage
        region={region}
        onRegionChange={setRegion}
        onBack={() => setPage(0)}
        onContinue={() => setPage(2)}
      />
      <CategoriesPage
        categories={categories}
        mode={DELIVERY_MODE}
        onBack={() => setPage(1)}
        onChoose={(chosen) => {
          setCategory(chosen);
          setPage(3);
        }}
      />
      <ItemsPage title={category?.title ?? ''} onBack={() => setPage(2)} />
    </TabPages>
  );
}
