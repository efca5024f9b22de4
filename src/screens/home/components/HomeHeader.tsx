/*
 * Draws the top of the home page: the brand with the menu button, and below it the doctor's row
 * with picture, online light and greeting. Everything shown comes from the view model, and the row
 * chooses between a greeting and an offline notice. The menu button changes the view model's
 * state, while opening the profile is left to the parent's callback.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { DoctorAvatar } from '#/app/drawings/DoctorAvatar';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import { orderLine } from '../homeData';
import { styles } from '../homeStyles';
import type { HomeViewModel } from '../useHomeViewModel';

interface Props {
  vm: HomeViewModel;
  onOpenProfile: () => void;
}

/**
 * The row can be pressed only when a profile is loaded, even if a name is already greeted. The
 * names are joined with || so that an empty fullName falls through to displayName and then to
 * Médico, while the offline text uses ?? and replaces only a missing message.
 */
export function HomeHeader({ vm, onOpenProfile }: Props) {
  const { doctorData, isOnline, profileErrorMessage } = vm;
  // A loaded profile wins over everything, so a doctor with data is greeted by name even without a
  // connection. Without one, either being offline or having an error message is enough for the
  // notice, so it can appear beside a green light.
  const showOffline = !doctorData && (!isOnline || !!profileErrorMessage);
  return (
    <>
      <View style={styles.topRow}>
        <QuivraLogo size={38} />
        <View style={styles.brandBlock}>
          <Text style={styles.brand}>QUIVRA</Text>
          <Text style={styles.tagline}>Apoio clínico ao seu alcance</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="home-menu-button"
          onPress={() => vm.setMenuVisible(true)}
          style={styles.menuButton}
        >
          <View style={styles.menuDot} />
          <View style={styles.menuDot} />
          <View style={styles.menuDot} />
        </Pressable>
      </View>

      <Pressable
        testID="home-profile-row"
        disabled={!doctorData}
        onPress={onOpenProfile}
        style={styles.profileRow}
      >
        <View style={styles.avatarRing}>
          {doctorData?.photoURL ? (
            <Image source={{ uri: doctorData.photoURL }} style={styles.avatarImage} />
          ) : (
            <DoctorAvatar size={72} />
          )}
          <View
            testID="home-online-light"
            style={[styles.onlineLight, { backgroundColor: isOnline ? '#10B981' : '#94A3B8' }]}
          />
        </View>
        <View style={styles.profileText}>
          {showOffline ? (
            <>
              <Text style={styles.greeting}>Modo Offline</Text>
              <Text style={styles.subline}>{profileErrorMessage ?? 'Dados indisponíveis offline'}</Text>
            </>
          ) : (
            <>
              <Text style={styles.greeting} numberOfLines={1}>
                Olá, {doctorData?.fullName || vm.displayName || 'Médico'}
              </Text>
              <Text style={styles.subline}>
                {orderLine(doctorData)}
                <Text style={styles.xp}>{doctorData?.xp ?? 0} XP</Text>
              </Text>
            </>
          )}
        </View>
      </Pressable>
    </>
  );
}
