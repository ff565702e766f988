import { useEffect, useState } from 'react';

/** A tab's page, which goes back to 0 each time `resets` changes. */
export function usePage(resets: number) {
  const [page, setPage] = useState(0);
  useEffect(() => setPage(0), [resets]);
  return [page, setPage] as const;
}
