/*
 * Checks the petal hook by spying on Animated.timing and Animated.loop, so that the configs it
 * passes can be read without running an animation to its end. One case takes the defaults, the
 * other passes options of its own.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useConfettiPetalAnimation } from './useConfettiPetalAnimation';

afterEach(() => jest.restoreAllMocks());

describe('useConfettiPetalAnimation', () => {
  it('defaults: 30 petals, each looping for ever over 2000–4999 ms after 0–6999 ms', () => {
    // Pinned just below 1, random gives the longest duration and delay the defaults allow: 4999
    // and 6999 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { result, unmount } = renderHook(() => useConfettiPetalAnimation());

    expect(result.current.petals).toHaveLength(30);
    expect(timing).toHaveBeenCalledTimes(30);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 4999, delay: 6999 });
    expect(loop.mock.calls[0]![1]).toEqual({ iterations: -1 });
    const transform = result.current.getIconStyles(0)!.transform;
    // The fall and the turn alone: without options nothing is appended.
    expect(transform).toHaveLength(2);
    unmount();
  });

  it('own options: two falls, a scale after the fall and the turn', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { result } = renderHook(() =>
      useConfettiPetalAnimation({
        iterations: 2,
        petalsCount: 3,
        petalTransformStyles: [{ scale: 1.5 }],
      }),
    );
    expect(result.current.petals).toHaveLength(3);
    expect(loop.mock.calls[0]![1]).toEqual({ iterations: 2 });
    // Key 2 is the last of the three petals; index 2 of its transform comes after translateY and
    // rotate.
    expect(result.current.getIconStyles(2)!.transform[2]).toEqual({ scale: 1.5 });
  });
});
