import Svg, { Path, type SvgProps } from 'react-native-svg';

// The blue round mark with the white "f"; brand colours belong to the mark.
export function IconFacebookColored(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fill="#1877F2" d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22z" />
      <Path
        fill="#FFFFFF"
        d="M13.4 23v-7.7h2.6l.4-3h-3V10.4c0-.87.25-1.46 1.5-1.46h1.6V6.26A21 21 0 0 0 14.2 6.1c-2.3 0-3.9 1.4-3.9 4v2.2H7.7v3h2.6V23h3.1z"
      />
    </Svg>
  );
}
