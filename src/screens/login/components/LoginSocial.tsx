/*
 * Draws the divider, the row of provider buttons and the link for creating an account. Each button
 * hands its provider's name to one shared view model handler, so this component makes no sign-in
 * decision of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { AppleIcon, GoogleIcon } from '#/app/drawings/BrandIcons';

import type { LoginViewModel } from '../useLoginViewModel';
import { styles } from '../loginStyles';

import { FacebookIcon } from './Icons';
import { SocialButton } from './SocialButton';

export function LoginSocial({ vm }: { vm: LoginViewModel }) {
  // The account link passes its handler directly: it takes no parameters and ignores the press
  // event. The provider buttons wrap theirs in a function because it needs the provider's name.
  return (
    <View style={{ gap: 14 }}>
      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>Ou entre com</Text>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.socialRow}>
        <SocialButton label="Google" onPress={() => vm.handleSocialLogin('google')}>
          <GoogleIcon />
        </SocialButton>
        <SocialButton label="Facebook" onPress={() => vm.handleSocialLogin('facebook')}>
          <FacebookIcon />
        </SocialButton>
        <SocialButton label="Apple" onPress={() => vm.handleSocialLogin('apple')}>
          <AppleIcon />
        </SocialButton>
      </View>
      <Pressable accessibilityRole="link" onPress={vm.handleCreateAccount} style={styles.createAccount}>
        <Text style={styles.createAccountText}>Criar Nova Conta</Text>
      </Pressable>
    </View>
  );
}
