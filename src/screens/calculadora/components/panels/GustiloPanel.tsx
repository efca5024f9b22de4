/*
 * Draws the Gustilo fracture classification as a row of coloured buttons and, once a type is
 * chosen, a box with its details. A press reports the new selection through setGustiloSelected;
 * the matching table row returns as gustiloInfo and fills the box.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

import { GUSTILO_TYPES, type GustiloRow, type GustiloType } from '../../calculatorTables';

import { PanelBody } from './PanelBlocks';
import { panelStyles } from './panelStyles';

interface Props {
  gustiloSelected: GustiloType | null;
  setGustiloSelected: (type: GustiloType | null) => void;
  /**
   * The box depends on this row alone and the highlighted button on gustiloSelected, so the two
   * have to be updated together.
   */
  gustiloInfo: GustiloRow | null;
}

export const GustiloPanel = memo(function GustiloPanel({
  gustiloSelected,
  setGustiloSelected,
  gustiloInfo,
}: Props) {
  // Pressing the chosen button sends null, which clears the selection; pressing another one sends
  // that type directly, with no clearing step between.
  return (
    <PanelBody>
      <View style={panelStyles.wrapRow}>
        {GUSTILO_TYPES.map((row) => {
          // A chosen button swaps its colours: the row colour moves from text to background and
          // the text turns white. The border keeps the row colour in both states, so the button
          // does not change size.
          const chosen = row.type === gustiloSelected;
          return (
            <Pressable
              key={row.type}
              testID={`gustilo-${row.type}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setGustiloSelected(chosen ? null : row.type)}
              style={[
                styles.button,
                { borderColor: row.color, backgroundColor: chosen ? row.color : COLORS.WHITE },
              ]}
            >
              <Text style={[styles.buttonText, { color: chosen ? COLORS.WHITE : row.color }]}>
                {row.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {gustiloInfo && (
        <View style={[styles.info, { backgroundColor: gustiloInfo.color }]} testID="gustilo-info">
          <InfoRow icon="📋" text={gustiloInfo.description} />
          <InfoRow icon="🩹" text={`Partes moles: ${gustiloInfo.softtissue}`} />
          <InfoRow icon="💊" text={`Antibiótico: ${gustiloInfo.antibiotics}`} />
          <InfoRow icon={'\u23F1\uFE0F'} text={`Urgência: ${gustiloInfo.urgency}`} />
        </View>
      )}
    </PanelBody>
  );
});

/**
 * Being a function declaration it is hoisted, so the panel above can use it. The text takes the
 * remaining width and wraps beside the icon.
 */
function InfoRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoIcon}>{icon}</Text>
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: hp(1), paddingHorizontal: wp(3.5), borderRadius: wp(5), borderWidth: 2 },
  buttonText: { fontSize: wp(3.3), fontWeight: '800' },
  info: { padding: wp(4), borderRadius: wp(3.5), gap: hp(1) },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2.5) },
  infoIcon: { fontSize: wp(4) },
  infoText: { flex: 1, fontSize: wp(3.3), color: COLORS.WHITE, lineHeight: wp(4.8) },
});
