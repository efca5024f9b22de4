// Imported for its effect: Android's old renderer animates layout changes only once they are
// switched on; the new renderer always does (and only warns about the switch).
import { Platform, UIManager } from 'react-native';

const isFabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !isFabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
