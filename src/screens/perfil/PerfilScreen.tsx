/*
 * Draws the doctor's profile page without state of its own: one usePerfilViewModel call supplies
 * the values and handlers, and the children get the parts they need. The edit button has two
 * roles, first opening edit mode and then, while editing, saving; during loading it is disabled
 * and shows a spinner instead of its label. The photo menu and the pending-loss dialog sit beside
 * the keyboard-avoiding area, not inside it, and open and close by view model state alone.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';
import { PendingLossDialog } from '#/app/drawings/PendingLossDialog';
import type { ScreenProps } from '#/app/routes';

import { PhotoMenu } from './components/PhotoMenu';
import { ProfileCard } from './components/ProfileCard';
import { ProfileHeader } from './components/ProfileHeader';
import { IconPencil } from './components/ProfileIcons';
import { styles } from './perfilStyles';
import { usePerfilViewModel } from './usePerfilViewModel';

export function PerfilScreen({ navigation }: Pick<ScreenProps<'Perfil'>, 'navigation'>) {
  // Navigation is only handed on here; the screen makes no navigation call itself, so leaving the
  // page goes through the view model's handlers.
  const vm = usePerfilViewModel(navigation);
  const { profile } = vm;
  // The fallbacks use ||, so an empty string counts as missing, just like undefined. A profile
  // without name and number but with the specialty "Médico" reads "Médico  |  --- – Médico". The
  // values are not trimmed here, so during an edit the line follows the text as typed.
  const meta = `${profile.fullName || 'Médico'}  |  ${profile.crm || '---'} – ${profile.specialty || 'Médico'}`;
  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="screen-Perfil">
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ProfileHeader
          photoURL={profile.photoURL}
          isLoading={vm.isLoading}
          scrollY={vm.scrollY}
          onPickImage={vm.handlePickImage}
          onGoBack={vm.handleGoBack}
        />
        <Animated.ScrollView
          bounces
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={vm.onScroll}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.greeting}>Olá!</Text>
          <Text style={styles.meta} testID="perfil-meta">
            {meta}
          </Text>
          {vm.error ? (
            <View style={styles.errorBanner} testID="perfil-error">
              <Text style={styles.errorText}>{`⚠️ ${vm.error}`}</Text>
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            testID="perfil-edit"
            disabled={vm.isLoading}
            onPress={vm.isEditing ? vm.saveProfile : () => vm.setIsEditing(true)}
            style={[styles.editButton, vm.isEditing && styles.editButtonConfirm]}
          >
            {vm.isLoading ? (
              <ActivityIndicator color={COLORS.WHITE} />
            ) : (
              <>
                <IconPencil />
                <Text style={styles.editButtonText}>
                  {vm.isEditing ? 'CONFIRMAR ALTERAÇÕES' : 'EDITAR PERFIL'}
                </Text>
              </>
            )}
          </TouchableOpacity>
          <ProfileCard
            profile={profile}
            isEditing={vm.isEditing}
            onChange={vm.handleChange}
            shortenedField={vm.shortenedField}
          />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <PhotoMenu
        visible={vm.showImageMenu}
        onClose={() => vm.setShowImageMenu(false)}
        onSelect={vm.onSelectImageSource}
      />
      <PendingLossDialog
        pending={vm.pendingLogout}
        onCancel={vm.cancelPendingLogout}
        onConfirm={vm.confirmPendingLogout}
      />
    </SafeAreaView>
  );
}
