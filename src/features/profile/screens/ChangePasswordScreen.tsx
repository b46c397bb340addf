import { ChangePasswordModule } from '../components/ChangePasswordModule';

export function ChangePasswordScreen(_props: object) {
  return <ChangePasswordModule />;
}
