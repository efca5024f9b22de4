/*
 * Draws the band at the top of the profile, scaled as a whole by a factor derived from the scroll
 * position. It keeps no profile state and only reports taps on the avatar and the back button.
 */
import { ActivityIndicator, Animated, Image, Text, TouchableOpacity, View } from 'react-native';

import { DoctorAvatar } from '#/app/drawings/DoctorAvatar';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import { COLORS } from '#/app/colors';
import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';
import { useHeaderScale } from '#/screens/info/headerZoom';

import { styles } from '../perfilStyles';

interface Props {
  /**
   * An empty string means that there is no photo, and the drawn avatar takes its place.
   */
  photoURL: string;
  /**
   * While true, a veil with a spinner covers the avatar and its button is disabled, so a photo
   * change cannot be started from here during another piece of work. The back button stays usable.
   */
  isLoading: boolean;
  /**
   * The view model gets this value from `useHeaderZoom` together with `onScroll`; the two belong
   * together and must reach the screen as a pair.
   */
  scrollY: Animated.Value;
  onPickImage: () => void;
  onGoBack: () => void;
}

/**
 * The touch area reaches 10 points past each edge of the back button without changing the layout.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The dark header: the avatar button, the brand and the back button; grows when the content is pulled down. */
export function ProfileHeader({ photoURL, isLoading, scrollY, onPickImage, onGoBack }: Props) {
  const scale = useHeaderScale(scrollY);
  return (
    <Animated.View style={[styles.header, { transform: [{ scale }] }]} testID="perfil-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Foto de Perfil"
        testID="perfil-avatar"
        disabled={isLoading}
        onPress={onPickImage}
        style={styles.avatar}
      >
        {photoURL ? (
          <Image
            source={{ uri: photoURL }}
            style={styles.avatarImage}
            resizeMode="cover"
            testID="perfil-photo"
          />
        ) : (
          <DoctorAvatar size={80} />
        )}
        {isLoading ? (
          <View style={styles.avatarVeil}>
            <ActivityIndicator size="small" color={COLORS.WHITE} />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.brand}>
        <QuivraLogo size={34} />
        <View style={styles.brandTexts}>
          <Text style={styles.brandName}>QUIVRA</Text>
          <Text style={styles.brandTagline}>Apoio clínico ao seu alcance</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="perfil-back"
        hitSlop={BACK_SLOP}
        onPress={onGoBack}
        style={styles.backButton}
      >
        <ArrowLeftIcon size={22} />
      </TouchableOpacity>
    </Animated.View>
  );
}
