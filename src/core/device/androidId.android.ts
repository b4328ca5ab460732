import * as Application from 'expo-application';

import type { getAndroidId as Shared } from './androidId';

/** The platform's Android id; other platforms have none. */
export const getAndroidId = (() => Application.getAndroidId() || null) satisfies typeof Shared;
