/*
 * Renders the placeholder to its native tree and checks the outer size, the view box and the
 * rectangles drawn inside.
 */
import { render, screen } from '@testing-library/react-native';

import { TaskDescriptionPlaceholder } from './TaskDescriptionPlaceholder';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Flattens the tree depth first, parent before children, so rectangles are found at any nesting
 * level.
 */
const all = (node: Node): Node[] => [node, ...(node.children ?? []).flatMap(all)];

describe('TaskDescriptionPlaceholder', () => {
  it('draws ten bars, stretched to the size it is given', () => {
    render(<TaskDescriptionPlaceholder width={200} height={40} testID="skeleton" />);
    const svg = screen.toJSON() as unknown as Node;
    // With align 'none' the 340 by 84 view box scales separately on each axis, here to 200 by 40,
    // instead of keeping its proportions.
    expect(svg.props).toMatchObject({
      width: 200,
      height: 40,
      testID: 'skeleton',
      vbWidth: 340,
      vbHeight: 84,
      align: 'none',
    });
    const rects = all(svg).filter((n) => n.type === 'RNSVGRect');
    expect(rects.filter((r) => r.props.height === 11 && r.props.rx === 2)).toHaveLength(10);
    // One filled rectangle, clipped to the bars.
    expect(rects.filter((r) => r.props.clipPath)).toHaveLength(1);
  });
});
