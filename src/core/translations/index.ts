export { Namespaces, NAMESPACE_LIST } from './Namespaces';
export type { Namespace } from './Namespaces';
export { Trans, useTranslation } from 'react-i18next';
export type { TFunction } from 'i18next';
