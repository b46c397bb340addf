// The chat flow's screens, loaded with the app. (On the web they load on first use: see the
// `.web` twin.)
export { ChatContentScreen } from './screens/ChatContentScreen';
