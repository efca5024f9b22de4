import { memo } from 'react';

import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';

/** The header's home button arrow, drawn again only when its inputs change. */
export const HomeArrow = memo(function HomeArrow() {
  return <ArrowLeftIcon size={20} strokeWidth={2.5} />;
});
