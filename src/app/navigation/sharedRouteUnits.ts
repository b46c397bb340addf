// Units both route chunks (the signed-out screens and the deferred routes) use: the fields of the
// form kit with Formik, the alert box, the small helpers of ui/utils, the password input and the
// sending of the onboarding answers. Imported here, they come with the first bundle, so that
// neither chunk carries them: the web build would otherwise gather them into the common chunk,
// which the page loads up front all the same (and `npm run budget:web` keeps our own modules out
// of it, to catch sharing nobody meant).
import '@/ui/forms/fields';
import '@/ui/components/AppAlert';
import '@/ui/utils';
import '@/features/profile/entries/inputPassword';
import '@/features/auth/entries/submitAppOnboarding';
