/*
 * Lists the shopper's stored cards as radio rows, with a last row for entering a new card. The
 * parent hands in the parsed record; shownCardsOf picks the rows and maskedCardNumber labels them.
 * One piece of state, the chosen id, drives the radio marks, the row tint and the trash icon's
 * colour, and it is also the default value of the form field "selectedCardId".
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomRadioButton } from '@/ui/CustomRadioButton';
import { Ionicons } from '@/ui/icons';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';

import { cardRowStyles, iconColour } from './cardRowStyles';
import { NewCardRow } from './NewCardRow';
import { maskedCardNumber, NEW_CARD, shownCardsOf, type StoredCardsInfo } from './storedCardsInfo';

export interface RaiAcceptInfoProps {
  paymentInfo: StoredCardsInfo | null | undefined;
  /** Form "paymentInfo". */
  formId: string;
}

/** No request deletes a stored card yet: the press only notes which card it was. */
export const deleteStoredCard = (id: number) => {
  console.log(id);
};

/** The RaiAccept payment's stored cards, or a new card entered on the payment page later. */
export function RaiAcceptInfo({ paymentInfo, formId }: RaiAcceptInfoProps) {
  // Starts at 0, the id no parsed stored card can have, so at first no stored row is tinted. The
  // hook stays above the early return because React needs the same hooks on every render.
  const [choice, setChoice] = useState(NEW_CARD);
  // Null, undefined and a record whose flag is false all render nothing, the new-card row
  // included.
  if (!paymentInfo?.HasCardOnFile) return null;
  return (
    <RadioButtonsGroup formId={formId} fieldId="selectedCardId" defaultValue={choice}>
      <View style={cardRowStyles.block} testID="raiaccept-info">
        <Text style={cardRowStyles.title}>{$t('MobileApp.Payments.Online.RaiAccept')}</Text>
        <Text style={cardRowStyles.label}>
          {$t('MobileApp.PaymentMethod.OnlineRaiAccept.Label.YourStoredCards')}
        </Text>
        {shownCardsOf(paymentInfo).map((card) => {
          // Both sides must be numbers, which is why the radio's value goes through Number before
          // it is stored: "411" === 411 would be false and the row would lose its tint.
          const chosen = choice === card.Id;
          return (
            <View key={card.Id} style={styles.cardRow}>
              <View style={styles.grow}>
                <CustomRadioButton
                  buttonName={card.Id}
                  label={maskedCardNumber(card)}
                  activeButton={choice}
                  setActiveButton={(value) => setChoice(Number(value))}
                  disabled={card.HasExpired}
                  fieldClassName={[cardRowStyles.row, chosen && cardRowStyles.chosen]}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`trash-${card.Id}`}
                onPress={() => deleteStoredCard(card.Id)}
                style={styles.trash}
              >
                <Ionicons name="trash-outline" size={20} color={iconColour(chosen)} />
              </TouchableOpacity>
            </View>
          );
        })}
        <NewCardRow
          label={$t('MobileApp.Checkout.OnlineRaiAccept.UseNewCard')}
          choice={choice}
          choose={setChoice}
        />
      </View>
    </RadioButtonsGroup>
  );
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  trash: { padding: 8, marginBottom: 8 },
});
