/*
 * Lets the user walk down the category tree, one pushed screen per level, until a category opens
 * its product listing. The same component serves the root and the lower levels, and the route name
 * decides which one it shows. A pressed row either pushes another browser screen with the category
 * in its params or pushes the listing. The rows come from the main categories at the root and from
 * the loaded record's children below it.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRouteParams } from '@/app/navigation/types';
import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import type { SubCategoriesRecord, SubCategory } from '@/browse/catalog/catalogService';
import { useSubCategories } from '@/browse/catalog/useCatalogQueries';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { useMainCategories, type MainCategory } from './search/useMainCategories';

/**
 * The category last drilled into; its Id stands in when a sub-level route carries none.
 */
export interface CurrentCategory {
  Id: number | string;
  Name: string;
}

type BrowsedCategory = MainCategory;

/**
 * HaveSubCategories is read only when HasChildCategory is null or undefined, so an explicit false
 * there is not overridden. A parent id of 0 makes the category drill down whatever the flags say:
 * flags of false with parent 5 give false, with parent 0 true.
 */
const drillsDown = (category: BrowsedCategory) =>
  Boolean(category.HasChildCategory ?? category.HaveSubCategories) ||
  category.ParentCategoryId === 0;

/** A browser screen of the search tab: the root categories, or one level below a category. */
export function SearchCategory() {
  // Each mounted browser screen has its own copy of this state, so a pushed screen learns its
  // category from the route params instead.
  const [currentCategory, setCurrentCategory] = useState<CurrentCategory | null>(null);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="category-browser">
      <CategoryContent currentCategory={currentCategory} setCurrentCategory={setCurrentCategory} />
    </SafeAreaView>
  );
}

/** Scrolls back to the top whenever the tab around this screen is pressed while it shows. */
function useScrollTopOnTabPress(scroll: React.RefObject<ScrollView | null>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const removals: (() => void)[] = [];
    // Climbs from this screen's navigator through its parents and ends when getParent returns
    // undefined. The screen may sit several stacks below the tabs, so the direct parent alone
    // would not do.
    for (let current: NavigationProp<ParamListBase> | undefined = navigation; current;) {
      if (current.getState()?.type === 'tab') {
        removals.push(
          // The search tab's own press handler may have held the ordinary press back; the scroll
          // happens either way.
          current.addListener('tabPress' as never, () => {
            // A browser screen covered by another one is still mounted and still listening; the
            // focus check keeps it from scrolling out of sight.
            if (navigation.isFocused()) scroll.current?.scrollTo({ y: 0, animated: true });
          }),
        );
      }
      current = current.getParent();
    }
    // Drops every listener the climb added, on unmount or before the effect runs again.
    return () => removals.forEach((remove) => remove());
  }, [navigation, scroll]);
}

/**
 * Shows one of three bodies: the roots, the roots under a return button when a sub-level has no
 * category id, or the category's title and children. The state belongs to the caller.
 */
export function CategoryContent({
  currentCategory,
  setCurrentCategory,
}: {
  currentCategory: CurrentCategory | null;
  setCurrentCategory: (category: CurrentCategory) => void;
}) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moves = useCustomNavigation();
  const scroll = useRef<ScrollView>(null);
  useScrollTopOnTabPress(scroll);

  const subMode = route.name === 'SubCategoriesScreen';
  const params = route.params as Partial<AppRouteParams['SubCategoriesScreen']> | undefined;
  // The route's id wins over the state, and outside a sub-level there is no id at all. An id of 0
  // counts as given, because only null, undefined and empty text fall back to the roots.
  const categoryId = subMode ? (params?.currentCategoryId ?? currentCategory?.Id) : undefined;
  const categoryName = params?.currentCategoryName ?? '';

  // Requested on sub-levels too, since the roots are what a sub-level without an id shows.
  const main = useMainCategories();
  const sub = useSubCategories(categoryId);
  const loaded = sub.data as (SubCategoriesRecord & Partial<CurrentCategory>) | null | undefined;

  // The store is checked at the moment of the press, not at render. The type has to keep this
  // exact spelling: the AL/MK listing compares it with "GetCategory" and builds its endpoint name
  // from it.
  const openListing = useCallback(
    (id: number | string, name: string) =>
      moves.navigationPush({
        route: 'CatalogPage',
        params: { id, name, type: isXK() ? 'category' : 'GetCategory' },
      }),
    [moves],
  );

  const handleCategoryPress = useCallback(
    (category: BrowsedCategory) => {
      // The same test decides whether a row shows a chevron, so the icon and the press agree.
      if (drillsDown(category)) {
        setCurrentCategory({ Id: category.Id, Name: category.Name });
        // The params carry both id and name, so the next screen can show its title before its
        // record has loaded.
        moves.navigationPush({
          route: 'SubCategoriesScreen',
          params: { currentCategoryId: category.Id, currentCategoryName: category.Name },
        });
      } else {
        openListing(category.Id ?? 0, category.Name);
      }
    },
    [moves, openListing, setCurrentCategory],
  );

  // With two or more routes in the stack one is popped; with a single route, or no state to read,
  // popToTop is dispatched instead.
  const goBackOneLevel = () => {
    if ((navigation.getState()?.routes.length ?? 0) > 1) navigation.dispatch(StackActions.pop());
    else navigation.dispatch(StackActions.popToTop());
  };

  // Names the parent only if the record is loaded, its parent is not the root (id 0) and the
  // parent's name is not empty. Until the record arrives the button therefore reads "all
  // categories".
  const returnTo =
    loaded && loaded.ParentCategoryId !== 0 && loaded.ParentCategoryName
      ? loaded.ParentCategoryName
      : $t('MobileApp.Common.AllCategories');

  const returnButton = (
    <Pressable onPress={goBackOneLevel} accessibilityRole="button" testID="category-return">
      <Text style={styles.brandButton}>
        {`${$t('MobileApp.Common.ReturnAt')} ${returnTo}`.toUpperCase()}
      </Text>
    </Pressable>
  );

  // Built once for the two bodies that can show it. The row and its chevron share one handler, so
  // both lead to the same place.
  const roots = (
    <>
      <Text style={styles.heading}>{$t('MobileApp.Common.Categories')}</Text>
      <CategoryList
        categoriesList={main.data ?? NONE}
        handleCategoryPress={handleCategoryPress}
        handleForwardPress={handleCategoryPress}
      />
    </>
  );

  return (
    <ScrollView
      ref={scroll}
      bounces={false}
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.content}
      testID="category-browser-scroll"
    >
      {!subMode ? (
        roots
      ) : categoryId == null || categoryId === '' ? (
        <>
          {returnButton}
          {roots}
        </>
      ) : (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{categoryName}</Text>
            {loaded ? (
              <Pressable
                onPress={() => openListing(loaded.Id ?? categoryId, loaded.Name ?? categoryName)}
                accessibilityRole="button"
                testID="category-open"
              >
                <Text style={styles.brandButton}>
                  {$t('MobileApp.Common.OpenCategory').toUpperCase()}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {returnButton}
          {sub.isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={colors.brand} />
            </View>
          ) : (
            <CategoryList
              categoriesList={(loaded?.SubCategories as BrowsedCategory[] | undefined) ?? NONE}
              handleCategoryPress={handleCategoryPress}
              handleForwardPress={handleCategoryPress}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * A shared constant and not a fresh [] in the render: CategoryList is memoized, and a new array
 * each time would make it render again. It is read only during rendering, after the module has
 * been evaluated, so it may stand below its users.
 */
const NONE: BrowsedCategory[] = [];

interface CategoryListProps {
  /**
   * ParentCategoryId is added to the type because drillsDown depends on it.
   */
  categoriesList: readonly (SubCategory & { ParentCategoryId?: number })[];
  /**
   * Called for the row's text, while the chevron has a handler of its own, so a caller can tell
   * the two apart.
   */
  handleCategoryPress: (category: BrowsedCategory) => void;
  handleForwardPress: (category: BrowsedCategory) => void;
}

/** The category rows; a row that leads to children carries a forward chevron. */
export const CategoryList = memo(function CategoryList({
  categoriesList,
  handleCategoryPress,
  handleForwardPress,
}: CategoryListProps) {
  // Ids serve as React keys and test ids, so they have to be unique within one list.
  return (
    <View style={styles.list}>
      {categoriesList.map((category) => (
        <View key={category.Id} style={styles.row}>
          <Pressable
            style={styles.rowButton}
            onPress={() => handleCategoryPress(category)}
            testID={`category-${category.Id}`}
          >
            <Text style={styles.rowText}>{category.Name}</Text>
          </Pressable>
          {drillsDown(category) ? (
            <Pressable
              style={styles.forward}
              onPress={() => handleForwardPress(category)}
              accessibilityRole="button"
              accessibilityLabel={category.Name}
            >
              <Ionicons name="chevron-forward" size={24} color="#2c2c2c" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The chevron's area stretches to the full row height and is 96 wide, which makes it much easier
 * to hit than the 24-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
  brandButton: { color: colors.brand, fontWeight: '600' },
  loading: { height: 384, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 12,
  },
  rowButton: { flex: 1, paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { fontSize: 16 },
  forward: {
    width: 96,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
    alignSelf: 'stretch',
  },
});
