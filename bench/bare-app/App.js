// The bare app the web start is measured against: what any app of this stack starts with. One
// native-stack screen that shows the answer of one GraphQL query, and, in its monitoring-on build,
// the error-monitoring SDK started with the browser tests' DSN (./monitoring.js is the build's
// monitoring-on.js or monitoring-off.js).
// eslint-disable-next-line import/no-unresolved -- copied in beside this file by the build
import './monitoring';

import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  gql,
  useQuery,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const client = new ApolloClient({
  link: new HttpLink({ uri: process.env.EXPO_PUBLIC_GRAPHQL_URL, credentials: 'include' }),
  cache: new InMemoryCache(),
});

const AUTH_USER = gql`
  query bareAuthUser {
    authUser {
      id
      firstName
    }
  }
`;

function Home() {
  const { data, loading } = useQuery(AUTH_USER);
  if (loading) return null;
  return (
    <View testID="bare_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{data?.authUser?.firstName ?? 'Signed out'}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
