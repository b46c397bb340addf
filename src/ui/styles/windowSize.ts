import { Dimensions } from 'react-native';

// Read once when this unit loads: layouts derived from them keep the start-up size even after
// a rotation or resize.
const startUpWindow = Dimensions.get('window');

export const WINDOW_WIDTH: number = startUpWindow.width;
export const WINDOW_HEIGHT: number = startUpWindow.height;
