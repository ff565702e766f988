import { useState } from 'react';

import { Settings } from '@/config/buildSettings';
import type { MapRegion } from '@/platform/mapView';
import { useAppSelector } from '@/store/hooks';

import { DELIVERY_MODE } from '../captainTypes';
import { AddressPage, REGION_DELTAS } from './AddressPage';
import { CustomerHeading, CustomerPage } from './CustomerPage';
import type { OrderingTabProps } from './orderingTabProps';
import { TabPages } from './TabPages';
import { useCustomerForm } from './useCustomerForm';
import { useMenuPages } from './useMenuPages';
import { usePage } from './usePage';

const FIELDS = ['name', 'phone_number', 'block_number'] as const;

export function DeliveryOrdering({ resets }: OrderingTabProps) {
  const categories = useAppSelector((state) => state.captainState.deliveryCategories);
  const [page, setPage] = usePage(resets);
  const [region, setRegion] = useState<MapRegion>({
    ...Settings.captainMapStartPoint,
    ...REGION_DELTAS,
  });
  const form = useCustomerForm(FIELDS);
  const menuPages = useMenuPages({ categories, mode: DELIVERY_MODE, categoriesPage: 2, setPage });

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
      {menuPages}
    </TabPages>
  );
}
