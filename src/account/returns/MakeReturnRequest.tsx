import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { AppRouteParams } from '@/app/navigation/types';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formIds } from '@/forms/formIds';
import { registerFormField, resetForm } from '@/forms/formsSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { CustomForm } from '@/ui/CustomForm';
import { CustomInput } from '@/ui/CustomInput';
import { CustomLoader } from '@/ui/CustomLoader';
import { CustomLoading } from '@/ui/CustomLoading';
import { CustomSelect } from '@/ui/CustomSelect';
import { isAndroid } from '@/ui/platform';
import type { SelectOption } from '@/ui/useSelect';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { useMakeReturnRequest } from '../accountHooks';
import type { ReturnItem, ReturnRequestData } from '../accountTypes';
import { ImageUpload } from './ImageUpload';
import { ProductDetails } from './ProductDetails';
import { ReturnFormHeader } from './ReturnFormHeader';
import {
  buildReturnRequestBody,
  choicesOf,
  isReturnFormValid,
  returnFields,
  type PicturesByItem,
  type QuantitiesByItem,
  type ReturnPicture,
} from './returnRequestForm';

const formId = formIds.returnRequest;
const NO_PICTURES: ReturnPicture[] = [];
const EMPTY_VALUES: Record<string, unknown> = {};

/** The reason or the action of an item: required, in the short list of return requests. */
function ChoiceSelect({
  kind,
  options,
  fieldId,
}: {
  kind: 'ReturnReason' | 'ReturnAction';
  options: SelectOption[];
  fieldId: string;
}) {
  const key = `MobileApp.ReturnRequest.${kind}`;
  return (
    <CustomSelect
      label={$t(key)}
      placeholder={$t(`${key}.Placeholder`)}
      noInputError={$t(`${key}.Error`)}
      required
      options={options}
      formId={formId}
      fieldId={fieldId}
      isReturnRequest
    />
  );
}

/** A comment of the request (XK one per item, AL/MK one for all), required, by the store's rule. */
function CommentInput({ fieldId, isScrolling }: { fieldId: string; isScrolling: boolean }) {
  const { commentRules } = useValidationRules();
  return (
    <CustomInput
      label={$t('MobileApp.Common.Comment')}
      placeholder={$t('MobileApp.OCB.Comment')}
      required
      {...ruleProps(commentRules)}
      formId={formId}
      fieldId={fieldId}
      isScrolling={isScrolling}
    />
  );
}

interface ItemCardProps {
  item: ReturnItem;
  reasons: SelectOption[];
  /** AL/MK: the actions of the order; XK reads the item's own. */
  orderActions: SelectOption[];
  xk: boolean;
  pictures: ReturnPicture[];
  isScrolling: boolean;
  setQuantity: (id: number, quantity: number) => void;
  setPictures: (id: number, pictures: ReturnPicture[]) => void;
  removePicture: (id: number, pictureId: ReturnPicture['id']) => void;
  setIsLoading: (busy: boolean) => void;
}

/** One order line of the request: the product and quantity, reason, action, comment, pictures. */
const ItemCard = memo(function ItemCard({
  item,
  reasons,
  orderActions,
  xk,
  pictures,
  isScrolling,
  setQuantity,
  setPictures,
  removePicture,
  setIsLoading,
}: ItemCardProps) {
  const onQuantity = useCallback(
    (quantity: number) => setQuantity(item.Id, quantity),
    [item.Id, setQuantity],
  );
  const onImages = useCallback(
    (list: ReturnPicture[]) => setPictures(item.Id, list),
    [item.Id, setPictures],
  );
  const onRemove = useCallback(
    (id: ReturnPicture['id']) => removePicture(item.Id, id),
    [item.Id, removePicture],
  );
  const itemActions = item.AvailableReturnActions;
  const actions = useMemo(
    () => (xk ? choicesOf(itemActions, true) : orderActions),
    [xk, itemActions, orderActions],
  );
  return (
    <View style={styles.card} testID={`return-form-item-${item.Id}`}>
      <ProductDetails item={item} quantity={1} setQuantity={onQuantity} />
      <ChoiceSelect kind="ReturnReason" options={reasons} fieldId={returnFields.reason(item)} />
      <ChoiceSelect kind="ReturnAction" options={actions} fieldId={returnFields.action(item)} />
      {xk ? <CommentInput fieldId={returnFields.comment(item)} isScrolling={isScrolling} /> : null}
      <ImageUpload
        orderItemId={item.Id}
        images={pictures}
        setImages={onImages}
        removeImage={onRemove}
        setIsLoading={setIsLoading}
      />
    </View>
  );
});

type Params = AppRouteParams['MakeReturnRequest'];

/**
 * The return-request form (route "MakeReturnRequest") for the ticked lines of an order. Pictures
 * go up as they are picked; Submit files the request, and on success the return requests list
 * takes the place of the item selection, above the order.
 */
export function MakeReturnRequest() {
  const params = useRoute<
    RouteProp<Pick<AppRouteParams, 'MakeReturnRequest'>, 'MakeReturnRequest'>
  >().params as Params | undefined;
  const items = params?.selectedItemsData as ReturnItem[] | undefined;
  const orderId = params?.orderId ?? '';
  const xk = isXK();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { commentRules } = useValidationRules();
  const values = useAppSelector((state) => state.form[formId]?.formValues ?? EMPTY_VALUES);
  const { mutateAsync: makeReturnRequest } = useMakeReturnRequest();

  const [pictures, setPicturesState] = useState<PicturesByItem>({});
  const [quantities, setQuantities] = useState<QuantitiesByItem>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isScrolling, setIsScrolling] = useState(false);

  // Before the fields register themselves: an empty form, with every item's choices unmade.
  useLayoutEffect(() => {
    dispatch(resetForm(formId));
    for (const item of items ?? []) {
      dispatch(registerFormField({ formId, fieldId: returnFields.reason(item), defaultValue: '' }));
      dispatch(registerFormField({ formId, fieldId: returnFields.action(item), defaultValue: '' }));
    }
  }, [items, dispatch]);

  const setQuantity = useCallback(
    (id: number, quantity: number) => setQuantities((current) => ({ ...current, [id]: quantity })),
    [],
  );
  const setPictures = useCallback(
    (id: number, list: ReturnPicture[]) =>
      setPicturesState((current) => ({ ...current, [id]: list })),
    [],
  );
  const removePicture = useCallback(
    (id: number, pictureId: ReturnPicture['id']) =>
      setPicturesState((current) => ({
        ...current,
        [id]: (current[id] ?? []).filter((picture) => picture.id !== pictureId),
      })),
    [],
  );

  // Built once per list, so the item cards keep their memo while the form's values change.
  const availableReasons = params?.availableReturnReasons as
    ReturnRequestData['AvailableReturnReasons'] | undefined;
  const availableActions = params?.availableReturnActions as
    ReturnRequestData['AvailableReturnActions'] | undefined;
  const reasons = useMemo(() => choicesOf(availableReasons, xk), [availableReasons, xk]);
  const orderActions = useMemo(() => choicesOf(availableActions, false), [availableActions]);

  const isFormValid = () => isReturnFormValid(items, values, commentRules, xk);

  // One request per press: a second press in the same turn, before the overlay is drawn, is dropped.
  const { run: submit } = useSingleFlight(async () => {
    if (!items || !isFormValid()) return;
    setIsLoading(true);
    const returnRequest = buildReturnRequestBody(items, values, quantities, pictures, xk);
    try {
      await makeReturnRequest({ orderId, returnRequest });
    } catch {
      // The hook has alerted the failure; every choice, text and picture stays.
      setIsLoading(false);
      return;
    }
    // The item selection gives way to the list: the stack ends in the order and the list.
    const state = navigation.getState();
    const selection = state?.routes[(state.index ?? 0) - 1];
    navigation.dispatch(StackActions.pop(1));
    if (selection && state) {
      navigation.dispatch({
        ...StackActions.replace('ReturnRequests'),
        source: selection.key,
        target: state.key,
      });
    }
    setIsLoading(false);
  });

  if (!items) return <CustomLoader full />;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={80}
      testID="make-return-request"
    >
      <ReturnFormHeader textKey="MobileApp.ReturnRequest.HeaderText" orderId={orderId} />
      <CustomForm
        buttonTitle={$t('MobileApp.ReturnRequest.Submit')}
        onSubmit={() => void submit()}
        isDisabled={!isFormValid()}
        onScrollBeginDrag={() => setIsScrolling(true)}
        onScrollEndDrag={() => setIsScrolling(false)}
      >
        <View style={styles.cards}>
          {items.map((item) => (
            <ItemCard
              key={item.Id}
              item={item}
              reasons={reasons}
              orderActions={orderActions}
              xk={xk}
              pictures={pictures[item.Id] ?? NO_PICTURES}
              isScrolling={isScrolling}
              setQuantity={setQuantity}
              setPictures={setPictures}
              removePicture={removePicture}
              setIsLoading={setIsLoading}
            />
          ))}
          {!xk ? (
            <View style={styles.card}>
              <CommentInput fieldId={returnFields.requestComment} isScrolling={isScrolling} />
            </View>
          ) : null}
        </View>
      </CustomForm>
      {isLoading ? (
        <View style={styles.busy} testID="return-request-busy">
          <CustomLoading size="large" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f4f6' },
  cards: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    zIndex: 20,
  },
});
