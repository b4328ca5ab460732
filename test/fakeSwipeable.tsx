/**
 * The platform's swipeable control, reduced to what the rows rely on: a "swipe" press that opens
 * it, `close()`, and the right actions drawn only while it is open.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

function FakeSwipeable({
  ref,
  children,
  renderRightActions,
  onSwipeableOpen,
  onSwipeableClose,
}: {
  ref: Ref<unknown>;
  children: ReactNode;
  renderRightActions: () => ReactNode;
  onSwipeableOpen?: (direction: string) => void;
  onSwipeableClose?: (direction: string) => void;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    close: () => {
      setOpen(false);
      onSwipeableClose?.('right');
    },
  }));
  return (
    <View>
      {children}
      <TouchableOpacity
        onPress={() => {
          setOpen(true);
          onSwipeableOpen?.('left');
        }}
      >
        <Text>swipe</Text>
      </TouchableOpacity>
      {open ? renderRightActions() : null}
    </View>
  );
}

export default FakeSwipeable;
