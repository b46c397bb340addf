import { config } from '@/services/config';
import { isQuorbelProduct } from '@/core/product';

export const UA_SUB_DOMAIN = 'ua';
export const US_SUB_DOMAIN = 'us';
export const EU_SUB_DOMAIN = 'eu';
export const PL_SUB_DOMAIN = 'pl';
export const BR_SUB_DOMAIN = 'br';

/** The country a "eu" student's phone number defaults to. */
export const EU_DEFAULT_SUB_DOMAIN = PL_SUB_DOMAIN;

/** Fixed at load: the second product always serves "us". */
export const DEFAULT_SUB_DOMAIN = isQuorbelProduct(config.PRODUCT_VARIANT)
  ? US_SUB_DOMAIN
  : UA_SUB_DOMAIN;

export const SUBSCRIPTION_PRODUCT_DOMAINS: readonly string[] = [US_SUB_DOMAIN];

// Upper-case codes as the address lookup reports them. Greece is "EL"; Poland has a site of its own.
export const EU_COUNTRIES: readonly string[] = [
  'BE',
  'BG',
  'CZ',
  'DK',
  'DE',
  'EE',
  'IE',
  'EL',
  'ES',
  'FR',
  'HR',
  'IT',
  'CY',
  'LV',
  'LT',
  'LU',
  'HU',
  'MT',
  'NL',
  'AT',
  'PT',
  'RO',
  'SI',
  'SK',
  'FI',
  'SE',
];
