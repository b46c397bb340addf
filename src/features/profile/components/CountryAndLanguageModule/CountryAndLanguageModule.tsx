import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthUser } from '@/app/user';

import { UpdateCountryAndLanguageForm } from '../UpdateCountryAndLanguageForm';

import { CountryAndLanguageModuleStyles as styles } from './CountryAndLanguageModuleStyles';

type Props = { authUser: AuthUser };

export function CountryAndLanguageModule({ authUser }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.column}>
        <UpdateCountryAndLanguageForm authUser={authUser} />
      </View>
    </SafeAreaView>
  );
}
