/*
 * Shows the home's menu as a fading modal: a fixed list of destinations followed by a separate
 * exit entry. It keeps no state, so visibility comes from the owner and presses go back through
 * callbacks. Choosing an entry does not call `onClose`, which leaves hiding the menu to the
 * owner's handlers.
 */
import { Fragment, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import type { RouteName } from '#/app/routes';

import { styles } from '../homeStyles';

import { ExitIcon, HelpIcon, InfoIcon, PersonIcon, PhoneIcon } from './HomeIcons';

/**
 * Array order is display order, and `route` doubles as the React key, so it must stay unique.
 * Label and route may differ: 'Contactos' opens 'Contatos'.
 */
const OPTIONS: readonly { label: string; route: RouteName; icon: ReactNode }[] = [
  { label: 'Perfil', route: 'Perfil', icon: <PersonIcon /> },
  { label: 'Contactos', route: 'Contatos', icon: <PhoneIcon /> },
  { label: 'Sobre', route: 'Sobre', icon: <InfoIcon /> },
  { label: 'Ajuda', route: 'Ajuda', icon: <HelpIcon /> },
];

interface Props {
  visible: boolean;
  onClose: () => void;
  onOption: (route: RouteName) => void;
  onExit: () => void;
}

export function HomeMenu({ visible, onClose, onOption, onExit }: Props) {
  // The card sits inside the backdrop's Pressable. An entry's own Pressable takes its tap, so the
  // backdrop's `onClose` does not fire as well.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.menuBackdrop} onPress={onClose} testID="home-menu-backdrop">
        <View style={styles.menuCard}>
          {OPTIONS.map(({ label, route, icon }) => (
            <Fragment key={route}>
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => onOption(route)}
                style={styles.menuOption}
              >
                <View style={styles.menuIconBox}>{icon}</View>
                <Text style={styles.menuLabel}>{label}</Text>
              </Pressable>
              <View style={styles.menuDivider} />
            </Fragment>
          ))}
          <Pressable accessibilityRole="menuitem" onPress={onExit} style={styles.menuOption}>
            <View style={styles.menuIconBox}>
              <ExitIcon />
            </View>
            <Text style={[styles.menuLabel, { color: COLORS.ERROR }]}>Sair</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
