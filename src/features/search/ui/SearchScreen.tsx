/*
 * Shows the search tab: a text field in a bar that floats over the list of hits. Typing only
 * changes local text; a search starts on submit, and the controller's state then decides between
 * prompt, hits and the "nothing found" line. The text and the state are compared on each render,
 * so the bar's button switches between search and close as the field is edited.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import ArrowLeftSvg from '../../../../assets/resources/arrow_left.svg';
import SearchShapeSvg from '../../../../assets/resources/search_shape.svg';
import SearchSvg from '../../../../assets/resources/search.svg';
import { changeTab } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';
import { ProvideController, useController, useControllerState } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { useScreenSize } from '@/core/ui/sizes';
import { noFocusRing } from '@/core/ui/noFocusRing';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { LoadingIndicator } from '@/core/ui/views';
import { MaterialIcons } from '@expo/vector-icons';
import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';
import { LiveSearchController } from '../logic/LiveSearchController';
import { ClearSearch, SearchProducts } from '../logic/LiveSearchEvent';
import { LiveSearchError, LiveSearchLoading, LiveSearchResults } from '../logic/LiveSearchState';
import { showsCloseButton, submitSearch } from '../logic/submitSearch';
import { SearchResultRow } from './SearchResultRow';

/**
 * The placeholder inside the field; the longer prompt below it fills the page.
 */
export const SEARCH_HINT = 'دنبال چیزی میگردی؟';
export const SEARCH_PROMPT = 'با استفاده از نوار جست و جوی بالا محصول مورد نظر خود را پیدا کنید.';
/**
 * Used for a search without hits and for a failed one alike.
 */
export const NO_HITS = 'موردی یافت نشد';

/**
 * Separate from SearchScreen because it asks for the controller by type, which needs the provider
 * to be above it in the tree.
 */
function SearchPage() {
  const controller = useController(LiveSearchController);
  const state = useControllerState(controller);
  // The text as typed, untrimmed. It is compared as it stands with the searched text, so it
  // belongs here and not in the controller.
  const [text, setText] = useState('');
  const { width, height } = useScreenSize();

  const submit = () => {
    // Reads the controller's state at the moment of the press, not the one from the last render,
    // so a search that has just begun already blocks a second one.
    const query = submitSearch(controller.state, text);
    if (query) controller.add(new SearchProducts(query));
  };
  // After results for "shoe", typing "shoes" makes this false and the button searches again; going
  // back to "shoe" brings the close icon back without a new request.
  const closing = showsCloseButton(state, text);
  const onButton = () => {
    // While loading this is false too, so a press goes to submit, which then sends nothing.
    if (!closing) return submit();
    // Emptying the field is enough to bring the prompt back; the event makes the controller drop
    // its results as well.
    setText('');
    controller.add(new ClearSearch());
  };

  // The hits go to a recycling list; every other state shows one block under the bar's space.
  let hits: readonly SearchResultItem[] = [];
  // Stays null when there are hits, and also when text has been typed but nothing was searched
  // yet, which leaves the page blank under the bar.
  let body: React.ReactNode = null;
  // Tested first, so an empty field hides results the state may still hold, and the prompt stays
  // in view during a search.
  if (text === '' || state instanceof LiveSearchLoading) {
    body = (
      <View style={styles.prompt} testID="search-prompt">
        <View style={{ height: height * 0.18 }} />
        <SvgAssetView svg={SearchShapeSvg} width={width * 0.5} />
        <View style={{ width: width * 0.6 }}>
          <AppText style={styles.promptText}>{SEARCH_PROMPT}</AppText>
        </View>
      </View>
    );
  } else if (state instanceof LiveSearchResults && state.items.length > 0) {
    // Only this branch fills the list; the others put their block in the list's header.
    hits = state.items;
  } else if (state instanceof LiveSearchResults || state instanceof LiveSearchError) {
    body = (
      <View style={styles.nothing}>
        <AppText style={styles.nothingText} testID="search-nothing">
          {NO_HITS}
        </AppText>
      </View>
    );
  }

  // The bar comes after the list so that it is painted over it. It ends at 10 + 52 = 62, and the
  // 70 high spacer in the header keeps the first row clear of it. Keys carry the index because ids
  // may repeat or be missing: two hits without an id become 0-0 and 0-1. Handled taps reach a row
  // even while the keyboard is open.
  return (
    <View style={styles.page} testID="search-screen">
      <FlashList
        data={hits}
        keyExtractor={(item, index) => `${item.id ?? 0}-${index}`}
        renderItem={({ item }) => <SearchResultRow item={item} />}
        ListHeaderComponent={
          <>
            <View style={styles.barSpace} />
            {body}
          </>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.bar}>
        <TextInput
          testID="search-field"
          style={styles.field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={SEARCH_HINT}
          placeholderTextColor="#9e9e9e"
          returnKeyType="search"
          numberOfLines={1}
        />
        <Pressable testID="search-button" style={styles.button} onPress={onButton}>
          {state instanceof LiveSearchLoading ? (
            <LoadingIndicator testID="search-loading" />
          ) : closing ? (
            <MaterialIcons name="close" size={24} color="#3f3f3f" testID="search-close" />
          ) : (
            <SvgAssetView svg={SearchSvg} width={24} height={24} testID="search-icon" />
          )}
        </Pressable>
        <Pressable testID="search-back" style={styles.button} onPress={() => changeTab(Tab.home)}>
          <SvgAssetView svg={ArrowLeftSvg} width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

/** The search tab: a text sent on submit, its hits listed below the bar. */
export function SearchScreen() {
  // The controller is made here, so the search state belongs to this screen.
  return (
    <ProvideController type={LiveSearchController} create={() => new LiveSearchController()}>
      <SearchPage />
    </ProvideController>
  );
}

/**
 * The bottom padding of the list leaves room to scroll the last row up from the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { paddingBottom: 100 },
  barSpace: { height: 70 },
  bar: {
    position: 'absolute',
    top: 10,
    start: 12,
    end: 12,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 8,
    gap: 4,
  },
  field: {
    flex: 1,
    height: 44,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    color: '#3f3f3f',
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingHorizontal: 8,
    ...noFocusRing,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center' },
  promptText: { textAlign: 'center', fontSize: 13, color: '#6b6b6b', lineHeight: 24 },
  nothing: { paddingTop: 40, alignItems: 'center' },
  nothingText: { fontSize: 14, color: '#3f3f3f' },
});
