/*
 * Shows the banners as a horizontal list that snaps page by page, with a row of dots marking the
 * current one. The component keeps no state: the parent owns the list ref and the active index and
 * receives the scroll events, while a tap hands the banner's route back to it.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import type { Banner } from '../homeData';
import { styles } from '../homeStyles';
import { BANNER_PAGE_WIDTH } from '../useHomeViewModel';

/**
 * Divides the page width by 0.94 before taking 0.52 of it: a page 376 wide gives 376 / 0.94 = 400
 * and a height of 208.
 */
const PAGE_HEIGHT = (BANNER_PAGE_WIDTH / 0.94) * 0.52;

interface Props {
  banners: Banner[];
  activeIndex: number;
  listRef: RefObject<FlatList<Banner> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPress: (route: string | null) => void;
}

/**
 * All pages share one width, so getItemLayout can place page 2 at twice that width without
 * measuring, and the list can jump to a page not drawn yet. The list's own width and each page's
 * width must stay equal to BANNER_PAGE_WIDTH, or snapping and offsets would drift apart. With no
 * banners there are no dots either.
 */
export function BannerCarousel({ banners, activeIndex, listRef, onScroll, onPress }: Props) {
  return (
    <View style={styles.carousel}>
      <FlatList
        ref={listRef}
        testID="home-banners"
        data={banners}
        keyExtractor={(banner) => banner.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({
          length: BANNER_PAGE_WIDTH,
          offset: BANNER_PAGE_WIDTH * index,
          index,
        })}
        initialNumToRender={2}
        windowSize={3}
        removeClippedSubviews
        style={{ width: BANNER_PAGE_WIDTH }}
        renderItem={({ item }) => <BannerPage banner={item} onPress={onPress} />}
      />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View key={banner.id} style={[styles.dot, index === activeIndex && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card is 12 narrower than its page, which leaves a gap between neighbours while the page
 * keeps its full snapping width. An empty image string selects the logo instead. The route is
 * passed on even when it is null, so the handler has to accept that.
 */
function BannerPage({ banner, onPress }: { banner: Banner; onPress: (route: string | null) => void }) {
  return (
    <Pressable
      testID={`banner-${banner.id}`}
      onPress={() => onPress(banner.actionRoute)}
      style={[styles.bannerPage, { width: BANNER_PAGE_WIDTH, height: PAGE_HEIGHT }]}
    >
      <View style={[styles.bannerCard, { width: BANNER_PAGE_WIDTH - 12, height: PAGE_HEIGHT }]}>
        {banner.image ? (
          <Image source={{ uri: banner.image }} style={styles.bannerImage} resizeMode="stretch" />
        ) : (
          <View style={styles.bannerEmpty}>
            <QuivraLogo size={30} />
          </View>
        )}
      </View>
    </Pressable>
  );
}
