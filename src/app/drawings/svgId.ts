import { useId } from 'react';

/** A gradient id that is unique on the page (several drawings may share one web document). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
