import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

/**
 * The list inside a bottom sheet. On the phones it is the gesture handler's list, so that it
 * scrolls inside the sheet's drag gesture instead of fighting it.
 */
export function SheetList<ItemT>(props: FlatListProps<ItemT>) {
  return <FlatList {...props} />;
}
