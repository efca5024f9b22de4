import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '#/app/routes';

/** Phones take no links into the app: the navigator keeps its stack in memory. */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;

export function startAtFirstRoute(): void {}
