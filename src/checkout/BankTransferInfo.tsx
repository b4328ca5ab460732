import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { banks } from './bankAccounts';

/** One "Label: value" line with the value in bold; `gap` adds the second blank before it. */
export function AccountLine({
  label,
  value,
  gap,
}: {
  label: string;
  value: string;
  gap?: boolean;
}) {
  return (
    <Text testID="bank-line" style={styles.line}>
      {`${label}: `}
      <Text style={styles.value}>{gap ? ` ${value}` : value}</Text>
    </Text>
  );
}

export function OrLine() {
  return <Text style={styles.or}>{$t('MobileApp.Common.Or')}</Text>;
}

/** The XK store's accounts, note first: shown whichever store is selected. */
export function BankTransferInfo() {
  return (
    <View testID="bank-transfer-info">
      <Text style={styles.line}>{`${$t('MobileApp.Common.AdditionalInfo')}:`}</Text>
      <Text style={styles.line}>{$t('MobileApp.Common.BankTransferAdditionalInfo')}</Text>
      {banks.map((account, index) => (
        <Fragment key={account.bank}>
          {index > 0 ? <OrLine /> : null}
          <View testID="bank-block" style={styles.block}>
            <Text testID="bank-line" style={styles.line}>{`${account.bank}:`}</Text>
            <AccountLine label={$t('MobileApp.Common.IbanLabel')} value={account.iban} />
            <AccountLine
              label={$t('MobileApp.Common.CompanyNameLabel')}
              value={account.companyName}
            />
            <AccountLine
              label={$t('MobileApp.Common.CompanyAddressLabel')}
              value={account.companyAddress}
              gap
            />
            <AccountLine label={$t('MobileApp.Common.SwiftCodeLabel')} value={account.swiftCode} />
            <AccountLine label={$t('MobileApp.Common.BankLabel')} value={account.bankName} />
            <AccountLine
              label={$t('MobileApp.Common.BankAddressLabel')}
              value={account.bankAddress}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: '#2C2C2C', fontSize: 13, marginBottom: 2 },
  value: { fontWeight: '700' },
  block: { marginTop: 8 },
  or: { marginVertical: 8, color: '#2C2C2C', fontSize: 13 },
});
export const bankInfoStyles = styles;
