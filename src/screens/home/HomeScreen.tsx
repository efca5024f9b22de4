/*
 * Lays out the home page around one view model, which supplies the profile, the banners, the menu
 * state and the handlers that the child components call. The only state held here stages the
 * log-out question: leaving through the menu closes it and marks the question as pending, a timer
 * then shows it, and confirming hands over to the view model's handleLogout. A second dialog
 * follows the view model's own pendingLogout, with its cancel and confirm handlers.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import { PendingLossDialog } from '#/app/drawings/PendingLossDialog';
import type { ScreenProps } from '#/app/routes';

import { BannerCarousel } from './components/BannerCarousel';
import { FeatureTiles } from './components/FeatureTiles';
import { FullScreenLoading } from './components/FullScreenLoading';
import { HomeHeader } from './components/HomeHeader';
import { HomeMenu } from './components/HomeMenu';
import { LegalNoticeModal } from './components/LegalNoticeModal';
import { LogoutConfirm } from './components/LogoutConfirm';
import { styles } from './homeStyles';
import { useHomeViewModel } from './useHomeViewModel';

const CONFIRM_DELAY_MS = 300;

function HomeScreenView({ navigation }: ScreenProps<'Home'>) {
  const vm = useHomeViewModel(navigation);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmPending, setConfirmPending] = useState(false);

  // Clearing confirmPending reruns this effect, which then returns early, so one exit opens the
  // question once. The cleanup cancels a timer still waiting when the screen unmounts, so no state
  // is set afterwards.
  useEffect(() => {
    if (!confirmPending) return;
    const timer = setTimeout(() => {
      setConfirmPending(false);
      setConfirmVisible(true);
    }, CONFIRM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [confirmPending]);

  // The full-screen loader shows only while there is no profile at all; a reload with doctorData
  // present keeps the page visible. The return must stay below the hooks so that their order is
  // the same on every render.
  if (vm.isLoadingProfile && !vm.doctorData) return <FullScreenLoading />;

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen-Home">
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <HomeHeader vm={vm} onOpenProfile={() => navigation.navigate('Perfil')} />
          <BannerCarousel
            banners={vm.banners}
            activeIndex={vm.activeIndex}
            listRef={vm.listRef}
            onScroll={vm.onScroll}
            onPress={vm.handleActionPress}
          />
        </View>
        <FeatureTiles onPress={vm.handleActionPress} />
      </ScrollView>
      <HomeMenu
        visible={vm.menuVisible}
        onClose={() => vm.setMenuVisible(false)}
        onOption={vm.handleMenuOption}
        onExit={() => {
          // The menu is hidden at once but the question is only marked as pending, so it appears
          // CONFIRM_DELAY_MS later and not in the same update.
          vm.setMenuVisible(false);
          setConfirmPending(true);
        }}
      />
      <LogoutConfirm
        visible={confirmVisible}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          // The question is hidden before the log-out starts. The promise is not awaited, so
          // nothing here waits for its outcome.
          setConfirmVisible(false);
          void vm.handleLogout();
        }}
      />
      <PendingLossDialog
        pending={vm.pendingLogout}
        onCancel={vm.cancelPendingLogout}
        onConfirm={vm.confirmPendingLogout}
      />
      <BottomTabBar active="Home" />
      <LegalNoticeModal />
    </SafeAreaView>
  );
}

/**
 * Skips renders caused by a parent passing equal props; changes in the view model or in local
 * state still redraw the screen.
 */
export const HomeScreen = memo(HomeScreenView);
