/*
 * Draws the store logo and a search field that doubles as the way into the search screen. The text
 * lives in the shared search state, so it outlasts a change of screen. Pressing, focusing or
 * typing enough characters opens the search screen, unless the field is already on it. Submitting
 * checks the trimmed length, saves the text as a recent search and then hands it to submitSearch
 * together with the optional category.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { SearchCategory } from '@/app/navigation/types';
import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { AntDesign, Ionicons } from '@/ui/icons';

import { RezovidIvodLogo } from './RezovidIvodLogo';
import { useSearch } from './SearchProvider';
import { useRecentSearches } from './search/useRecentSearches';
import { submitSearch } from './search/submitSearch';

export interface HeaderLeftProps {
  /**
   * Like isCatalogPage, it only makes the search field narrower.
   */
  isProductPage?: boolean;
  hideLogo?: boolean;
  hideSearchInput?: boolean;
  /**
   * Passed along to the search screen and the submitted search; its name also appears in the
   * placeholder.
   */
  category?: SearchCategory;
  searchFocused?: boolean;
  isSearchTab?: boolean;
  isCatalogPage?: boolean;
}

/**
 * Applied to the raw text while typing and to the trimmed text on submit.
 */
const MIN_LENGTH = Constants.Search.minSearchQueryLength;

/** The header's store logo and search field. */
function HeaderLeftView({
  isProductPage = false,
  isCatalogPage = false,
  hideLogo = false,
  hideSearchInput = false,
  category,
  searchFocused = false,
  isSearchTab = false,
}: HeaderLeftProps) {
  return (
    <View style={styles.row} testID="header-left">
      {hideLogo ? null : <RezovidIvodLogo />}
      {hideSearchInput ? null : (
        <SearchField
          narrow={isProductPage || isCatalogPage}
          category={category}
          searchFocused={searchFocused}
          isSearchTab={isSearchTab}
        />
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a category object rebuilt on each parent render defeats the
 * memo.
 */
export const HeaderLeft = memo(HeaderLeftView);

interface SearchFieldProps {
  narrow: boolean;
  category?: SearchCategory;
  searchFocused: boolean;
  isSearchTab: boolean;
}

function SearchField({ narrow, category, searchFocused, isSearchTab }: SearchFieldProps) {
  // Both the text and its setter may be absent; the field then shows an empty text and typing
  // stores nothing.
  const { searchQuery = '', setSearchQuery } = useSearch();
  const { saveRecentSearch } = useRecentSearches();
  const navigation = useCustomNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const onSearchScreen = route.name === 'SearchScreen';

  const openSearchScreen = useCallback(() => {
    // On the search screen itself there is nowhere to go; without the check each long enough
    // keystroke there would navigate again.
    if (!onSearchScreen) {
      navigation.navigationNavigate({ route: 'SearchScreen', params: { category } });
    }
  }, [navigation, onSearchScreen, category]);

  // Serves presses on the pill outside the text box, such as on the magnifier icon.
  const focusAndOpen = useCallback(() => {
    openSearchScreen();
    input.current?.focus();
  }, [openSearchScreen]);

  useEffect(() => {
    if (!searchFocused) return undefined;
    // autoFocus acts only on mount, so this also covers searchFocused turning true later. The zero
    // delay lets the current work finish first, and the cleanup cancels a focus still pending.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [searchFocused]);

  // The field lets go of the focus as the header goes, leaving no timer behind it.
  useLayoutEffect(() => {
    // Captured at mount, because the ref may already be empty when the cleanup runs.
    const field = input.current;
    return () => field?.blur();
  }, []);

  const onChangeText = (text: string) => {
    // The text is stored before any move, so the search screen opens with it.
    setSearchQuery?.(text);
    if (text.length >= MIN_LENGTH) openSearchScreen();
  };

  const onSubmitEditing = async () => {
    // " ab " trims to two characters and stops here, before the keyboard is dismissed, so the user
    // can go on typing.
    if (searchQuery.trim().length < MIN_LENGTH) return;
    Keyboard.dismiss();
    // The search is submitted once the save resolves, and both receive the text untrimmed.
    await saveRecentSearch(searchQuery);
    submitSearch(navigation, searchQuery, category);
  };

  // An empty category name counts as none and gives the general placeholder.
  const placeholder = category?.categoryName
    ? $t('MobileApp.Search.SearchInCatalog', [category.categoryName])
    : $t('MobileApp.Search.SearchingFor');

  // The width is what the window leaves after a fixed allowance: of 390 points, 275 remain in the
  // narrow form and 310 otherwise. The clear icon goes by its own limit of four raw characters,
  // not by MIN_LENGTH.
  return (
    <Pressable
      onPress={focusAndOpen}
      style={[styles.pill, { width: width - (narrow ? 115 : 80) }, isSearchTab && styles.tabMargin]}
      testID="header-search-field"
    >
      <AntDesign name="search1" size={18} color="black" />
      <TextInput
        ref={input}
        value={searchQuery}
        onChangeText={onChangeText}
        onFocus={openSearchScreen}
        onSubmitEditing={onSubmitEditing}
        // The keyboard stays while a too short text is submitted.
        submitBehavior="submit"
        numberOfLines={1}
        returnKeyType="search"
        enterKeyHint="search"
        cursorColor="#2c2c2c"
        selectionColor="#4b4b4b"
        placeholderTextColor="#777777"
        placeholder={placeholder}
        autoFocus={searchFocused}
        style={styles.input}
        testID="header-search-input"
      />
      {searchQuery.length >= 4 ? (
        <Pressable
          onPress={() => setSearchQuery?.('')}
          hitSlop={8}
          accessibilityRole="button"
          testID="header-search-clear"
        >
          <Ionicons name="close" size={20} color="black" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The input's vertical padding is zeroed because Android's default padding could clip the text in
 * a pill 36 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 12,
    height: 36,
    gap: 8,
  },
  tabMargin: { marginLeft: 20 },
  input: { flex: 1, fontSize: 14, color: '#2c2c2c', paddingVertical: 0 },
});
