import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TextInput, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { favouritesFirst } from '../catalogueList';

import { catalogueStyles as styles } from './catalogueStyles';
import { SearchIcon } from './ListIcons';

interface Props<T> {
  placeholder: string;
  query: string;
  onQuery: (text: string) => void;
  /** The doctor's favourite ids: listed first while the query is empty. */
  favorites: readonly string[];
  /** What the favourites label counts, e.g. "fármacos". */
  countNoun: string;
  isLoading: boolean;
  loadingText: string;
  emptyText: string;
  /** The records that match the query, in catalogue order. */
  items: readonly T[];
  renderItem: (item: T, isFavorite: boolean) => ReactElement;
  onRefresh: () => void;
  /** A failure the doctor must see, e.g. a favourite that could not be saved. */
  message?: string | null;
}

/** The light panel of a catalogue list: search box, favourites label, and the list or its loading view. */
export function CatalogueBody<T extends { id: string }>(props: Props<T>) {
  const { items, favorites, query } = props;
  const shown = useMemo(
    () => (query !== '' ? items : favouritesFirst(items, favorites)),
    [items, favorites, query],
  );
  const label =
    favorites.length > 0 && query === ''
      ? `★ FAVORITOS EM DESTAQUE • ${shown.length} ${props.countNoun}`
      : null;
  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          style={styles.searchInput}
          value={props.query}
          onChangeText={props.onQuery}
          placeholder={props.placeholder}
          placeholderTextColor={COLORS.TEXT_LIGHT}
          autoCorrect={false}
          accessibilityLabel={props.placeholder}
        />
      </View>
      {props.message ? (
        <Text style={styles.message} accessibilityRole="alert">
          {props.message}
        </Text>
      ) : null}
      {label ? <Text style={styles.favLabel}>{label}</Text> : null}
      {props.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.SKY_BTN} />
          <Text style={styles.loadingText}>{props.loadingText}</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => props.renderItem(item, favorites.includes(item.id))}
          bounces
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
          refreshControl={
            <RefreshControl
              refreshing={props.isLoading}
              onRefresh={props.onRefresh}
              tintColor={COLORS.SKY_BTN}
              colors={[COLORS.SKY_BTN]}
            />
          }
        />
      )}
    </View>
  );
}
