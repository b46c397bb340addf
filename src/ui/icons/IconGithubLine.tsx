import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// The octocat mark, outlined.
const PATH =
  'M12 2A10 10 0 0 0 8.84 21.49C9.34 21.58 9.52 21.27 9.52 21V19.3C6.73 19.91 6.14 17.96 6.14 17.96C5.68 16.8 5.03 16.49 5.03 16.49C4.12 15.87 5.1 15.88 5.1 15.88C6.1 15.95 6.63 16.91 6.63 16.91C7.52 18.44 8.97 18 9.54 17.74C9.63 17.09 9.89 16.65 10.17 16.4C7.95 16.15 5.62 15.29 5.62 11.46C5.62 10.37 6.01 9.48 6.65 8.78C6.55 8.53 6.2 7.51 6.75 6.13C6.75 6.13 7.59 5.86 9.5 7.15A9.56 9.56 0 0 1 14.5 7.15C16.41 5.86 17.25 6.13 17.25 6.13C17.8 7.51 17.45 8.53 17.35 8.78C17.99 9.48 18.38 10.37 18.38 11.46C18.38 15.3 16.04 16.15 13.82 16.39C14.18 16.7 14.5 17.31 14.5 18.24V21C14.5 21.27 14.68 21.59 15.19 21.49A10 10 0 0 0 12 2ZM12 4A8 8 0 0 1 16.5 18.6V18.24C16.5 17.6 16.4 17.07 16.23 16.63C18.41 15.91 20.38 14.2 20.38 11.46C20.38 10.3 20.05 9.27 19.4 8.42C19.55 7.63 19.55 6.63 19.11 5.47L18.93 5.02L18.47 4.88C18.16 4.78 17.2 4.6 15.46 5.49L14.5 5.1V4.5A8 8 0 0 1 12 4Z';

/** The GitHub mark in outline, drawn in `color`. */
export function IconGithubLine(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
