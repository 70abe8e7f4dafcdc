import type { ReactNode } from 'react';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';

/** iOS draws the pager in a sheet that keeps clear of the insets itself. */
export function PagerFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaViewWithInset edges={[]} color="background">
      {children}
    </SafeAreaViewWithInset>
  );
}
