/*
 * Maps each message type to its banner's icon and colours, and narrows an arbitrary value to one
 * of those types. Colours are functions of the theme rather than fixed strings, so the table is
 * built once and still serves whichever theme it is given. Callers resolve the type first and then
 * index the table, which has no fallback of its own.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppMessageType, type AppMessageTypeValue } from '@/ui/constants';
import { IconErrorAlternate, IconInfo, IconSuccessCheck, IconWarning } from '@/ui/icons';
import type { AppTheme } from '@/ui/theme';

export type FlashMessageKind = {
  readonly Icon: ComponentType<SvgProps>;
  /** Banner background. */
  readonly background: (theme: AppTheme) => string;
  /** Icon and bottom edge. */
  readonly accent: (theme: AppTheme) => string;
};

/**
 * None and Default share this one object, so a change here alters both.
 */
const NEUTRAL: FlashMessageKind = {
  Icon: IconInfo,
  background: ({ color }) => color.bg.neutralTertiary,
  accent: ({ color }) => color.fill.tertiary,
};

/**
 * Record requires an entry for each AppMessageTypeValue, so a new type without one fails to
 * compile.
 */
export const FLASH_MESSAGE_KINDS: Readonly<Record<AppMessageTypeValue, FlashMessageKind>> = {
  [AppMessageType.Success]: {
    Icon: IconSuccessCheck,
    background: ({ color }) => color.bg.success,
    accent: ({ color }) => color.fill.successBold,
  },
  [AppMessageType.Warning]: {
    Icon: IconWarning,
    background: ({ color }) => color.bg.warning,
    accent: ({ color }) => color.fill.warningBold,
  },
  [AppMessageType.Error]: {
    Icon: IconErrorAlternate,
    background: ({ color }) => color.bg.danger,
    accent: ({ color }) => color.fill.dangerBold,
  },
  [AppMessageType.Info]: {
    Icon: IconInfo,
    background: ({ color }) => color.bg.info,
    accent: ({ color }) => color.fill.infoBold,
  },
  [AppMessageType.None]: NEUTRAL,
  [AppMessageType.Default]: NEUTRAL,
};

/** The kind of a message's `type`; anything unknown (untyped callers) is drawn as the default. */
export const resolveFlashMessageType = (type: unknown): AppMessageTypeValue =>
  typeof type === 'string' && Object.hasOwn(FLASH_MESSAGE_KINDS, type)
    ? (type as AppMessageTypeValue)
    : AppMessageType.Default;
