import type { ReactNode, Ref } from 'react';

/** What the pager's owner holds to turn it. */
export type PagerHandle = { setPage: (index: number) => void };

export type PagerProps = {
  /** One child per page, in order. */
  children: ReactNode[];
  initialPage: number;
  /** A page came to rest in view. */
  onPageSelected: (position: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
};
