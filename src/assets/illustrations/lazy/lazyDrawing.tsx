import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// The helpers every drawing imports come along with this unit. A drawing fetched through here and
// the drawings of the deferred routes both use them: held in the first bundle they are shared by
// both, where the web build would otherwise put them in the common chunk it loads up front anyway.
import '../strokes';
import '../useDefinitionId';

type Drawing = ComponentType<SvgProps>;

export type LazyDrawing = Drawing & {
  /** Starts fetching the drawing's code now; safe to call again. */
  preload(): Promise<unknown>;
};

/**
 * A drawing whose code is fetched when it is first drawn, for a screen of the first bundle that
 * shows it only later (a modal). Until it is in, and if the fetch fails (it is retried when the
 * drawing is next drawn), an empty box of the drawing's size holds its place: the drawing is
 * decoration, its screen works without it.
 */
export function lazyDrawing(
  load: () => Promise<Drawing>,
  canvas: { width: number; height: number },
): LazyDrawing {
  let loaded: Drawing | null = null;
  let pending: Promise<Drawing> | null = null;
  const preload = () => {
    pending ??= load().then(
      (drawing) => (loaded = drawing),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: SvgProps) {
    const [Loaded, setLoaded] = useState<Drawing | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let active = true;
      preload().then(
        (drawing) => active && setLoaded(() => drawing),
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    const { width = canvas.width, height = canvas.height, style } = props;
    return <View style={[style, { width: Number(width), height: Number(height) }]} />;
  }
  return Object.assign(Lazy, { preload });
}
