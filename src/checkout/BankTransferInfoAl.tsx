import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAL, isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';

import { banksByCountry, type BankAccount } from './bankAccounts';
import { AccountLine, bankInfoStyles, OrLine } from './BankTransferInfo';

const fieldOrder: readonly (keyof BankAccount)[] = [
  'bank',
  'iban',
  'companyName',
  'companyAddress',
  'swiftCode',
  'bankName',
  'bankAddress',
  'accountNumber',
];

const selectedStoreCode = (): 'XK' | 'AL' | 'MK' => (isXK() ? 'XK' : isAL() ? 'AL' : 'MK');

/** The selected store's own accounts, one line per filled field, then the note in a blue box. */
export function BankTransferInfo() {
  const code = selectedStoreCode();
  const rows = useMemo(() => banksByCountry[code], [code]);
  return (
    <View testID="bank-transfer-info">
      {rows.map((account, index) => (
        <Fragment key={`${code}-${index}`}>
          {index > 0 ? <OrLine /> : null}
          <View testID="bank-block" style={bankInfoStyles.block}>
            {fieldOrder
              .filter((field) => account[field])
              .map((field) => (
                <AccountLine
                  key={field}
                  label={$t(`MobileApp.Common.${field}Label`)}
                  value={account[field] ?? ''}
                  gap
                />
              ))}
          </View>
        </Fragment>
      ))}
      <View style={styles.note}>
        <View style={styles.noteTitle}>
          <Ionicons name="information-circle" size={18} color="#4D8BDD" />
          <Text style={styles.noteText}>{`${$t('MobileApp.Common.AdditionalInfo')}:`}</Text>
        </View>
        <Text style={styles.noteText}>{$t('MobileApp.Common.BankTransferAdditionalInfo')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#4D8BDD',
    backgroundColor: '#EDF3FC',
  },
  noteTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  noteText: { color: '#2C2C2C', fontSize: 13 },
});
