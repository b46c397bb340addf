// Phones: the gesture system installs itself before the first component renders.
import 'react-native-gesture-handler';
