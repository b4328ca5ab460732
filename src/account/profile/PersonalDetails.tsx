import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { $t } from '@/core/i18n/i18n';
import { ConfirmModal } from '@/core/notices/ConfirmModal';
import { noticeImages } from '@/core/notices/noticeImages';
import { formIds } from '@/forms/formIds';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';
import type { NestedMap } from '@/forms/nestedFields';
import { currentStoreCode } from '@/forms/storeCode';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { Constants } from '@/ui/Constants';
import { CustomForm } from '@/ui/CustomForm';
import { CustomInput } from '@/ui/CustomInput';
import { CustomRadioButton, type RadioValue } from '@/ui/CustomRadioButton';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Ionicons } from '@/ui/icons';
import { RadioButtonsGroup } from '@/ui/RadioButtonsGroup';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { useUpdateUserDetails } from '../accountHooks';
import type { CustomerInfo, UserDetailsBody } from '../accountTypes';

const FORM_ID = formIds.personalDetails;

/**
 * The picked day as ISO text at 12:00 UTC: the day the shopper chose on the calendar, which no
 * time zone of the phone or of the back end moves to the day before or after.
 */
export function birthdayText(pickedIso: string): string {
  const picked = new Date(pickedIso);
  if (Number.isNaN(picked.getTime())) return pickedIso;
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12),
  ).toISOString();
}

/**
 * Whether the form holds anything other than the shopper's record: a field of the form's values
 * that differs, in value or type, from the record's field of that name (a missing field against
 * an empty text counts as a change). Without a record nothing counts as changed.
 */
export function hasChanged(
  values: NestedMap | undefined,
  details: CustomerInfo | null | undefined,
): boolean {
  if (!values || !details) return false;
  return Object.keys(values).some((field) => values[field] !== details[field]);
}

/** The change-password page of the selected store, where it has one. */
const changePasswordUrl = (): string | undefined =>
  Constants.RezovidIvod.ChangePassword[currentStoreCode()] || undefined;

/**
 * The shopper's personal details (route "PersonalDetails"): name, birthday and gender to change,
 * the account's e-mail to read, the way to the change-password page, and sign-out.
 */
export function PersonalDetails() {
  const route = useRoute();
  const userDetails = (route.params as { userDetails?: CustomerInfo | null } | undefined)
    ?.userDetails;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { navigationGoBack } = useCustomNavigation();
  const { logoutAsync } = useUserContext();
  const rules = useValidationRules();
  const { mutateAsync: updateDetails } = useUpdateUserDetails();

  const [gender, setGender] = useState<RadioValue>(userDetails?.Gender ?? '');
  const [shownFor, setShownFor] = useState(userDetails);
  if (userDetails !== shownFor) {
    setShownFor(userDetails);
    if (userDetails?.Gender) setGender(userDetails.Gender);
  }
  const [birthday, setBirthday] = useState(userDetails?.DateOfBirth ?? '');
  const [maxDate] = useState(() => new Date().toISOString());
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  // After the date field's own registration (its ISO text), so the form starts with the text
  // as received, and holds every later pick as the screen keeps it.
  useEffect(() => {
    dispatch(
      registerFormField({ formId: FORM_ID, fieldId: 'DateOfBirth', defaultValue: birthday }),
    );
  }, [birthday, dispatch]);

  const form = useAppSelector((state) => state.form[FORM_ID]);
  const values = form?.formValues as NestedMap | undefined;
  const valid = form?.isFormValid ?? false;
  const changed = useMemo(() => hasChanged(values, userDetails), [values, userDetails]);
  // Save is open while the form differs from the record and is valid. A press shuts it until
  // the shopper next edits the form, so a refused save can be tried again after an edit.
  const [gate, setGate] = useState({ values, changed, valid, open: changed && valid });
  if (gate.values !== values || gate.changed !== changed || gate.valid !== valid) {
    setGate({ values, changed, valid, open: changed && valid });
  }
  const canSave = gate.open;

  const { run: save } = useSingleFlight(async () => {
    setGate((current) => ({ ...current, open: false }));
    try {
      await updateDetails({ userDetails: { ...(values as UserDetailsBody) } });
    } catch {
      // The hook has shown the failure; Save waits for the next change.
      return;
    }
    navigationGoBack();
  });

  const passwordUrl = changePasswordUrl();
  const handleChangePassword = useCallback(() => {
    if (!passwordUrl) return;
    WebBrowser.openBrowserAsync(passwordUrl).catch((error: unknown) =>
      console.log('Failed to open web browser: ', error),
    );
  }, [passwordUrl]);

  const handleLogoutPress = useCallback(() => setConfirmingLogout(true), []);
  const handleCancelLogout = useCallback(() => setConfirmingLogout(false), []);
  const { run: handleConfirmLogout } = useSingleFlight(async () => {
    setConfirmingLogout(false);
    // The sign-out forgets the account's forms too, before the screen leaves.
    try {
      await logoutAsync?.();
    } catch (error) {
      console.log('Logout Error:', error);
    }
    // The Profile tab alone, on its first screen, which now offers sign-in.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Profile' }] }));
  });

  return (
    <View style={styles.page} testID="personal-details">
      <CustomForm
        buttonTitle={$t('MobileApp.Common.Save')}
        onSubmit={() => void save()}
        isDisabled={!canSave}
      >
        <View style={styles.fields}>
          <CustomInput
            formId={FORM_ID}
            fieldId="FirstName"
            label={$t('MobileApp.Common.FirstName')}
            placeholder={$t('MobileApp.Common.EnterFirstName')}
            defaultValue={userDetails?.FirstName ?? ''}
            {...ruleProps(rules.firstNameRules)}
            required
          />
          <CustomInput
            formId={FORM_ID}
            fieldId="LastName"
            label={$t('MobileApp.Common.LastName')}
            placeholder={$t('MobileApp.Common.EnterLastName')}
            defaultValue={userDetails?.LastName ?? ''}
            {...ruleProps(rules.lastNameRules)}
            required
          />
          <Text style={styles.caption}>{$t('MobileApp.PersonalDetails.Birthday')}</Text>
          <DatePickerInput
            formId={FORM_ID}
            fieldId="DateOfBirth"
            selectedDate={birthday}
            setSelectedDate={(picked) => setBirthday(birthdayText(picked))}
            maxDate={maxDate}
            displayType="spinner"
            placeholder={$t('MobileApp.PersonalDetails.SelectBirthday')}
            enableDelete
          />
          {/* The account's e-mail, shown to read: the shopper cannot change it here, so it is
              not held to the form's e-mail rule and never keeps the other changes from saving. */}
          <CustomInput
            formId={FORM_ID}
            fieldId="Email"
            label={$t('MobileApp.Common.Email')}
            placeholder={$t('MobileApp.Common.EmailPlaceholder')}
            defaultValue={userDetails?.Email ?? ''}
            readOnly
          />
          <RadioButtonsGroup
            formId={FORM_ID}
            fieldId="Gender"
            defaultValue={gender}
            title={$t('MobileApp.PersonalDetails.Gender')}
            fieldClassName={styles.genders}
          >
            <CustomRadioButton
              buttonName="M"
              label={$t('MobileApp.PersonalDetails.GenderMale')}
              activeButton={gender}
              setActiveButton={setGender}
            />
            <CustomRadioButton
              buttonName="F"
              label={$t('MobileApp.PersonalDetails.GenderFemale')}
              activeButton={gender}
              setActiveButton={setGender}
            />
          </RadioButtonsGroup>
          {passwordUrl ? (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={handleChangePassword}
              testID="change-password"
            >
              <Ionicons name="open-outline" size={20} color="#2C2C2C" />
              <Text style={styles.rowText}>{$t('MobileApp.PersonalDetails.ChangePassword')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={handleLogoutPress}
            testID="logout"
          >
            <Ionicons name="log-out-outline" size={22} color="#2C2C2C" />
            <Text style={styles.rowText}>{$t('MobileApp.Common.Logout')}</Text>
          </Pressable>
        </View>
      </CustomForm>
      <ConfirmModal
        visible={confirmingLogout}
        image={noticeImages.LoginIcon}
        title={$t('MobileApp.ConfirmLogout')}
        message={$t('MobileApp.LogBackInAnyTime')}
        cancelText={$t('MobileApp.Common.Cancel')}
        confirmText={$t('MobileApp.Common.Logout')}
        onCancel={handleCancelLogout}
        onConfirm={() => void handleConfirmLogout()}
        testID="logout-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fields: { padding: 16 },
  caption: { color: '#6E6E6E', fontWeight: '500', marginBottom: 4 },
  genders: { flexDirection: 'row', gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: '#f3f4f6',
  },
  rowText: { flex: 1, fontSize: 16, color: '#2C2C2C' },
});
