import { Text } from 'react-native';

import { isXK } from '@/core/country/countryState';

import type { OrderAddress } from '../accountTypes';
import { addressLines } from './orderFields';

/** The lines of one order address, in grey. */
export function RenderAddress({ address }: { address: OrderAddress | null }) {
  return (
    <>
      {addressLines(address, isXK()).map((line, index) => (
        <Text key={index} style={{ color: '#6b7280' }}>
          {line}
        </Text>
      ))}
    </>
  );
}
