/*
 * Draws the product card of the about screen: logo, names, three links and the version line. A
 * tapped link goes to the callback, so the card itself opens nothing.
 */
import { Text, View } from 'react-native';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import {
  SUPPORT_EMAIL,
  SUPPORT_MAILTO,
  SUPPORT_WHATSAPP,
  WEBSITE_HOST,
  WEBSITE_URL,
} from '#/services/config/appConfig';

import { appBuild, appVersion } from '../../appVersion';
import { styles } from '../sobreStyles';

/**
 * Built once, when the module loads, from the shared configuration. The url doubles as the React
 * key, so the three must differ.
 */
const LINKS = [
  { text: WEBSITE_HOST, url: WEBSITE_URL },
  { text: SUPPORT_EMAIL, url: SUPPORT_MAILTO },
  { text: `WhatsApp: ${SUPPORT_WHATSAPP.display}`, url: SUPPORT_WHATSAPP.chatUrl },
];

/** The product card of the about screen, with its links and the version line. */
export function ProductCard({ onOpenLink }: { onOpenLink: (url: string) => void }) {
  // The version and build are read at each render and have fallbacks, so the line is complete even
  // without configured values: "Versão 1.0.0 • Build 2026.01".
  return (
    <View style={styles.productCard}>
      <QuivraLogo size={80} />
      <Text style={styles.platform}>Plataforma Digital</Text>
      <Text style={styles.productName}>Quivra</Text>
      <Text style={styles.tagline}>Apoio clínico ao seu alcance</Text>
      <Text style={styles.technology}>Tecnologia e Inteligência Clínica</Text>
      <View style={styles.links}>
        {LINKS.map((link) => (
          <Text
            key={link.url}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onOpenLink(link.url)}
          >
            {link.text}
          </Text>
        ))}
      </View>
      <Text style={styles.version}>{`Versão ${appVersion()} • Build ${appBuild()}`}</Text>
      <Text style={styles.year}>2026</Text>
    </View>
  );
}
