import { useEffect, useState } from 'react';
import Svg, { Image, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

import type * as EmojiFacePngs from './emojiFacePngs';
import { importEmojiFaces } from './importEmojiFaces';

type FaceName = keyof typeof EmojiFacePngs;

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

// The pictures are rarely shown, so they stay out of the first bundle and load on first use. A
// chunk that fails to load leaves the buttons without pictures and is tried again next time.
let faces: typeof EmojiFacePngs | null = null;
let loading: Promise<typeof EmojiFacePngs | null> | null = null;
const loadFaces = () => {
  loading ??= importEmojiFaces().then(
    (module) => (faces = module),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
};

/** A face icon: the 24-unit canvas holds one raster picture; every given property goes to it. */
export function createEmojiIcon(face: FaceName, displayName: string) {
  function EmojiIcon(props: SvgProps) {
    const [png, setPng] = useState(() => faces?.[face] ?? null);
    useEffect(() => {
      if (png) return;
      let current = true;
      void loadFaces().then((module) => {
        if (current && module) setPng(module[face]);
      });
      return () => {
        current = false;
      };
    }, [png]);

    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
        {png ? <Image href={png} x={0} y={0} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      </Svg>
    );
  }
  EmojiIcon.displayName = displayName;
  return EmojiIcon;
}
