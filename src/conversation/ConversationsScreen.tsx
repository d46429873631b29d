/*
 * Draws the searchable list of past conversations from the rows held by useConversationPages.
 * Typed text is trimmed into `query`, and a debounced effect loads page 1 for it; focus, retry and
 * a failed deletion also load page 1, reading the newest query through `queryRef`. Later pages are
 * asked for through loadMore, when the end is reached or when the rows are too few to scroll. The
 * rows share one `openRowId`, so at most one swipe is open. A deletion passes from the row to
 * confirmDelete and on to `remove`, which takes the row out before the server answers and puts it
 * back on failure.
 */
import { Ionicons } from '../ui/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RobotName } from '../companion/RobotName';
import { ApiError } from '../server/ApiError';
import { DEMO_MODE } from '../server/api';
import { alertError, showAlert } from '../ui/alerts';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { colors, FACES } from '../ui/theme';
import { FOCUSED_BORDER, NO_FOCUS_RING, useFocusBorder } from '../ui/useFocusBorder';
import { clearChat, loadChat } from './chatSessionStore';
import { ConversationItem, ROW_HEIGHT } from './ConversationItem';
import { ConversationItemSkeleton } from './ConversationItemSkeleton';
import { deleteConversation, type ConversationSummary } from './conversationsApi';
import { HistoryLoadFailed } from './HistoryLoadFailed';
import { rowDate } from './rowDate';
import { SwipeToDelete, useSwipePress } from './SwipeToDelete';
import { useConversationPages } from './useConversationPages';
import { useSkeletonPulse } from './useSkeletonPulse';

/**
 * Counted from the last change of the query: typing "run" with less than 300 ms between keys gives
 * one load, for "run".
 */
export const SEARCH_DEBOUNCE_MS = 300;
const SKELETONS_EMPTY = 6;
/**
 * Around the 18-point icon this makes a touch target of 34 by 34 (8 + 18 + 8).
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const NO_DEMO_DELETE = "The demo keeps its conversations: deleting them isn't available here.";

/**
 * Types just the one route taken from here, so leaving out `initial: false` does not compile.
 */
type Navigation = {
  navigate: (
    tab: 'Home',
    nested: { screen: 'Conversation'; params: { conversationId: string }; initial: false },
  ) => void;
};

/** Why a deletion failed, in words for the user. */
function deleteFailure(error: unknown): unknown {
  // The demo server has no route for deleting; its bare "Not found" would not say why.
  if (DEMO_MODE && error instanceof ApiError && error.status === 404) {
    // Keeps the status and the data, so only the wording differs from the error that came in.
    return new ApiError(NO_DEMO_DELETE, 404, error.data);
  }
  return error;
}

/**
 * The callbacks take the row or its id as an argument, so the screen can hand the same functions
 * to every row and the memo below can hold.
 */
type RowProps = {
  row: ConversationSummary;
  open: boolean;
  onOpenRow: (id: string | null) => void;
  onCloseRow: (id: string) => void;
  onPressRow: (id: string) => void;
  onDeleteRow: (row: ConversationSummary) => void;
};

/**
 * When the open row changes from A to B, only A and B get a new `open`; the other rows skip their
 * render as long as their `row` objects and the callbacks stay the same.
 */
const HistoryRow = memo(function HistoryRow({
  row,
  open,
  onOpenRow,
  onCloseRow,
  onPressRow,
  onDeleteRow,
}: RowProps) {
  return (
    <SwipeToDelete
      name={row.title}
      open={open}
      onOpen={() => onOpenRow(row.id)}
      onClose={() => onCloseRow(row.id)}
      onDelete={() => onDeleteRow(row)}
    >
      <SwipedItem row={row} onPressRow={onPressRow} />
    </SwipeToDelete>
  );
});

/** The row inside its swipe, which a drag does not also open. */
function SwipedItem({ row, onPressRow }: Pick<RowProps, 'row' | 'onPressRow'>) {
  const { id } = row;
  // The hook is called here, beneath SwipeToDelete in the tree, and not in HistoryRow, which
  // renders that component and so sits above it.
  const onPress = useSwipePress(useCallback(() => onPressRow(id), [id, onPressRow]));
  return (
    <ConversationItem
      title={row.title}
      preview={row.preview}
      date={rowDate(row.lastMessageAt, row.createdAt)}
      onPress={onPress}
    />
  );
}

/** The past conversations, newest first, a page at a time, with search and swipe-to-delete. */
export function ConversationsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // One pulse is passed to every skeleton, so they all follow the same animation.
  const pulse = useSkeletonPulse();
  const { rows, loading, errorText, loadPage, loadMore, takeOut } = useConversationPages();
  const [searchText, setSearchText] = useState('');
  const searchFocus = useFocusBorder();
  const [openRowId, setOpenRowId] = useState<string | null>(null);
  // "run" and "run " are the same query, so a trailing space starts no new load, and a field of
  // spaces counts as no search.
  const query = searchText.trim();
  // Lets callbacks read the newest query without depending on it. If the focus callback below
  // depended on `query`, it would run again on each key and load without the debounce.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not only at mounting, so coming back to the screen reads the first
      // page again under the search still in the field.
      loadPage(1, queryRef.current);
    }, [loadPage]),
  );

  // Starts as the first query, so the effect's first run does nothing and the first load is left
  // to the focus effect.
  const searched = useRef(query);
  useEffect(() => {
    if (searched.current === query) return;
    searched.current = query;
    const timer = setTimeout(() => loadPage(1, query), SEARCH_DEBOUNCE_MS);
    // The next key or unmounting cancels the load still waiting.
    return () => clearTimeout(timer);
  }, [loadPage, query]);

  // A list whose rows do not fill its window cannot be scrolled, so its end-reached call may never
  // come again once one was spent while a page loaded: a short list asks for the next page itself,
  // each time a load ends. Its rows are counted, not its content measured: the content stretches
  // to the window for the empty state. After a failure it waits to be asked again.
  const listHeight = useRef(0);
  const fillWindow = useCallback(
    (rowCount: number) => {
      // The height is 0 until the first layout, and then nothing is asked for. With rows 80 high,
      // say, in a list of 600, 7 rows (560) ask for more and 8 (640) do not. Whether a further
      // page exists is not checked here: that is left to loadMore.
      if (listHeight.current > 0 && rowCount * ROW_HEIGHT < listHeight.current) {
        loadMore(queryRef.current);
      }
    },
    [loadMore],
  );
  useEffect(() => {
    // `loading` is a dependency so that this also runs after a load that left the row count
    // unchanged.
    if (!loading && !errorText) fillWindow(rows.length);
  }, [loading, errorText, rows.length, fillWindow]);

  // Takes the row out at once and undoes that if the server refuses.
  const remove = useCallback(
    (row: ConversationSummary) => {
      // Without this the id would stay in `openRowId`, and a row put back after a failure would
      // return with its swipe open.
      setOpenRowId(null);
      const putBack = takeOut(row.id);
      // Both handlers go to one `then`, so an exception in the success handler does not reach the
      // failure handler and put back a row the server has deleted.
      deleteConversation(row.id).then(
        () => {
          // Only a conversation the server has let go of leaves the open chat.
          if (loadChat().conversationId === row.id) clearChat();
        },
        (error: unknown) => {
          // The row returns from memory first, so it is back while the alert shows; the reload
          // then brings the list in line with the server, under the query as it is by now.
          putBack();
          alertError("Couldn't delete the conversation", deleteFailure(error));
          loadPage(1, queryRef.current);
        },
      );
    },
    [loadPage, takeOut],
  );

  // Both answers close the swipe: Cancel does so directly, Delete through `remove`.
  const confirmDelete = useCallback(
    (row: ConversationSummary) => {
      showAlert(
        'Delete this conversation?',
        `"${row.title}" and all its messages will be gone for good.`,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => setOpenRowId(null) },
          { text: 'Delete', style: 'destructive', onPress: () => remove(row) },
        ],
        { badge: 'error' },
      );
    },
    [remove],
  );

  const openChatRow = useCallback(
    (conversationId: string) => {
      // `initial: false` keeps the nested navigator's own first screen beneath the conversation,
      // so going back has somewhere to land.
      navigation.navigate('Home', {
        screen: 'Conversation',
        params: { conversationId },
        initial: false,
      });
    },
    [navigation],
  );

  // Closes only if this row is still the open one: when B has opened before A reports its closing,
  // `was` is B and stays.
  const closeRow = useCallback(
    (id: string) => setOpenRowId((was) => (was === id ? null : was)),
    [],
  );

  const renderItem = useCallback<ListRenderItem<ConversationSummary>>(
    ({ item }) => (
      <HistoryRow
        row={item}
        open={openRowId === item.id}
        onOpenRow={setOpenRowId}
        onCloseRow={closeRow}
        onPressRow={openChatRow}
        onDeleteRow={confirmDelete}
      />
    ),
    [closeRow, confirmDelete, openChatRow, openRowId],
  );

  // A load with no rows held shows 6 skeletons; with 20 rows held it shows 1 below them; with no
  // load running there are none.
  const skeletons = loading ? (rows.length === 0 ? SKELETONS_EMPTY : 1) : 0;
  const emptyText = query ? `No conversations match "${query}"` : 'No conversations yet';
  // Nothing held and the last load failed: the list is unknown, not empty.
  const empty = errorText ? (
    <View style={styles.failed}>
      <HistoryLoadFailed message={errorText} onRetry={() => loadPage(1, queryRef.current)} />
    </View>
  ) : (
    <AppText style={styles.empty}>{emptyText}</AppText>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <View style={styles.head}>
        <Heading style={styles.title}>Conversations</Heading>
        <AppText style={styles.subtitle} numberOfLines={1}>
          Manage your ongoing chats with <RobotName />
        </AppText>
        <View style={[styles.search, searchFocus.focused && FOCUSED_BORDER]}>
          <Ionicons name="search" size={18} color={colors.muted} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search Past Conversations"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Search Past Conversations"
            returnKeyType="search"
            autoCorrect={false}
            allowFontScaling={false}
            {...searchFocus.focusProps}
            style={[styles.searchField, NO_FOCUS_RING]}
          />
          {searchText !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={CLEAR_SLOP}
              onPress={() => setSearchText('')}
            >
              <Ionicons name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          )}
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        extraData={openRowId}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => loadMore(queryRef.current)}
        onEndReachedThreshold={0.5}
        onLayout={(event) => {
          // Kept in a ref, as nothing drawn depends on it. The call after it covers a load that
          // ended before the first layout, and a list that has grown taller.
          listHeight.current = event.nativeEvent.layout.height;
          fillWindow(rows.length);
        }}
        onScrollBeginDrag={() => setOpenRowId(null)}
        getItemLayout={rowLayout}
        windowSize={11}
        ListFooterComponent={
          skeletons > 0 ? (
            <View>
              {Array.from({ length: skeletons }, (_, i) => (
                <ConversationItemSkeleton key={i} pulse={pulse} />
              ))}
            </View>
          ) : null
        }
        ListEmptyComponent={loading ? null : empty}
        contentContainerStyle={styles.listContent}
        testID="conversation-list"
      />
    </View>
  );
}

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * ROW_HEIGHT. This holds only
 * while every row is exactly ROW_HEIGHT high, with no header or separators; otherwise scroll
 * positions drift.
 */
function rowLayout(_rows: ArrayLike<ConversationSummary> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * The search pill's radius of 22 is half its height of 44, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { paddingHorizontal: 20, gap: 4, paddingBottom: 12 },
  title: { fontFamily: FACES.bold, fontSize: 26, color: colors.text },
  subtitle: { fontFamily: FACES.regular, fontSize: 14, color: colors.muted },
  search: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.searchFill,
    // Drawn in the fill until the field has the focus, so the pill keeps its size.
    borderWidth: 1,
    borderColor: colors.searchFill,
    paddingHorizontal: 14,
  },
  searchField: {
    flex: 1,
    height: 44,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.text,
  },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  failed: { marginTop: 48 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    paddingHorizontal: 32,
    fontFamily: FACES.regular,
    fontSize: 15,
    color: colors.muted,
  },
});
