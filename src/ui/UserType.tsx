import { StyleSheet } from 'react-native';

import { CustomRadioButton, type RadioValue } from './CustomRadioButton';
import { RadioButtonsGroup } from './RadioButtonsGroup';

export interface UserTypeOption {
  label: string;
  buttonName: RadioValue;
}

export interface UserTypeProps {
  activeType: RadioValue | null | undefined;
  setActiveType: (value: RadioValue) => void;
  formId: string;
  fieldId: string;
  options: UserTypeOption[];
  onPress?: () => void;
  primaryBg?: boolean;
}

/**
 * The private/company switch: two choices drawn as one pill. The form gets false under `fieldId`,
 * marked required; the buyer type itself lives in the caller's state.
 */
export function UserType({
  activeType,
  setActiveType,
  formId,
  fieldId,
  options,
  onPress,
  primaryBg = false,
}: UserTypeProps) {
  return (
    <RadioButtonsGroup
      formId={formId}
      fieldId={fieldId}
      defaultValue={false}
      required
      fieldClassName={styles.row}
    >
      {options.map((option, index) => {
        const active = option.buttonName === activeType;
        return (
          <CustomRadioButton
            key={String(option.buttonName)}
            buttonName={option.buttonName}
            label={option.label}
            activeButton={activeType}
            setActiveButton={setActiveType}
            onPress={onPress}
            showRadio={false}
            fieldClassName={[
              styles.pill,
              active ? styles.activePill : styles.inactivePill,
              active && primaryBg && styles.primary,
              index === 0
                ? active
                  ? styles.firstActive
                  : styles.firstInactive
                : [styles.overlap, !active && styles.laterInactive],
            ]}
            labelClassName={[
              styles.label,
              !active && (index === 0 ? styles.clearOfNext : styles.clearOfPrevious),
            ]}
            textClassName={styles.text}
          />
        );
      })}
    </RadioButtonsGroup>
  );
}

/** How far a later choice reaches over the one before it. */
const OVERLAP = 32;
const FIRST_INACTIVE_END = 24;
const LATER_INACTIVE_START = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderRadius: 8, marginBottom: 16 },
  pill: { borderRadius: 8, padding: 0, backgroundColor: '#FFFFFF' },
  inactivePill: { borderColor: '#d1d5db', width: 112, zIndex: 0 },
  activePill: { borderColor: '#F04D24', width: 96, zIndex: 1, elevation: 1 },
  primary: { backgroundColor: '#fceee9' },
  firstInactive: { paddingRight: FIRST_INACTIVE_END },
  firstActive: { paddingRight: 8 },
  overlap: { marginLeft: -OVERLAP },
  laterInactive: { paddingLeft: LATER_INACTIVE_START },
  // The label sits centred in the part of its pill that the other choice leaves uncovered, so
  // the choice drawn above never hides a letter of it; a long label wraps there.
  label: { marginLeft: 0 },
  clearOfNext: { marginRight: OVERLAP - FIRST_INACTIVE_END },
  clearOfPrevious: { marginLeft: OVERLAP - LATER_INACTIVE_START },
  text: { textAlign: 'center' },
});
