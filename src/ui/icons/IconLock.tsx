import Svg, { Path, type SvgProps } from 'react-native-svg';

import { dataQA } from '@/ui/styles';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// Shackle, rounded body and the keyhole cut out of it.
const LOCK_PATH =
  'M7 9V6A5 5 0 0 1 17 6V9H15V6A3 3 0 0 0 9 6V9Z' +
  'M6 9H18A2 2 0 0 1 20 11V21A2 2 0 0 1 18 23H6A2 2 0 0 1 4 21V11A2 2 0 0 1 6 9Z' +
  'M12 14A2 2 0 1 0 12 18A2 2 0 1 0 12 14Z';

export type IconLockProps = SvgProps & { dataQa?: string };

/** A closed padlock drawn in `color`, for blocked content and private profiles. */
export function IconLock({ dataQa = 'icon_lock', ...props }: IconLockProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={ICON_VIEW_BOX}
      fill="none"
      {...props}
      {...dataQA(dataQa)}
    >
      <Path d={LOCK_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
