import { View } from 'react-native';

import { OnlinePaymentIcon } from '@/checkout/paymentIcons';
import { CustomRadioButton } from '@/ui/CustomRadioButton';

import { cardRowStyles, iconColour } from './cardRowStyles';
import { NEW_CARD } from './storedCardsInfo';

/** The choice of a new card under the stored ones, marked with the online-payment icon. */
export function NewCardRow({
  label,
  choice,
  choose,
}: {
  label: string;
  choice: number;
  choose: (choice: number) => void;
}) {
  const chosen = choice === NEW_CARD;
  return (
    <CustomRadioButton
      buttonName={NEW_CARD}
      label={label}
      activeButton={choice}
      setActiveButton={() => choose(NEW_CARD)}
      svg={
        <View style={cardRowStyles.icon}>
          <OnlinePaymentIcon color={iconColour(chosen)} />
        </View>
      }
      fieldClassName={[cardRowStyles.row, chosen && cardRowStyles.chosen]}
    />
  );
}
