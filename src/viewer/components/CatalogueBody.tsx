import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TextInput, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { catalogueStyles as styles } from './catalogueStyles';
import { SearchIcon } from './ListIcons';

interface Props<T> {
  placeholder: string;
  query: string;
  onQuery: (text: string) => void;
  favouritesLabel: string | null;
  isLoading: boolean;
  loadingText: string;
  emptyText: string;
  items: T[];
  renderItem: (item: T) => ReactElement;
  onRefresh: () => void;
}

/** The light panel of a catalogue list: search box, favourites label, and the list or its loading view. */
export function CatalogueBody<T extends { id: string }>(props: Props<T>) {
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
      {props.favouritesLabel ? <Text style={styles.favLabel}>{props.favouritesLabel}</Text> : null}
      {props.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.SKY_BTN} />
          <Text style={styles.loadingText}>{props.loadingText}</Text>
        </View>
      ) : (
        <FlatList
          data={props.items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => props.renderItem(item)}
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
