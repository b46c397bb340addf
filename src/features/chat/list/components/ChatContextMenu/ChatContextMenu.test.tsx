/*
 * Renders both platform variants of the menu with the same single action. The iOS one has to pass
 * its props to the native view and give back the bare id; the other has to leave the native view
 * out and still show its children.
 */
import { MenuView } from '@react-native-menu/menu';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatContextMenuProps } from './types';

// Tests run as iOS; the other platforms' twin is loaded by its file name.
const { ChatContextMenu: OtherPlatformsMenu } = jest.requireActual<{
  ChatContextMenu: (props: ChatContextMenuProps) => React.JSX.Element;
}>('./ChatContextMenu.tsx');
const { ChatContextMenu: IOSMenu } = jest.requireActual<{
  ChatContextMenu: (props: ChatContextMenuProps) => React.JSX.Element;
}>('./ChatContextMenu.ios.tsx');

const actions = [{ id: 'favourite', title: 'Add to favorites', image: 'star' as const }];

it('wraps its content in the native menu on iOS and hands back the chosen action', () => {
  const onPressAction = jest.fn();
  render(
    <IOSMenu actions={actions} onPressAction={onPressAction} shouldOpenOnLongPress>
      <Text>row</Text>
    </IOSMenu>,
  );
  const menu = screen.UNSAFE_getByType(MenuView);
  expect(menu.props.shouldOpenOnLongPress).toBe(true);
  // The array fixes the number of actions at one, while objectContaining tolerates extra keys on
  // it.
  expect(menu.props.actions).toEqual([expect.objectContaining(actions[0])]);
  // Calls the handler with the native event's shape, as no real menu opens here.
  menu.props.onPressAction({ nativeEvent: { event: 'favourite' } });
  expect(onPressAction).toHaveBeenCalledWith('favourite');
  expect(screen.getByText('row')).toBeOnTheScreen();
});

it('is only its content elsewhere: no menu is ever shown', () => {
  render(
    <OtherPlatformsMenu actions={actions} onPressAction={jest.fn()} shouldOpenOnLongPress>
      <Text>row</Text>
    </OtherPlatformsMenu>,
  );
  expect(screen.getByText('row')).toBeOnTheScreen();
  // The query form returns null for no match, where the get form would throw.
  expect(screen.UNSAFE_queryByType(MenuView)).toBeNull();
});
