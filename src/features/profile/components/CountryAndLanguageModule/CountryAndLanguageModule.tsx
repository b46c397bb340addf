/*
 * Frames the country and language form in a padded column that fills the screen, inset at the
 * bottom and sides but not at the top. The user is required and handed on unchanged, so a caller
 * needs one before rendering this.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthUser } from '@/services/user';
import { useThemeAwareObject } from '@/ui/styles';

import { UpdateCountryAndLanguageForm } from '../UpdateCountryAndLanguageForm';

import { CountryAndLanguageModuleStyles } from './CountryAndLanguageModuleStyles';

type Props = { authUser: AuthUser };

export function CountryAndLanguageModule({ authUser }: Props) {
  const styles = useThemeAwareObject(CountryAndLanguageModuleStyles);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.column}>
        <UpdateCountryAndLanguageForm authUser={authUser} />
      </View>
    </SafeAreaView>
  );
}
