import { useEffect, useState } from 'react';

interface Closable {
  close(): void;
}

/** A holder made on first use and closed when the calling view leaves the tree. */
export function useScopedHolder<T extends Closable>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
