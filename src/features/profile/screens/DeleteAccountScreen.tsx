import { DeleteAccountModule } from '../components/DeleteAccountModule';

export function DeleteAccountScreen(_props: object) {
  return <DeleteAccountModule />;
}
