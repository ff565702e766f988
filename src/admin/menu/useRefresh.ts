import { useState } from 'react';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

/** A pull-to-refresh flag that ends however the reload ends. */
export function useRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    reload()
      .catch(recordFailure)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
