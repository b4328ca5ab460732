import { memo, useCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { removeFilters, type FiltersId } from '@/forms/catalogSlice';
import { useAppDispatch } from '@/forms/hooks';

import { brandButtonStyles } from './brandButtonStyles';
import { CustomButton } from './CustomButton';
import { CustomImage } from './CustomImage';
import { Ionicons } from './icons';
import { useKitSources } from './KitSources';
import { colors } from './theme';

export interface NoItemsProps {
  isCatalogPage?: boolean;
  /** The calling page; "search" names a search listing. */
  pageType?: string;
  /** The listing's filter map, keyed by filter name in the order the filters were first set. */
  filters?: Record<string, unknown> | null;
  filtersId?: FiltersId;
  isSearchingInCategory?: boolean;
  image?: ImageSourcePropType;
  icon?: keyof typeof Ionicons.glyphMap;
  /** Title and line under it, already translated. */
  text?: string;
  description?: string;
  showBackButton?: boolean;
  hasFixedHeight?: boolean;
  customButton?: boolean;
  customButtonText?: string;
  customButtonOnPress?: () => void;
  /** The custom button is drawn dimmed and ignores presses. */
  customButtonDisabled?: boolean;
}

const filterKeysOf = (filters: NoItemsProps['filters']): string[] =>
  filters ? Object.keys(filters) : [];

/** The empty state of lists, listings and missing records. */
function NoItemsView({
  isCatalogPage = false,
  pageType,
  filters,
  filtersId,
  isSearchingInCategory = false,
  image,
  icon,
  text,
  description,
  showBackButton = false,
  hasFixedHeight = false,
  customButton = false,
  customButtonText,
  customButtonOnPress,
  customButtonDisabled = false,
}: NoItemsProps) {
  const { height } = useWindowDimensions();
  const sources = useKitSources();
  const catalogFilters = sources.useListingFilters();
  const dispatch = useAppDispatch();
  const { navigationGoBack } = sources.useNavigation();

  const filterKeys = filterKeysOf(filters);
  const hasFilters = filterKeys.length > 0;
  const lastFilterKey = filterKeys[filterKeys.length - 1];

  // With filters set, drop the most recent one so the listing loads again; else leave the page.
  const onBack = useCallback(() => {
    if (lastFilterKey === undefined) {
      navigationGoBack();
    } else if (isXK()) {
      dispatch(removeFilters({ filtersId: filtersId ?? 0, filterKeys: [lastFilterKey] }));
    } else {
      catalogFilters.removeFilters([lastFilterKey]);
    }
  }, [lastFilterKey, filtersId, dispatch, catalogFilters, navigationGoBack]);

  let title: string | undefined = text;
  let line: string | undefined = description;
  if (isCatalogPage && !isSearchingInCategory) {
    title = hasFilters
      ? $t('MobileApp.NoItems.NoProdctsWithAppliedFilters')
      : pageType === 'search'
        ? $t('MobileApp.NoItems.NoSearchResults')
        : $t('MobileApp.NoItems.EmptyCategory');
    line = $t('MobileApp.NoItems.NewProductsSoon');
  }

  return (
    <View style={[styles.area, hasFixedHeight ? null : { height: height * 0.8 }]} testID="no-items">
      {image ? (
        <View style={styles.pictureBox}>
          <CustomImage
            source={image}
            style={styles.picture}
            resizeMode="contain"
            customLoadingColor="#d3d3d3"
          />
        </View>
      ) : null}
      {icon ? (
        <View style={styles.iconDisc}>
          <Ionicons name={icon} size={64} color={colors.brand} />
        </View>
      ) : null}
      {isSearchingInCategory ? (
        <>
          <Text style={[styles.title, styles.searchTitle]}>
            {$t('MobileApp.NoItems.NoSearchResults')}
          </Text>
          <CustomButton
            title={$t(
              hasFilters ? 'MobileApp.Search.ThroughoutAllCategories' : 'MobileApp.NoItems.GoBack',
            )}
            onPress={onBack}
            style={[brandButtonStyles.button, styles.searchButton]}
            textStyle={brandButtonStyles.text}
          />
        </>
      ) : null}
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.line}>{line ?? ''}</Text>
      {showBackButton && !isSearchingInCategory ? (
        <CustomButton
          title={$t(hasFilters ? 'MobileApp.NoItems.RemoveLastFilter' : 'MobileApp.NoItems.GoBack')}
          onPress={onBack}
          style={[brandButtonStyles.button, styles.button]}
          textStyle={brandButtonStyles.text}
        />
      ) : null}
      {customButton && customButtonOnPress ? (
        <CustomButton
          title={customButtonText}
          onPress={customButtonOnPress}
          disabled={customButtonDisabled}
          style={[brandButtonStyles.button, styles.button]}
          textStyle={brandButtonStyles.text}
        />
      ) : null}
    </View>
  );
}

export const NoItems = memo(NoItemsView);

const styles = StyleSheet.create({
  area: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: '100%', height: 120, marginBottom: 16 },
  picture: { width: '100%', height: '100%' },
  iconDisc: { backgroundColor: '#FEF6F6', padding: 24, borderRadius: 999 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: '#2C2C2C',
  },
  searchTitle: { marginTop: 12 },
  searchButton: { marginTop: 16 },
  line: { marginTop: 8, textAlign: 'center', fontSize: 16, color: '#6E6E6E' },
  button: { marginTop: 24 },
});
