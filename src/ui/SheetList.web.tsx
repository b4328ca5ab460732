import { FlatList, type FlatListProps } from 'react-native';

import type { SheetList as NativeSheetList } from './SheetList';

/** The browser's sheet has no drag gesture to share its touches with: the plain list. */
export function SheetList<ItemT>(props: FlatListProps<ItemT>) {
  return <FlatList {...props} />;
}

SheetList satisfies typeof NativeSheetList;
