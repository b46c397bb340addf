// The password input, for the sign-in and sign-up forms without the profile's screens.
export { InputPassword } from '../components/InputPassword';
