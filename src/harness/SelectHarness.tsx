import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/forms/hooks';
import { store } from '@/forms/store';
import { CustomSelect } from '@/ui/CustomSelect';

const FORM_ID = 'harness';

const cities = [
  { name: 'Prishtinë', value: 1 },
  { name: 'Prizren', value: 2 },
  { name: 'Pejë', value: 3 },
  { name: 'Gjakovë', value: 4 },
];

function FormReadout() {
  const form = useAppSelector((state) => state.form[FORM_ID]);
  return <Text testID="harness-form">{JSON.stringify(form?.formValues ?? {})}</Text>;
}

/** One select bound to a form, with the form's values shown under it. */
export function SelectHarness() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <View style={styles.page}>
          <CustomSelect
            options={cities}
            formId={FORM_ID}
            fieldId="City.Id"
            fieldName="City.Name"
            label="Qyteti"
            placeholder="Zgjidh qytetin"
            required
            noInputError="Zgjidh një qytet"
          />
          <FormReadout />
        </View>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
});
