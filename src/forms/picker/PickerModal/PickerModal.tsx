/*
 * Shows a server list in a sliding sheet and reports the rows the user picks to the caller's
 * onSelectItem. Rows and the pending flag live in classifierStore under the list's name; the check
 * marks, the search text and the sheet height are local state. Opening, searching, refreshing and
 * scrolling to the end go through one load function, which asks the store to fetch with the
 * current text as a filter. Typing is debounced, and the text is mirrored in a ref so that late
 * callbacks read its latest value.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  TextInput,
  View,
} from 'react-native';
import { Operators, mapConfigParams, type ListService } from '../../../core/http';
import { useStoreSelector } from '../../../core/store';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { SearchIcon } from '../../../ui/icons';
import type { ModalViewProps } from '../../../ui/modalStore';
import { SlideModalLayout } from '../../../ui/SlideModalLayout';
import { Typography } from '../../../ui/Typography';
import { classifierSelectors, classifierStore, type ClassifierRow } from '../../classifiers';
import { PickerItem } from '../PickerItem';
import { calculateHeight, isKeyboardAvoidWrapModal, SEARCH_DELAY_MS } from '../sizes';
import type { PickerModalProps } from '../types';
import { styles } from './styles';

const MIN_SEARCH_LENGTH = 2;

/** The sheet that lets the user pick one or several rows of a server list. */
export default function PickerModal({
  modalProps,
  close,
}: ModalViewProps<PickerModalProps>): React.JSX.Element {
  const {
    name,
    label,
    service,
    searchKey,
    searchRequired = false,
    limit,
    renderText,
    valueSelector,
    selectedValues,
    onSelectItem,
    onClear,
    preventPersist,
  } = modalProps;
  const { t } = useTranslation(NameSpaces.LABELS);
  const store = classifierStore;
  const rowsReader = useMemo(() => classifierSelectors.getData(name), [name]);
  const pendingReader = useMemo(() => classifierSelectors.isPending(name), [name]);
  const rows = useStoreSelector(store, rowsReader);
  const pending = useStoreSelector(store, pendingReader);

  // A copy of the caller's values, taken on the first render; later changes to selectedValues do
  // not reach an open sheet.
  const [selection, setSelection] = useState<unknown[]>(() => [...(selectedValues ?? [])]);
  const [search, setSearch] = useState('');
  // Starts from the rows the store already holds under this name, so a list kept from before opens
  // at its size. With 5 rows that is 5 * 48 + 100 = 340.
  const [height, setHeight] = useState(() => calculateHeight(rowsReader(store.getState())));
  const searchRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrolled = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    (text: string, reset: boolean) => {
      // Wraps the service so that the config handed in by the store keeps its other params, while
      // the search filter is set last and replaces any filter already there.
      const loader: ListService = config =>
        service({
          ...config,
          params: mapConfigParams({
            ...config?.params,
            filter: [{ property: searchKey, operator: Operators.LIKE, value: text }],
          }),
        });
      return store.fetch(name, loader, reset);
    },
    [store, name, service, searchKey],
  );

  useEffect(() => {
    // Set again on each run because React strict mode in development runs the cleanup and then the
    // effect once more with the same refs.
    mounted.current = true;
    if (!searchRequired) {
      load('', true).then(loaded => {
        // The answer may come after the sheet has closed; the height is then left alone.
        if (mounted.current) {
          setHeight(calculateHeight(loaded));
        }
      });
    }
    return () => {
      mounted.current = false;
      // A search still waiting for its delay must not fire once the sheet is gone.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
    // Loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With searchRequired, "a" empties the list and "ab" loads. Without it, "" loads the unfiltered
  // list, "a" leaves the shown rows as they are and "ab" loads.
  const runSearch = useCallback(() => {
    const text = searchRef.current;
    if (searchRequired) {
      if (text.length >= MIN_SEARCH_LENGTH) {
        load(text, true);
      } else {
        store.clear(name);
      }
    } else if (text === '' || text.length >= MIN_SEARCH_LENGTH) {
      load(text, true);
    }
  }, [searchRequired, load, store, name]);

  const onChangeSearch = useCallback(
    (text: string) => {
      // The ref is written before the timer starts, since runSearch reads the text from it and not
      // from the state of some earlier render.
      searchRef.current = text;
      setSearch(text);
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(runSearch, SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const handleClose = useCallback(() => {
    // With preventPersist the rows are dropped from the shared store, so the next opening under
    // this name does not start from them.
    if (preventPersist) {
      store.clear(name);
    }
    close();
  }, [preventPersist, store, name, close]);

  const handleSelect = useCallback(
    (row: ClassifierRow) => {
      onSelectItem(row);
      if (valueSelector) {
        const value = valueSelector(row);
        // Picking a marked value unmarks it. At the limit the last value gives way: with limit 3,
        // [a, b, c] and a pick of d become [a, b, d]; with limit 1 the new value simply replaces
        // the old one.
        setSelection(current => {
          if (current.includes(value)) {
            return current.filter(item => item !== value);
          }
          if (limit !== undefined && current.length >= limit) {
            return [...current.slice(0, -1), value];
          }
          return [...current, value];
        });
      }
      if (limit === 1) {
        handleClose();
      }
    },
    [onSelectItem, valueSelector, limit, handleClose],
  );

  const handleClear = useCallback(() => {
    setSelection([]);
    onClear?.();
  }, [onClear]);

  const onEndReached = useCallback(() => {
    // Only a scroll of the user asks more: a short list right after opening does not.
    if (scrolled.current) {
      // Lowered before loading, so reaching the end again needs another scroll event before it
      // asks for more.
      scrolled.current = false;
      load(searchRef.current, false);
    }
  }, [load]);

  const markScrolled = useCallback(() => {
    scrolled.current = true;
  }, []);

  const onRefresh = useCallback(() => {
    load(searchRef.current, true);
  }, [load]);

  const checkMarks = limit === undefined || limit > 1;
  // Rebuilt when the selection changes so that the marks follow it. Without a valueSelector no row
  // can be shown as selected.
  const renderItem = useCallback(
    ({ item }: { item: ClassifierRow }) => (
      <PickerItem
        item={item}
        renderText={renderText}
        selected={!!valueSelector && selection.includes(valueSelector(item))}
        showCheckbox={checkMarks}
        onSelectItem={handleSelect}
      />
    ),
    [renderText, valueSelector, selection, checkMarks, handleSelect],
  );

  return (
    <SlideModalLayout
      title={label ?? ''}
      height={height}
      onClose={handleClose}
      onPressClear={handleClear}
      scrollable={false}
      isKeyboardWrapModal={isKeyboardAvoidWrapModal(height)}
      testID="picker-modal">
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={onChangeSearch}
          autoCapitalize="none"
          placeholder={t('typeToSearch')}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          testID="picker-search"
        />
        <SearchIcon size={22} />
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        extraData={selection}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={markScrolled}
        onScroll={markScrolled}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pending} onRefresh={onRefresh} />}
        ListEmptyComponent={
          pending ? (
            <ActivityIndicator style={styles.empty} testID="picker-loading" />
          ) : (
            <Typography textAlign="center" style={styles.empty}>
              {t('noItems')}
            </Typography>
          )
        }
        testID="picker-list"
      />
    </SlideModalLayout>
  );
}
