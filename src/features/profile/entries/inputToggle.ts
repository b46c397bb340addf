// The profile's switch, for other features' screens without the profile's screens.
export { InputToggleUI, TOGGLE_SLIDE_MS } from '../components/InputToggleUI';
