import type { ReactNode } from 'react';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';

/** Android opens the pager full screen: it keeps inside every inset. */
export function PagerFrame({ children }: { children: ReactNode }) {
  return <SafeAreaViewWithInset color="background">{children}</SafeAreaViewWithInset>;
}
