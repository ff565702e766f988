import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * A menu tab's page: its list (0) or the contents of a record chosen there (1). Another outlet
 * shows the list again, since the record chosen was the last outlet's.
 */
export function useOutletPage() {
  const outletId = useAppSelector(({ userState }) => userState.selectedOutlet?.outlet_id);
  const [shown, setShown] = useState<{ outletId: number | undefined; page: 0 | 1 }>({
    outletId,
    page: 0,
  });
  const page = shown.outletId === outletId ? shown.page : 0;
  const setPage = (next: 0 | 1) => setShown({ outletId, page: next });
  return [page, setPage] as const;
}
